import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { sentValue } from '../detail/taskRequests';

/** One page of the submissions made for a publisher's task; the task id goes as text, as it came. */
export function reviewPageUrl(taskId: unknown, user: User, page: number): string | undefined {
  return apiUrl('MakesMoney/MyTasks/', [
    ['type', 3],
    ['id', String(sentValue(taskId))],
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
    ['page', page],
  ]);
}
