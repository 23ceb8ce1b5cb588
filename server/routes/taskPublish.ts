/*
 * Handles publishing as one run of checks, each returning its refusal before anything is written;
 * after the last one the task row is inserted and the publisher's Money is lowered. The new task
 * has status '1', while the task search selects status '0', so it isn't found there until its
 * status changes. Example pictures go into task_examples, and the url answered for an upload leads
 * back to that table through the file route registered here. Project names live in task_projects,
 * which publishTask doesn't consult, so a task may carry a name that isn't listed.
 */
import { type ApiArea, type ApiRequest, answer, refuse } from '../api';
import type { Db } from '../db';
import { PICTURE_KINDS, storedPicture } from '../pictureKinds';
import { beijingTime } from '../seed/goods';
import type { SeedTask } from '../seed/tasks';
import { LOGIN_EXPIRED } from './tasks';
import { authenticatedUser, updateUser } from './user';

/**
 * Publishing a task: the merchant's example pictures, the project names and the publication itself, which
 * takes the prepaid amount from the merchant's balance. Every check the app makes is made again here.
 */
const CHANGES = { changesData: true } as const;
const PUBLISH_FIELDS = 16;
/**
 * A category needs an entry here before tasks in it can be published: '5' finds undefined and is
 * refused.
 */
const LOWEST_PRICE: Readonly<Record<string, number>> = { '1': 0.2, '2': 0.2, '3': 0.5, '4': 0.5, '7': 0.1 };
const DEVICES = new Set(['0', '1', '2']);
const ORDER_HOURS = new Set([0.25, 0.5, 1, 2, 3, 4, 5, 6]);
const AUDIT_HOURS = new Set([12, 24, 48, 72, 96, 120]);
/**
 * The three text limits are compared with string length after decoding, so an emoji outside the
 * basic plane counts as two; steps limits the number of array entries.
 */
const LIMITS = { title: 50, descriptions: 200, project: 15, steps: 50 };

const SEED_PROJECTS = [
  '拼多多',
  '拼多多砍价',
  '拼多多助力',
  '抖音',
  '抖音关注',
  '快手点赞',
  '微信',
  '微信投票',
  '淘宝',
  '淘宝助力',
  '京东注册',
  '小红书',
  '小红书收藏',
  '美团拉新',
  '新用户注册',
  '支付宝',
];

/** A percent-encoded text as the app sends it, or nothing when it does not decode. */
function decoded(text: string | undefined): string | undefined {
  try {
    // Throws on a malformed escape such as "%E4%". A missing field becomes an empty text instead
    // and is refused later with the message for that field.
    return decodeURIComponent(text ?? '');
  } catch {
    return undefined;
  }
}

function stepsOf(text: string): Record<string, unknown>[] | undefined {
  try {
    const steps: unknown = JSON.parse(text);
    if (!Array.isArray(steps)) return undefined;
    // typeof gives 'object' for null and for arrays too, hence the extra tests. An empty array
    // passes every(), so the caller checks the length.
    return steps.every((s) => s !== null && typeof s === 'object' && !Array.isArray(s)) ? steps : undefined;
  } catch {
    return undefined;
  }
}

/** A merchant's example picture for a step, kept and served from the database. */
export function uploadExample(db: Db, request: ApiRequest) {
  const { fields, files } = request;
  const user = authenticatedUser(db, fields);
  if (!user) return refuse(LOGIN_EXPIRED, 2);
  const image = files.image;
  // The kind comes from testing the data itself, and it then decides both the stored type and the
  // extension in the url.
  const kind = image && PICTURE_KINDS.find((k) => k.starts(image.data));
  if (!image || !kind) return refuse('请上传图片文件');
  const saved = db
    .prepare('INSERT INTO task_examples (user_id, type, data) VALUES (?, ?, ?)')
    .run(Number(user.Id), kind.type, image.data);
  return answer(0, '上传成功', { url: `/api/static/taskexample/${saved.lastInsertRowid}.${kind.ext}` });
}

function nextTaskId(db: Db): number {
  // MAX over an empty table still yields one row, holding null, so the first id is 1. The id is
  // needed before the insert because the JSON record contains it as well.
  const row = db.prepare('SELECT MAX(id) AS id FROM tasks').get() as { id: number | null };
  return (row.id ?? 0) + 1;
}

