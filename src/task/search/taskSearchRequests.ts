import type { User } from '../../core/models/User';
import { apiUrl, asQueryValue } from '../../core/net/query';

/** The three orders of the results: newest first, by reward, by how often a task was taken. */
export const SORT_TABS = [
  { id: 1, title: '最新' },
  { id: 2, title: '价格' },
  { id: 3, title: '人气' },
] as const;

export type SortId = (typeof SORT_TABS)[number]['id'];

/** One page of the tasks matching a keyword; the user's ids follow only when somebody is logged in. */
export function taskSearchUrl(keyword: string, sort: SortId, page: number, user: User | undefined) {
  return apiUrl('MakesMoney/TasksSearch/', [
    ['key', keyword],
    ['sort', sort],
    ['page', page],
    ...(user
      ? ([
          ['userid', asQueryValue(user.Id)],
          ['md5', asQueryValue(user.Md5)],
        ] as const)
      : []),
  ]);
}
