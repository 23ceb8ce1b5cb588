import { useState } from 'react';
import type { TaskItem } from '../../core/models/TaskList';
import { useEvent } from '../../core/models/useEvent';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import { ChannelList } from '../../core/ui/ChannelList';
import type { PageAnswer } from '../../core/ui/pagedFeed';
import { cardListSkeleton } from '../../core/ui/skeletons';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { taskListPageOf } from '../lists/taskListPage';
import { MyTaskRow } from './MyTaskRow';
import { type MyTaskListType, myTaskPageUrl } from './myTaskRequests';
import { useRowActions } from './useRowActions';
import './myTasks.css';

/** The back-to-top button shows beyond this offset (logical pixels). */
const BACK_TO_TOP_AFTER = 300;

const NO_UNREAD: readonly string[] = [];
const IGNORE = () => {};

export interface MyTaskListProps {
  listType: MyTaskListType;
  /** "all", or one status code of the list type. */
  state: string;
  /** The rights page's segment ("1" or "2") the list starts with; later segments arrive as events. */
  rightsType?: string;
  /** The rights cases' chat groups with unread messages. */
  unreadGroupIds?: readonly string[];
  onGroupRead?(groupId: string): void;
  /** A merchant's shop: that merchant's listed tasks, without the publisher's own parts. */
  merchantId?: number;
}

/**
 * One of the user's task lists (taken, published, rights cases, or a merchant's listed tasks), paged,
 * with the buttons each row's status allows. It asks for its first page once the stored user is known,
 * reloads on a pull-down, after an action changed a task and when the rights page switches segment.
 */
export function MyTaskList({
  listType,
  state,
  rightsType: firstRightsType = '',
  unreadGroupIds = NO_UNREAD,
  onGroupRead = IGNORE,
  merchantId,
}: MyTaskListProps) {
  const { ready, session } = useSession();
  const user = session?.user;
  const [rightsType, setRightsType] = useState(firstRightsType);
  const query = { listType, state, rightsType, merchantId };

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<TaskItem>> => {
    const url = user && myTaskPageUrl(query, user, page);
    if (!url) return { kind: 'unavailable' };
    return taskListPageOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
  };
  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['myTasks', query, user?.Id ?? '', user?.Md5 ?? '']),
    ready,
  });

  useEvent('TaskListValueEvent', (event) => {
    if (event.value === rightsType) void feed.refresh();
    else setRightsType(event.value);
  });

  const { runAction, openRow } = useRowActions({
    listType,
    user,
    reload: () => void feed.refresh(),
    onGroupRead,
  });

  if (user && feed.loading) return <div className="hl-my-task-list">{cardListSkeleton()}</div>;
  return (
    <ChannelList
      onRefresh={feed.refresh}
      paging={user ? feed : undefined}
      backToTopAbove={BACK_TO_TOP_AFTER}
      className="hl-my-task-list"
    >
      {() => (
        <div className="hl-my-task-rows">
          {feed.items.map((row, index) => (
            <MyTaskRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
              key={index}
              row={row}
              listType={listType}
              merchant={merchantId !== undefined}
              unread={typeof row.groupid === 'string' && unreadGroupIds.includes(row.groupid)}
              onOpen={(tapped) => void openRow(tapped)}
              onAction={runAction}
            />
          ))}
        </div>
      )}
    </ChannelList>
  );
}