function publishTask(db: Db, { fields }: ApiRequest) {
  const user = authenticatedUser(db, fields);
  if (!user) return refuse(LOGIN_EXPIRED, 2);
  const projectTitle = decoded(fields.projecttitle);
  const title = decoded(fields.title);
  const descriptions = decoded(fields.descriptions);
  const stepsText = decoded(fields.tasksteps);
  // Undefined marks a text that failed to decode; empty texts get past this line.
  if ([projectTitle, title, descriptions, stepsText].includes(undefined)) return refuse('任务内容有误');
  const lowest = LOWEST_PRICE[fields.taskcate ?? ''];
  if (lowest === undefined) return refuse('请选择任务类型');
  if (!DEVICES.has(fields.device ?? '')) return refuse('请选择支持设备');
  if (!projectTitle || projectTitle.length > LIMITS.project) return refuse('请选择项目名称');
  if (!title || title.length > LIMITS.title) return refuse('标题不能为空，50字以内');
  if (!descriptions || descriptions.length > LIMITS.descriptions)
    return refuse('任务说明不能为空，200字以内');
  const total = Number(fields.total);
  const money = Number(fields.money);
  const prepaid = Number(fields.remainmoney);
  // A missing total becomes NaN and an empty one 0, and both are refused here.
  if (!Number.isInteger(total) || total < 5) return refuse('放单数量小于5');
  // The finite test is needed because NaN < lowest is false and would let a non-number through.
  if (!Number.isFinite(money) || money < lowest) return refuse(`单价金额小于${lowest}`);
  const submitTime = Number(fields.submittime);
  const auditTime = Number(fields.audittime);
  if (!ORDER_HOURS.has(submitTime) || !AUDIT_HOURS.has(auditTime)) return refuse('请选择做单和审核时间');
  if (fields.count !== '0' && fields.count !== '1') return refuse('请选择做单次数');
  const steps = stepsOf(stepsText ?? '');
  if (!steps || steps.length === 0 || steps.length > LIMITS.steps) return refuse('请添加步骤');
  if (!steps.some((s) => s.type === 'input' || s.type === 'verifyImg'))
    return refuse('请添加一个收集信息或验证图片步骤');
  // The prepaid amount holds the rewards and a fee of at most 12 %.
  const rewards = money * total;
  // Half a cent of tolerance on both ends absorbs rounding. For 10 deals at 0.5 the rewards are 5,
  // so a prepaid amount from 4.995 to 5.605 is accepted.
  if (!Number.isFinite(prepaid) || prepaid < rewards - 0.005 || prepaid > rewards * 1.12 + 0.005)
    return refuse('预付赏金有误');
  const balance = Number(user.Money);
  // Written as a negated >= so that a balance that isn't a number is refused; balance < prepaid
  // would be false for NaN.
  if (!(balance >= prepaid)) return refuse('余额不足，请先充值');

  const task: SeedTask = {
    id: nextTaskId(db),
    userId: Number(user.Id),
    name: String(user.Name ?? ''),
    taskStatus: '1',
    taskCate: fields.taskcate ?? '',
    device: fields.device ?? '',
    count: fields.count,
    projectTitle,
    title,
    img: '',
    belong: '0',
    syhztaskid: '',
    money: money.toFixed(2),
    originalMoney: money.toFixed(2),
    total,
    receivedNumber: 0,
    explaination: '任务完成后由发布者审核，审核通过后赏金自动到账。',
    submitTime,
    auditTime,
    create_time: beijingTime(Date.now()),
    taskSteps: steps as SeedTask['taskSteps'],
    descriptions,
  };
  // The record column holds the whole task, while the other columns repeat the parts that the
  // lists filter, search and sort by in SQL. The search text joins the same three fields in the
  // same order as for seeded tasks.
  db.prepare(
    'INSERT INTO tasks (id, publisher, status, created, search, record) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(
    task.id,
    task.userId,
    task.taskStatus,
    task.create_time,
    `${title} ${projectTitle} ${descriptions}`,
    JSON.stringify(task),
  );
  // The whole prepaid amount is deducted, including what exceeds the rewards. Rounding to cents
  // removes floating-point residue: 100 less 5.5 is stored as "94.50".
  updateUser(db, task.userId, { Money: (Math.round((balance - prepaid) * 100) / 100).toFixed(2) });
  return answer(0, '发布成功，请等待审核');
}

/** Project names: "1" searches them by key (no user needed), "2" adds the key as a new name. */
function projectItems(db: Db, query: Record<string, string>) {
  const key = (query.key ?? '').trim();
  if (query.type === '1') {
    // An empty key would turn into the pattern %% and match every name, so it gets an empty list.
    // Wildcards typed by the user are escaped: "50%" searches for %50\%%.
    const rows = key
      ? db
          .prepare("SELECT id, title FROM task_projects WHERE title LIKE ? ESCAPE '\\' ORDER BY id LIMIT 20")
          .all(`%${key.replace(/[\\%_]/g, (c) => `\\${c}`)}%`)
      : [];
    return answer(0, '成功', { list: rows });
  }
  if (query.type !== '2') return refuse('暂不支持该操作');
  const user = authenticatedUser(db, query);
  if (!user) return refuse(LOGIN_EXPIRED, 2);
  if (key === '') return refuse('请输入项目名称');
  if (key.length > LIMITS.project) return refuse('项目名称不能超过15字');
  // Looking first gives a readable refusal; without it the UNIQUE title would make the insert
  // throw.
  if (db.prepare('SELECT 1 FROM task_projects WHERE title = ?').get(key))
    return refuse('该项目已存在，请直接选择');
  db.prepare('INSERT INTO task_projects (title, user_id) VALUES (?, ?)').run(key, Number(user.Id));
  return answer(0, '添加成功');
}

const area: ApiArea = {
  upgrade(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS task_examples (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL,
        type TEXT NOT NULL, data BLOB NOT NULL);
      CREATE TABLE IF NOT EXISTS task_projects (id INTEGER PRIMARY KEY, title TEXT NOT NULL UNIQUE,
        user_id INTEGER);`);
    // Has to follow the CREATE TABLE, since preparing needs the table. IGNORE relies on the UNIQUE
    // title, so running this again adds no duplicates and leaves a name added by a user with its
    // user_id.
    const add = db.prepare('INSERT OR IGNORE INTO task_projects (title, user_id) VALUES (?, NULL)');
    for (const title of SEED_PROJECTS) add.run(title);
  },

  register(api) {
    api.post('MakesMoney/AddTasks/', (request, { db }) => publishTask(db, request), {
      ...CHANGES,
      formFields: PUBLISH_FIELDS,
    });
    api.get('MakesMoney/TasksItem/', ({ query }, { db }) => projectItems(db, query), CHANGES);
    // The path must stay in step with the url that uploadExample builds from the row id and the
    // extension.
    api.file('static/taskexample/:name', ({ db }, { name }) => storedPicture(db, 'task_examples', name));
  },
};

export default area;
