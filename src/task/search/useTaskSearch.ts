import { useState } from 'react';
import type { TaskItem } from '../../core/models/TaskList';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import type { PageAnswer } from '../../core/ui/pagedFeed';
import { showToast } from '../../core/ui/toast';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { taskListPageOf } from '../lists/taskListPage';
import { type SortId, taskSearchUrl } from './taskSearchRequests';

/** A submitted search: its keyword and which submission it was, so submitting again starts over. */
interface Search {
  keyword: string;
  turn: number;
}

/**
 * The task search: the box's text, the last submitted keyword and the sort. Every page, pull-up and sort
 * change asks for the submitted keyword, never for text typed since; each submission and sort starts at
 * page 1 under a request of its own, so pages of an earlier one are never shown.
 */
export function useTaskSearch() {
  const { ready, session } = useSession();
  const user = session?.user;
  const [boxText, setBoxText] = useState('');
  const [boxKey, setBoxKey] = useState(0);
  const [search, setSearch] = useState<Search>();
  const [sort, setSort] = useState<SortId>(1);

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<TaskItem>> => {
    if (!search) return { kind: 'unavailable' };
    const url = taskSearchUrl(search.keyword, sort, page, user);
    if (!url) return { kind: 'unavailable' };
    return taskListPageOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
  };

  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['taskSearch', search?.keyword, search?.turn, sort, user?.Id, user?.Md5]),
    ready: ready && search !== undefined,
  });

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (boxText === '') {
      showToast('请输入关键字');
      return;
    }
    setSearch((last) => ({ keyword: boxText, turn: (last?.turn ?? 0) + 1 }));
  };

  const clear = () => {
    setBoxText('');
    setBoxKey((key) => key + 1);
  };

  return { feed, searched: search !== undefined, boxText, boxKey, sort, setSort, setBoxText, submit, clear };
}
