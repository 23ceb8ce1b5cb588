import { type ApiArea, answer, refuse } from '../api';
import { beijingTime } from '../seed/goods';
import { authenticatedUser, updateUser } from './user';

/** Gold paid for the first share of a day. */
export const SHARE_TASK_GOLD = 10;

/** The daily tasks: "Share" pays gold once per (Beijing) day; the answer's `Gold` is what it added. */
const area: ApiArea = {
  seed(db) {
    db.exec(
      'CREATE TABLE daily_tasks (userid INTEGER NOT NULL, type TEXT NOT NULL, day TEXT NOT NULL, PRIMARY KEY (userid, type, day))',
    );
  },
  register(api) {
    api.get(
      'user/DailyTask/',
      (request, { db }) => {
        const user = authenticatedUser(db, request.query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        if (request.query.type !== 'Share') return refuse('未知的任务类型');
        const day = beijingTime(Date.now()).slice(0, 10);
        const done = db
          .prepare('INSERT OR IGNORE INTO daily_tasks (userid, type, day) VALUES (?, ?, ?)')
          .run(user.Id, 'Share', day);
        if (done.changes === 0) return refuse('今日分享任务已完成');
        const gold = Number(user.Gold) || 0;
        updateUser(db, Number(user.Id), {
          Gold: typeof user.Gold === 'number' ? gold + SHARE_TASK_GOLD : String(gold + SHARE_TASK_GOLD),
        });
        return answer(0, `分享成功，获得${SHARE_TASK_GOLD}金币`, { Gold: SHARE_TASK_GOLD });
      },
      { changesData: true },
    );
  },
};

export default area;
