import { type ApiArea, intParam, ok, refuse } from '../api';
import type { Db } from '../db';
import { beijingTime, seedDay } from '../seed/goods';
import { SEED_FOOTPRINTS, SEED_REPORTS, type SeedTask, seedTakes, seedTasks } from '../seed/tasks';
import { authenticatedUser, userRecord } from './user';

/**
 * The task marketplace's lists: the task search, the user's taken, published and rights-protection lists,
 * the reports and footprints, and a task with its steps. Every list answers `code` and `data.list` of
 * task records.
 */
const PAGE_SIZE = 10;
/** A published task in the list shows this many of its submissions waiting for review. */
const SUBMISSIONS_SHOWN = 3;
export const LOGIN_EXPIRED = '登录已失效，请重新登录';

/** One take of a task: the taker's progress, answers and times (milliseconds since the epoch). */
export interface TakeRow {
  id: number;
  task_id: number;
  user_id: number;
  status: string;
  rights_status: string | null;
  remarks: string;
  /** The taker's copy of the steps (JSON), with the answers filled in. */
  steps: string;
  taken_at: number;
  submitted_at: number | null;
}

export function taskOf(db: Db, id: number): SeedTask | undefined {
  const row = db.prepare('SELECT record FROM tasks WHERE id = ?').get(id) as { record: string } | undefined;
  return row ? (JSON.parse(row.record) as SeedTask) : undefined;
}

/** Stores a changed task: its record and the columns the lists filter by. */
export function saveTask(db: Db, task: SeedTask): void {
  db.prepare('UPDATE tasks SET status = ?, record = ? WHERE id = ?').run(
    task.taskStatus,
    JSON.stringify(task),
    task.id,
  );
}

/** A task record in the key order the app reads, for one list; a take's steps carry its answers. */
export function taskRecord(
  task: SeedTask,
  take?: Partial<{ mytaskid: number; taskStatus: string; remarks: string; taskSteps: unknown[] }>,
) {
  return {
    id: task.id,
    mytaskid: take?.mytaskid ?? null,
    userId: task.userId,
    taskStatus: take?.taskStatus ?? task.taskStatus,
    taskCate: task.taskCate,
    name: task.name,
    device: task.device,
    count: task.count,
    projectTitle: task.projectTitle,
    title: task.title,
    img: task.img,
    belong: task.belong,
    syhztaskid: task.syhztaskid,
    money: task.money,
    originalMoney: task.originalMoney,
    total: task.total,
    receivedNumber: task.receivedNumber,
    explaination: task.explaination,
    // Outside the taken list a partner task names its partner mission here.
    remarks: take?.remarks ?? (task.belong === '1' ? task.syhztaskid : ''),
    submitTime: task.submitTime,
    auditTime: task.auditTime,
    create_time: task.create_time,
    taskSteps: take?.taskSteps ?? task.taskSteps,
    auditTasks: [] as unknown[],
    groupid: '',
    descriptions: task.descriptions,
    processingStatus: false,
  };
}

function page<T>(list: T[], query: Record<string, string>): T[] {
  const n = Math.max(1, intParam(query.page, 1));
  return list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}

const listAnswer = (list: unknown[]) => ok({ list });

