import { type ApiArea, type ApiRequest, answer, refuse } from '../api';
import type { Db } from '../db';
import { beijingTime } from '../seed/goods';
import { authenticatedUser, updateUser } from './user';

/** Gold paid for the first share of a day. */
export const SHARE_TASK_GOLD = 10;
/** Gold paid for the day's sign-in. */
export const SIGN_IN_GOLD = 5;

/** The tasks the progress reports, by the key it reports them under; the browse task is the goods browsed. */
const RECORDED_TASKS = ['SignIn', 'Share', 'Invite', 'Shopping'] as const;

type User = Record<string, unknown>;

const today = () => beijingTime(Date.now()).slice(0, 10);

/** Milliseconds since the epoch at which the current Beijing day began. */
function startOfToday(): number {
  return Date.parse(`${today()}T00:00:00+08:00`);
}

/** Records a task as done today; false when it was done already. */
function recordToday(db: Db, user: User, type: string): boolean {
  return (
    db
      .prepare('INSERT OR IGNORE INTO daily_tasks (userid, type, day) VALUES (?, ?, ?)')
      .run(user.Id, type, today()).changes > 0
  );
}

/** Adds gold to the user's balance, kept in the type it is stored in. */
function addGold(db: Db, user: User, gold: number): void {
  const total = (Number(user.Gold) || 0) + gold;
  updateUser(db, Number(user.Id), { Gold: typeof user.Gold === 'number' ? total : String(total) });
}

/** Today's state of each task at the top level: "0" while open, "1" once done. */
function progress(user: User, db: Db) {
  const done = new Set(
    (
      db.prepare('SELECT type FROM daily_tasks WHERE userid = ? AND day = ?').all(user.Id, today()) as {
        type: string;
      }[]
    ).map((row) => row.type),
  );
  const browsed = db
    .prepare('SELECT 1 FROM goods_browse WHERE userid = ? AND created >= ? LIMIT 1')
    .get(user.Id, startOfToday());
  const state = (isDone: boolean) => (isDone ? '1' : '0');
  return answer(0, '成功', {
    ...Object.fromEntries(RECORDED_TASKS.map((task) => [task, state(done.has(task))])),
    Browse: state(browsed !== undefined),
  });
}

function signIn(user: User, db: Db) {
  if (!recordToday(db, user, 'SignIn')) return refuse('今日已签到，明天再来吧');
  addGold(db, user, SIGN_IN_GOLD);
  return answer(0, `签到成功，获得${SIGN_IN_GOLD}金币`, { Gold: SIGN_IN_GOLD });
}

function share(user: User, db: Db) {
  if (!recordToday(db, user, 'Share')) return refuse('今日分享任务已完成');
  addGold(db, user, SHARE_TASK_GOLD);
  return answer(0, `分享成功，获得${SHARE_TASK_GOLD}金币`, { Gold: SHARE_TASK_GOLD });
}

/** The variants of "user/DailyTask/", by their `type`; the answer's `Gold` is what a task added. */
const TASK_TYPES: Readonly<Record<string, (user: User, db: Db) => unknown>> = {
  Progress: progress,
  SignIn: signIn,
  Share: share,
};

const area: ApiArea = {
  seed(db) {
    db.exec(
      'CREATE TABLE daily_tasks (userid INTEGER NOT NULL, type TEXT NOT NULL, day TEXT NOT NULL, PRIMARY KEY (userid, type, day))',
    );
  },
  register(api) {
    api.get(
      'user/DailyTask/',
      (request: ApiRequest, { db }) => {
        const user = authenticatedUser(db, request.query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const handler = TASK_TYPES[request.query.type ?? ''];
        if (!handler) return refuse('未知的任务类型');
        return handler(user, db);
      },
      { changesData: true },
    );
  },
};

export default area;
