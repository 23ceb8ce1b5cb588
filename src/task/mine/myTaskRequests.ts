import type { TaskItem } from '../../core/models/TaskList';
import type { User } from '../../core/models/User';
import { apiUrl } from '../../core/net/query';
import { address, sentValue } from '../detail/taskRequests';
import { stepsOf } from '../vocabulary';

/** "0" tasks the user took, "1" tasks the user published, "2" rights-protection cases. */
export type MyTaskListType = '0' | '1' | '2';

/** What one of the user's task lists asks for; a merchant's listed tasks when `merchantId` is given. */
export interface MyTaskQuery {
  listType: MyTaskListType;
  /** "all" or one status code of the list type. */
  state: string;
  rightsType: string;
  merchantId?: number;
}

/** One page of a task list; every value goes through the query builder. */
export function myTaskPageUrl(query: MyTaskQuery, user: User, page: number): string | undefined {
  const filter = [
    ['type', query.listType],
    ['taskStatus', query.state],
    ['userid', sentValue(user.Id)],
    ['md5', sentValue(user.Md5)],
  ] as const;
  return apiUrl(
    'MakesMoney/MyTasks/',
    query.merchantId === undefined
      ? [...filter, ['protectRightsType', query.rightsType], ['page', page]]
      : [...filter, ['getMerchantTask', 'true'], ['merchantId', query.merchantId], ['page', page]],
  );
}

/** A taken task submitted with the steps as the list received them. */
export const submitRowRequest = (user: User, row: TaskItem) =>
  address('MakesMoney/GetTasks/', user, [
    ['type', 'submitTasks'],
    ['taskSteps', JSON.stringify(stepsOf(row.taskSteps))],
    ['taskid', row.id],
  ]);

export const refreshAndPinRequest = (user: User, row: TaskItem) =>
  address('MakesMoney/RefreshSetTop/', user, [['taskid', row.id]]);

/** Give-up names the take (`mytaskid`); stop and take-down name the task. */
export const shelfRequest = (user: User, row: TaskItem, action: 'giveUp' | 'stop' | 'takeDown') =>
  address('MakesMoney/UnshelveTasks/', user, [
    ['type', action === 'giveUp' ? 3 : action === 'stop' ? 1 : 2],
    ['taskid', action === 'giveUp' ? row.mytaskid : row.id],
  ]);
