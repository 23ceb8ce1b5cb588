/*
 * Moves a task between the user who takes it and the user who published it. A take is a row in
 * task_takes whose status goes from "3" (to be submitted) to "1" (in review) and on to "0"
 * (approved) or "2" (rejected, may be submitted again); "4" marks one that ran out of time. The
 * row holds its own JSON copy of the task's steps, which the upload and the submission fill in and
 * the reviewer reads. Handlers refuse at the first condition that fails and write after the
 * checks, except that looking up a late take already stores its expiry.
 */
import { type ApiArea, type ApiRequest, answer, intParam, ok, refuse } from '../api';
import type { Db } from '../db';
import { PICTURE_KINDS, storedPicture } from '../pictureKinds';
import type { SeedTask } from '../seed/tasks';
import { giveUpTake } from './myTasks';
import { uploadExample } from './taskPublish';
import { LOGIN_EXPIRED, saveTask, type TakeRow, takesOf, taskOf, taskRecord } from './tasks';
import { authenticatedUser, updateUser, userRecord } from './user';

/**
 * What a taker and a publisher do with one task: the status query, the task with a take's answers, taking,
 * the proof upload, submitting, the review, stopping and taking down, and the rights case. Each change is
 * kept in the database; the paths that change data accept each signature once.
 */
const HOUR_MS = 3_600_000;
/**
 * Set on the GET routes as well, since they write: even a status query may mark a take as expired.
 */
const CHANGES = { changesData: true } as const;
const AUDIT_TEXT_LIMIT = 500;
const REASON_LIMIT = 100;
const STEPS_LIMIT = 50;

/**
 * Steps come out of JSON, from the database or from a request, so their fields stay unknown until
 * the code checks them.
 */
type Step = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isStep = (value: unknown): value is Step =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Text that does not parse, or is not a list, gives an empty list instead of an error. uploadProof
 * then finds no step at the asked position and refuses.
 */
function stepsOf(take: TakeRow): Step[] {
  try {
    const steps: unknown = JSON.parse(take.steps);
    return Array.isArray(steps) ? steps.filter(isStep) : [];
  } catch {
    return [];
  }
}

/** A take that was not submitted in time has expired; the read brings it up to date. */
function current(db: Db, task: SeedTask, take: TakeRow | undefined, now: number): TakeRow | undefined {
  // Only a take in "3" can expire; a missing take passes through as undefined. With a submit time
  // of 0.25 hours the limit is 900000 ms after `taken_at`, and a take read at exactly that moment
  // has expired. The returned copy carries the new status, so callers need not read the row again.
  if (take?.status !== '3' || take.taken_at + task.submitTime * HOUR_MS > now) return take;
  db.prepare("UPDATE task_takes SET status = '4' WHERE id = ?").run(take.id);
  return { ...take, status: '4' };
}

/** The user's latest take of the task. */
function takeOf(db: Db, task: SeedTask, userId: number, now: number): TakeRow | undefined {
  // The first row is the latest take only as long as takesOf lists the newest first. Going through
  // `current` means callers do not see a late take as still open.
  return current(db, task, takesOf(db, 'user_id = ? AND task_id = ?', userId, task.id)[0], now);
}

/** Whole seconds left to submit a take ("3") or to review a submission ("1"). */
function secondsLeft(task: SeedTask, take: TakeRow, now: number): number {
  // A row without a submission time counts from now and so shows the full review time.
  const end =
    take.status === '3'
      ? take.taken_at + task.submitTime * HOUR_MS
      : (take.submitted_at ?? now) + task.auditTime * HOUR_MS;
  // Rounded down and held at zero: 1999 ms left gives 1, and a review past its end gives 0 while
  // its status stays "1".
  return Math.max(0, Math.floor((end - now) / 1000));
}

function statusAnswer(msg: string, task: SeedTask, take: TakeRow, now: number) {
  // The other statuses have no clock running, so their answer leaves `time` out altogether.
  const counting = take.status === '3' || take.status === '1';
  return answer(0, msg, {
    taskStatus: take.status,
    ...(counting ? { time: secondsLeft(task, take, now) } : {}),
  });
}

