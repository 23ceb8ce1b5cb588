import { type ApiArea, intParam, ok, refuse } from '../api';
import type { Db } from '../db';
import { beijingTime } from '../seed/goods';
import { LOGIN_EXPIRED, saveTask, takesOf, taskOf } from './tasks';
import { authenticatedUser } from './user';

/**
 * The row actions of the user's own task lists that the task detail page has not: giving up a taken task
 * that was not submitted, and moving a listed task of the publisher to the top of the newest tasks.
 */

/** Gives up the user's take `taskid` (a take id) while it is not submitted: the place is free again. */
export function giveUpTake(db: Db, query: Record<string, string>) {
  const user = authenticatedUser(db, query);
  if (!user) return refuse(LOGIN_EXPIRED, 2);
  const take = takesOf(db, 'id = ? AND user_id = ?', intParam(query.taskid, -1), Number(user.Id))[0];
  const task = take && taskOf(db, take.task_id);
  if (!take || !task) return refuse('任务不存在');
  if (take.status !== '3') return refuse('该任务已提交或已过期，不能放弃');
  db.transaction(() => {
    db.prepare('DELETE FROM task_proofs WHERE take_id = ?').run(take.id);
    db.prepare('DELETE FROM task_takes WHERE id = ?').run(take.id);
    saveTask(db, { ...task, receivedNumber: Math.max(0, task.receivedNumber - 1) });
  })();
  return ok(undefined, '已放弃该任务');
}

/** A listed task of the publisher is dated anew, so the newest-first search shows it first. */
function refreshAndPin(db: Db, query: Record<string, string>) {
  const user = authenticatedUser(db, query);
  if (!user) return refuse(LOGIN_EXPIRED, 2);
  const task = taskOf(db, intParam(query.taskid, -1));
  if (!task) return refuse('任务不存在');
  if (task.userId !== Number(user.Id)) return refuse('无权操作该任务');
  if (task.taskStatus !== '0') return refuse('只有已上架的任务可以刷新置顶');
  // The seeded tasks are dated through the day: the pinned one goes one second past the newest of them.
  const newest = db.prepare('SELECT MAX(created) AS created FROM tasks').get() as { created: string | null };
  const newestAt = newest.created ? Date.parse(`${newest.created.replace(' ', 'T')}+08:00`) : 0;
  const now = beijingTime(Math.max(Date.now(), newestAt + 1000));
  db.prepare('UPDATE tasks SET created = ?, record = ? WHERE id = ?').run(
    now,
    JSON.stringify({ ...task, create_time: now }),
    task.id,
  );
  return ok(undefined, '刷新置顶成功');
}

const area: ApiArea = {
  register(api) {
    api.get('MakesMoney/RefreshSetTop/', ({ query }, { db }) => refreshAndPin(db, query), {
      changesData: true,
    });
  },
};

export default area;