/** Keeps LIKE's own wildcards in a typed keyword literal. */
function likePattern(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

function allTasks(db: Db, where = '1 = 1', ...params: unknown[]): SeedTask[] {
  const rows = db
    .prepare(`SELECT record FROM tasks WHERE ${where} ORDER BY created DESC, id DESC`)
    .all(...params);
  return (rows as { record: string }[]).map((row) => JSON.parse(row.record) as SeedTask);
}

export function takesOf(db: Db, where: string, ...params: unknown[]): TakeRow[] {
  return db.prepare(`SELECT * FROM task_takes WHERE ${where} ORDER BY id DESC`).all(...params) as TakeRow[];
}

/**
 * The submissions made for one of the publisher's tasks, newest first: the taker with picture and name,
 * the take's status and, while it waits for review, the whole seconds left for it.
 */
function submissionsOf(db: Db, publisher: number, taskId: number) {
  const task = taskOf(db, taskId);
  if (!task || task.userId !== publisher) return [];
  const now = Date.now();
  return takesOf(db, "task_id = ? AND status IN ('0', '1', '2')", task.id).map((take) => {
    const taker = userRecord(db, take.user_id);
    const reviewEnd = (take.submitted_at ?? now) + task.auditTime * 3_600_000;
    return {
      id: task.id,
      userId: take.user_id,
      img: taker?.Portrait ?? '',
      name: taker?.Name ?? '',
      taskStatus: take.status,
      ...(take.status === '1' ? { time: Math.max(0, Math.floor((reviewEnd - now) / 1000)) } : {}),
    };
  });
}

const REPORT_LIMITS = { shortest: 4, longest: 200 };

/** A report of a task, kept for the operator; each user reports a task once. */
function reportTask(db: Db, userId: number, query: Record<string, string>) {
  const task = taskOf(db, intParam(query.id, -1));
  if (!task) return refuse('任务不存在');
  const reason = (query.remarks ?? '').trim();
  if (reason.length < REPORT_LIMITS.shortest) return refuse('输入内容长度小于4位');
  if (reason.length > REPORT_LIMITS.longest) return refuse('举报原因不能超过200字');
  if (db.prepare('SELECT 1 FROM task_reports WHERE user_id = ? AND task_id = ?').get(userId, task.id))
    return refuse('您已举报过该任务');
  db.prepare('INSERT INTO task_reports (user_id, task_id, processed, remarks) VALUES (?, ?, 0, ?)').run(
    userId,
    task.id,
    reason,
  );
  return ok(undefined, '举报成功，平台将尽快处理');
}

const area: ApiArea = {
  seed(db) {
    db.exec(`
      CREATE TABLE tasks (id INTEGER PRIMARY KEY, publisher INTEGER NOT NULL, status TEXT NOT NULL,
        created TEXT NOT NULL, search TEXT NOT NULL, record TEXT NOT NULL);
      CREATE TABLE task_takes (id INTEGER PRIMARY KEY, task_id INTEGER NOT NULL REFERENCES tasks(id),
        user_id INTEGER NOT NULL, status TEXT NOT NULL, rights_status TEXT, remarks TEXT NOT NULL DEFAULT '',
        steps TEXT NOT NULL DEFAULT '[]', taken_at INTEGER NOT NULL DEFAULT 0, submitted_at INTEGER);
      CREATE TABLE task_footprints (user_id INTEGER NOT NULL, task_id INTEGER NOT NULL REFERENCES tasks(id),
        seen_at TEXT NOT NULL, PRIMARY KEY (user_id, task_id));
      CREATE TABLE task_reports (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL,
        task_id INTEGER NOT NULL REFERENCES tasks(id), processed INTEGER NOT NULL, remarks TEXT NOT NULL DEFAULT '');
    `);
    const task = db.prepare(
      'INSERT INTO tasks (id, publisher, status, created, search, record) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const t of seedTasks()) {
      task.run(
        t.id,
        t.userId,
        t.taskStatus,
        t.create_time,
        `${t.title} ${t.projectTitle} ${t.descriptions}`,
        JSON.stringify(t),
      );
    }
    const take = db.prepare(
      'INSERT INTO task_takes (id, task_id, user_id, status, rights_status, remarks, steps, taken_at, submitted_at) ' +
        'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const now = Date.now();
    for (const t of seedTakes()) {
      const submitted = t.status === '3' ? null : now - t.minutesAgo * 60_000;
      take.run(
        t.id,
        t.taskId,
        t.userId,
        t.status,
        t.rightsStatus,
        t.remarks,
        JSON.stringify(t.steps),
        now - (t.minutesAgo + 10) * 60_000,
        submitted,
      );
    }
    const footprint = db.prepare('INSERT INTO task_footprints (user_id, task_id, seen_at) VALUES (?, ?, ?)');
    for (const [i, f] of SEED_FOOTPRINTS.entries())
      footprint.run(f.userId, f.taskId, beijingTime(seedDay(-i)));
    const report = db.prepare('INSERT INTO task_reports (user_id, task_id, processed) VALUES (?, ?, ?)');
    for (const r of SEED_REPORTS) report.run(r.userId, r.taskId, r.processed ? 1 : 0);
  },

  upgrade(db) {
    // Databases seeded before takes kept their answers and times.
    const columns = (table: string) =>
      (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name);
    const takeColumns = columns('task_takes');
    // A database from before the task marketplace has none of its tables.
    if (takeColumns.length === 0) return;
    if (!takeColumns.includes('steps'))
      db.exec("ALTER TABLE task_takes ADD COLUMN steps TEXT NOT NULL DEFAULT '[]'");
    if (!takeColumns.includes('taken_at'))
      db.exec('ALTER TABLE task_takes ADD COLUMN taken_at INTEGER NOT NULL DEFAULT 0');
    if (!takeColumns.includes('submitted_at'))
      db.exec('ALTER TABLE task_takes ADD COLUMN submitted_at INTEGER');
    if (!columns('task_reports').includes('remarks'))
      db.exec("ALTER TABLE task_reports ADD COLUMN remarks TEXT NOT NULL DEFAULT ''");
  },

  register(api) {
    // Listed tasks matching the keyword: 1 newest, 2 highest reward, 3 most taken.
    api.get('MakesMoney/TasksSearch/', ({ query }, { db }) => {
      const tasks = allTasks(db, "status = '0' AND search LIKE ? ESCAPE '\\'", likePattern(query.key ?? ''));
      const sorted =
        query.sort === '2'
          ? tasks.sort((a, b) => Number(b.money) - Number(a.money))
          : query.sort === '3'
            ? tasks.sort((a, b) => b.receivedNumber - a.receivedNumber)
            : tasks;
      return listAnswer(page(sorted, query).map((t) => taskRecord(t)));
    });

    api.get('MakesMoney/MyTasks/', ({ query }, { db }) => {
      const user = authenticatedUser(db, query);
      if (!user) return refuse(LOGIN_EXPIRED, 2);
      const userId = Number(user.Id);
      // "all" (or nothing) lists every status.
      const status = query.taskStatus === 'all' ? '' : (query.taskStatus ?? '');
      if (query.getMerchantTask === 'true') {
        const tasks = allTasks(db, "publisher = ? AND status = '0'", intParam(query.merchantId, -1));
        return listAnswer(page(tasks, query).map((t) => taskRecord(t)));
      }
      if (query.type === '0') {
        const takes = takesOf(db, "user_id = ? AND (? = '' OR status = ?)", userId, status, status);
        return listAnswer(
          page(takes, query).flatMap((take) => {
            const task = taskOf(db, take.task_id);
            return task
              ? [taskRecord(task, { mytaskid: take.id, taskStatus: take.status, remarks: take.remarks })]
              : [];
          }),
        );
      }
      if (query.type === '1') {
        const tasks = allTasks(db, "publisher = ? AND (? = '' OR status = ?)", userId, status, status);
        return listAnswer(
          page(tasks, query).map((task) => ({
            ...taskRecord(task),
            auditTasks: submissionsOf(db, userId, task.id)
              .filter((submission) => submission.taskStatus === '1')
              .slice(0, SUBMISSIONS_SHOWN),
          })),
        );
      }
      if (query.type === '2') {
        // Segment "1": cases about tasks the user took; "2": cases about tasks the user published.
        const side =
          query.protectRightsType === '2'
            ? 'task_id IN (SELECT id FROM tasks WHERE publisher = ?)'
            : 'user_id = ?';
        const takes = takesOf(
          db,
          `${side} AND rights_status IS NOT NULL AND (? = '' OR rights_status = ?)`,
          userId,
          status,
          status,
        );
        return listAnswer(
          page(takes, query).flatMap((take) => {
            const task = taskOf(db, take.task_id);
            if (!task) return [];
            const record = taskRecord(task, {
              mytaskid: take.id,
              taskStatus: take.rights_status ?? '',
              remarks: take.remarks,
            });
            return [{ ...record, groupid: `rights_${take.id}` }];
          }),
        );
      }
      if (query.type === '3')
        return listAnswer(page(submissionsOf(db, userId, intParam(query.id, -1)), query));
      return refuse('列表类型有误');
    });

    // "&type=2" reports a task with its reason; otherwise the user's reports are listed.
    api.get(
      'MakesMoney/MyReport/',
      ({ query }, { db }) => {
        const user = authenticatedUser(db, query);
        if (!user) return refuse(LOGIN_EXPIRED, 2);
        if (query.type === '2') return reportTask(db, Number(user.Id), query);
        const rows = db
          .prepare('SELECT task_id, processed FROM task_reports WHERE user_id = ? ORDER BY id DESC')
          .all(Number(user.Id)) as { task_id: number; processed: number }[];
        return listAnswer(
          page(rows, query).flatMap((row) => {
            const task = taskOf(db, row.task_id);
            return task ? [{ ...taskRecord(task), processingStatus: row.processed === 1 }] : [];
          }),
        );
      },
      { changesData: true },
    );

    // Footprints: "&type=1" lists them, newest first; "&type=2" clears them.
    api.get('MakesMoney/MyFootprint/', ({ query }, { db }) => {
      const user = authenticatedUser(db, query);
      if (!user) return refuse(LOGIN_EXPIRED, 2);
      if (query.type === '2') {
        db.prepare('DELETE FROM task_footprints WHERE user_id = ?').run(Number(user.Id));
        return ok(undefined, '已清空浏览记录');
      }
      const rows = db
        .prepare('SELECT task_id FROM task_footprints WHERE user_id = ? ORDER BY seen_at DESC')
        .all(Number(user.Id)) as { task_id: number }[];
      return listAnswer(
        page(rows, query).flatMap((row) => {
          const task = taskOf(db, row.task_id);
          return task ? [taskRecord(task)] : [];
        }),
      );
    });
  },
};

export default area;