/**
 * Code 1 like a refusal, but with the status added so that the caller can tell the cases apart.
 */
const stateAnswer = (msg: string, taskStatus: string) => answer(1, msg, { taskStatus });

/** The viewer's status for the task, or in the review the status of the reviewed submission. */
function queryStatus(db: Db, query: Record<string, string>, viewer: number, task: SeedTask) {
  const now = Date.now();
  if (query.isaudit === 'true') {
    if (task.userId !== viewer) return refuse('无权审核该任务');
    const take = takeOf(db, task, intParam(query.projectReceivedId, -1), now);
    if (!take) return refuse('该用户未领取任务');
    if (take.status === '1' || take.status === '3') return statusAnswer('成功', task, take, now);
    return stateAnswer('不是审核中与未提交状态', take.status);
  }
  // The task's own state comes before the take: a taker with a running take hears that the task
  // was stopped or taken down, not how much time is left.
  if (task.taskStatus === '2') return stateAnswer('该任务已下架', '2');
  if (task.taskStatus === '3') return stateAnswer('该任务已停止', '3');
  if (task.userId === viewer) return stateAnswer('您自己发布的任务, 不是审核状态', task.taskStatus);
  const take = takeOf(db, task, viewer, now);
  if (!take) return refuse('您还未报名该任务');
  if (take.status === '0') return stateAnswer('您已做过该任务', '0');
  // Rejected and expired takes also end here, with code 0 and no `time`.
  return statusAnswer('成功', task, take, now);
}

/** The task with its steps: a reviewer sees the reviewed taker's answers, a taker the own ones. */
function taskWithSteps(db: Db, query: Record<string, string>, viewer: number | undefined, task: SeedTask) {
  // The review view needs the publisher. Another viewer who sends `isaudit=true` gets the own take
  // and not the answers of the user named in the query.
  const reviewed = query.isaudit === 'true' && viewer === task.userId;
  const takerId = reviewed ? intParam(query.projectReceivedId, -1) : viewer;
  const take = takerId === undefined ? undefined : takeOf(db, task, takerId, Date.now());
  const record = take
    ? taskRecord(task, {
        mytaskid: take.id,
        taskStatus: take.status,
        remarks: take.remarks,
        taskSteps: stepsOf(take),
      })
    : taskRecord(task);
  return ok({ list: [record] });
}

function takeTask(db: Db, viewer: number, task: SeedTask) {
  if (task.taskStatus === '2') return refuse('该任务已下架');
  if (task.taskStatus === '3') return refuse('该任务已停止');
  if (task.taskStatus !== '0') return refuse('该任务暂不可报名');
  if (task.userId === viewer) return refuse('不能报名自己发布的任务');
  const now = Date.now();
  const take = takeOf(db, task, viewer, now);
  // A rejected take ("2") blocks a new one because it is corrected by submitting it again. An
  // expired take ("4") does not block: a new row is added beside it.
  if (take && ['1', '2', '3'].includes(take.status)) return refuse('您已报名该任务');
  if (take?.status === '0' && task.count === '0') return refuse('您已做过该任务');
  // Tasks whose `count` is not "0" can be repeated once per calendar day in the server's local
  // time, measured from the taking and not the approval. One taken at 23:50 and approved by 00:10
  // may be taken again then.
  if (take?.status === '0' && new Date(take.taken_at).toDateString() === new Date(now).toDateString())
    return refuse('今日已做过该任务，请明天再来');
  if (task.receivedNumber >= task.total) return refuse('任务名额已满');
  const steps = task.taskSteps.map((step) => ({ ...step }));
  const made = db
    .prepare(
      "INSERT INTO task_takes (task_id, user_id, status, remarks, steps, taken_at) VALUES (?, ?, '3', '', ?, ?)",
    )
    .run(task.id, viewer, JSON.stringify(steps), now);
  // A place is used up at taking, not at approval. There is no await between the check of free
  // places and this save, so another request in the same process cannot come in between.
  saveTask(db, { ...task, receivedNumber: task.receivedNumber + 1 });
  const row = takesOf(db, 'id = ?', Number(made.lastInsertRowid))[0];
  return row ? statusAnswer('报名成功，请在规定时间内提交', task, row, now) : refuse('报名失败');
}

/** The taker's submission: the typed answer is taken from the steps sent; proofs are the uploaded ones. */
function submitTask(db: Db, query: Record<string, string>, viewer: number, task: SeedTask) {
  const now = Date.now();
  const take = takeOf(db, task, viewer, now);
  if (!take) return refuse('您还未报名该任务');
  if (take.status === '4') return refuse('任务已过期，请重新报名');
  // A rejected take may be submitted again; this is how the taker answers a rejection.
  if (take.status !== '3' && take.status !== '2') return refuse('当前状态不能提交');
  // A partner's mission page submits on the partner's side: its call carries no steps to check.
  if (query.taskSteps === undefined && task.belong === '1') {
    db.prepare("UPDATE task_takes SET status = '1', submitted_at = ?, remarks = '' WHERE id = ?").run(
      now,
      take.id,
    );
    return statusAnswer('提交成功，请等待审核', task, { ...take, status: '1', submitted_at: now }, now);
  }
  let sent: unknown;
  try {
    // A missing parameter becomes the empty text, which is not valid JSON and is refused like
    // other unreadable input.
    sent = JSON.parse(query.taskSteps ?? '');
  } catch {
    return refuse('任务步骤有误');
  }
  if (!Array.isArray(sent) || sent.length > STEPS_LIMIT) return refuse('任务步骤有误');
  // Keyed by step number: if a number is sent twice, the later entry wins. The lookup is strict,
  // so "2" sent as text does not match the stored number 2.
  const answers = new Map(sent.filter(isStep).map((step) => [step.step, step]));
  // Built from the stored steps, so the request can change nothing but the text of input steps.
  // Titles, types and proof addresses stay as they are in the row.
  const steps = stepsOf(take).map((step) => {
    if (step.type !== 'input') return step;
    const typed = answers.get(step.step)?.auditText;
    // An answer that is missing or not a string becomes empty, which the loop below refuses.
    return { ...step, auditText: typeof typed === 'string' ? typed.trim() : '' };
  });
  for (const step of steps) {
    if (step.type === 'input' && step.auditText === '') return refuse('请填写收集信息');
    if (step.type === 'input' && String(step.auditText).length > AUDIT_TEXT_LIMIT)
      return refuse('收集信息不能超过500字');
    if (step.type === 'verifyImg' && !step.auditImg) return refuse('请上传验证图片');
  }
  // Clearing `remarks` removes the reason of an earlier rejection, so it does not appear beside
  // the new submission.
  db.prepare(
    "UPDATE task_takes SET status = '1', steps = ?, submitted_at = ?, remarks = '' WHERE id = ?",
  ).run(JSON.stringify(steps), now, take.id);
  return statusAnswer('提交成功，请等待审核', task, { ...take, status: '1', submitted_at: now }, now);
}

/** A proof picture for one "verifyImg" step of the taker's take, kept and served from the database. */
function uploadProof(db: Db, request: ApiRequest) {
  const { fields, files } = request;
  const user = authenticatedUser(db, fields);
  if (!user) return refuse(LOGIN_EXPIRED, 2);
  if (fields.type !== 'addVerifyImg') return refuse('暂不支持该操作');
  const task = taskOf(db, intParam(fields.taskid, -1));
  if (!task) return refuse('任务不存在');
  const take = takeOf(db, task, Number(user.Id), Date.now());
  // Uploading is also open after a rejection, so that the picture can be replaced before the next
  // submission.
  if (!take || (take.status !== '3' && take.status !== '2')) return refuse('当前状态不能上传图片');
  const n = intParam(fields.step, -1);
  const steps = stepsOf(take);
  // Steps are found by position, counted from 1: step 2 is index 1. Zero, a negative number or one
  // past the end finds nothing and is refused.
  if (steps[n - 1]?.type !== 'verifyImg') return refuse('该步骤不能上传图片');
  const image = files.image;
  // The kind is found from the file's content, not from its name or the type sent with it, and it
  // supplies the stored type and the extension.
  const kind = image && PICTURE_KINDS.find((k) => k.starts(image.data));
  if (!image || !kind) return refuse('请上传图片文件');
  const saved = db
    .prepare('INSERT INTO task_proofs (take_id, step, type, data) VALUES (?, ?, ?, ?)')
    .run(take.id, n, kind.type, image.data);
  // The row id makes the address: id 7 with the extension jpg gives /api/static/taskproof/7.jpg. A
  // second upload for the step adds a new row, and the step then points to that one.
  const address = `/api/static/taskproof/${saved.lastInsertRowid}.${kind.ext}`;
  const answered = steps.map((step, i) => (i === n - 1 ? { ...step, auditImg: address } : step));
  db.prepare('UPDATE task_takes SET steps = ? WHERE id = ?').run(JSON.stringify(answered), take.id);
  return answer(0, '上传成功', { taskSteps: answered });
}

/** The publisher's review of one submission: "1" approves and pays the reward, "2" rejects with a reason. */
function auditTask(db: Db, query: Record<string, string>) {
  const user = authenticatedUser(db, query);
  if (!user) return refuse(LOGIN_EXPIRED, 2);
  // `taskid` is the id of the take here, and it must belong to the taker named in
  // `projectReceivedId`. The task is then found through the take.
  const take = takesOf(
    db,
    'id = ? AND user_id = ?',
    intParam(query.taskid, -1),
    intParam(query.projectReceivedId, -1),
  )[0];
  const task = take && taskOf(db, take.task_id);
  if (!take || !task) return refuse('该提交不存在');
  if (task.userId !== Number(user.Id)) return refuse('无权审核该任务');
  // Approval moves the take out of "1", so a repeated approval stops here and the reward is paid
  // once.
  if (take.status !== '1') return refuse('该提交不在审核中');
  if (query.type === '1') {
    db.prepare("UPDATE task_takes SET status = '0' WHERE id = ?").run(take.id);
    const taker = userRecord(db, take.user_id);
    // Adds to the taker's balance without charging the publisher, whose prepayment was taken when
    // the task was published. Balances are text: "12.30" and a reward of 0.5 give "12.80".
    if (taker) updateUser(db, take.user_id, { Money: (Number(taker.Money) + Number(task.money)).toFixed(2) });
    return answer(0, '审核通过，赏金已发放', { taskStatus: '0' });
  }
  if (query.type !== '2') return refuse('审核类型有误');
  const reason = (query.remarks ?? '').trim();
  if (reason === '') return refuse('请说明拒绝原因');
  if (reason.length > REASON_LIMIT) return refuse('拒绝原因过长，不能大于100位');
  db.prepare("UPDATE task_takes SET status = '2', remarks = ? WHERE id = ?").run(reason, take.id);
  return answer(0, '已驳回该提交', { taskStatus: '2' });
}

/**
 * Stop ("1") ends the task; take-down ("2") also pays the rewards of the places left back to the publisher;
 * give-up ("3") is the taker's, of a take.
 */
function unshelveTask(db: Db, query: Record<string, string>) {
  // Handed over before the ownership check below, which would refuse a taker.
  if (query.type === '3') return giveUpTake(db, query);
  const user = authenticatedUser(db, query);
  if (!user) return refuse(LOGIN_EXPIRED, 2);
  const task = taskOf(db, intParam(query.taskid, -1));
  if (!task) return refuse('任务不存在');
  if (task.userId !== Number(user.Id)) return refuse('无权操作该任务');
  // Taking down is final, while a stopped task ("3") can still be taken down and refunded.
  if (task.taskStatus === '2') return refuse('该任务已下架');
  if (query.type === '1') {
    if (task.taskStatus === '3') return refuse('该任务已停止');
    saveTask(db, { ...task, taskStatus: '3' });
    return answer(0, '任务已停止', { taskStatus: '3' });
  }
  if (query.type !== '2') return refuse('暂不支持该操作');
  // With 5 places, 2 of them received, at 0.5 each, 1.5 goes back. Places already received are not
  // refunded, whatever the status of their takes; the lower bound of 0 keeps the balance from
  // shrinking.
  const refund = Math.max(0, task.total - task.receivedNumber) * Number(task.money);
  // Rounds to the cent, as adding fractions leaves remainders: 0.1 + 0.2 comes out slightly above
  // 0.3 and is brought back to 0.3.
  const money = Math.round((Number(user.Money) + refund) * 100) / 100;
  saveTask(db, { ...task, taskStatus: '2' });
  updateUser(db, Number(user.Id), { Money: money.toFixed(2) });
  return answer(0, '任务已下架，剩余赏金已退回余额', { taskStatus: '2', money });
}

/** A rejected taker's rights case against the publisher: it opens the case's chat group. */
function protectRights(db: Db, query: Record<string, string>) {
  const user = authenticatedUser(db, query);
  if (!user) return refuse(LOGIN_EXPIRED, 2);
  const take = takesOf(db, 'id = ? AND user_id = ?', intParam(query.mytaskid, -1), Number(user.Id))[0];
  const task = take && taskOf(db, take.task_id);
  // The named merchant must be the task's publisher. A wrong one gets the same answer as a take
  // that does not exist or belongs to someone else.
  if (!take || !task || task.userId !== intParam(query.merchantid, -1)) return refuse('任务不存在');
  if (query.type !== '1') return refuse('暂不支持该操作');
  // A take submitted again is back in review and cannot open a case until it is rejected once
  // more.
  if (take.status !== '2') return refuse('该任务未被驳回，不能发起维权');
  if (take.rights_status === '1') return refuse('维权处理中，请勿重复发起');
  db.prepare("UPDATE task_takes SET rights_status = '1' WHERE id = ?").run(take.id);
  return ok(
    {
      userid: take.user_id,
      mytaskid: take.id,
      taskid: task.id,
      merchantid: task.userId,
      groupid: `rights_${take.id}`,
    },
    '维权已发起，请尽快发送维权理由',
  );
}

const area: ApiArea = {
  upgrade(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS task_proofs (id INTEGER PRIMARY KEY,
      take_id INTEGER NOT NULL REFERENCES task_takes(id), step INTEGER NOT NULL, type TEXT NOT NULL,
      data BLOB NOT NULL)`);
  },

  register(api) {
    api.get(
      'MakesMoney/GetTasks/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        const viewer = user ? Number(user.Id) : undefined;
        const task = taskOf(db, intParam(query.taskid, -1));
        // Answered before the login check, so the steps can be read without a session; an unknown
        // task gives an empty list instead of a refusal.
        if (query.type === 'getTaskSteps')
          return task ? taskWithSteps(db, query, viewer, task) : ok({ list: [] });
        if (!['query', 'get', 'submitTasks'].includes(query.type ?? '')) return refuse('暂不支持该操作');
        if (viewer === undefined) return refuse(LOGIN_EXPIRED, 2);
        if (!task) return refuse('任务不存在');
        if (query.type === 'query') return queryStatus(db, query, viewer, task);
        if (query.type === 'get') return takeTask(db, viewer, task);
        return submitTask(db, query, viewer, task);
      },
      CHANGES,
    );
    // Two uploads share this path. `addTask` brings an example picture for a task being written;
    // other types go to uploadProof, which refuses those it does not know.
    api.post(
      'MakesMoney/GetTasks/',
      (request, { db }) =>
        request.fields.type === 'addTask' ? uploadExample(db, request) : uploadProof(db, request),
      CHANGES,
    );
    api.get('MakesMoney/AuditTasks/', ({ query }, { db }) => auditTask(db, query), CHANGES);
    api.get('MakesMoney/UnshelveTasks/', ({ query }, { db }) => unshelveTask(db, query), CHANGES);
    api.get('MakesMoney/ProtectRights/', ({ query }, { db }) => protectRights(db, query), CHANGES);
    api.file('static/taskproof/:name', ({ db }, { name }) => storedPicture(db, 'task_proofs', name));
  },
};

export default area;
