import { useState } from 'react';
import { HttpApi, HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { showToast } from '../../core/ui/toast';
import { loadTipPage } from './tipQueries';
import { useTipFeed } from './useTipFeed';

export const SEARCH_SORTS = [
  { id: 1, title: '最新' },
  { id: 2, title: '热门' },
] as const;

/**
 * The tip search: a submit (or a tab tap) searches the keyword in the input from page 1 under the
 * loading dialog; pulling up asks for the next page of the keyword the results on show were found by.
 */
export function useActivityTipSearch(scroller: HTMLElement | null) {
  const [keyword, setKeyword] = useState('');
  const [sort, setSort] = useState<number>(SEARCH_SORTS[0].id);
  // The keyword of the list on show, and a count that makes each new search a list of its own.
  const [search, setSearch] = useState({ keyword: '', count: 0 });

  const { feed, tips, removeTip } = useTipFeed({
    loadPage: async (page, signal) => {
      const url = apiUrl('ActivityAtip/SearchActivityAtip/', [
        ['key', search.keyword],
        ['sort', sort],
        ['page', page],
      ]);
      const send = async (address: string) =>
        answerOf(
          page === 1
            ? await HttpApiWithLoading.get(address)
            : await HttpApi.get(address, { cache: 'read', signal }),
        );
      const answer = await loadTipPage(url, signal, send);
      if (page === 1 && answer.kind === 'page' && answer.items.length === 0) showToast('关键字没有搜索结果');
      return answer;
    },
    requestKey: JSON.stringify(['tipSearch', search.keyword, sort, search.count]),
    ready: search.keyword !== '',
  });

  const startSearch = (text: string) => {
    setSearch((last) => ({ keyword: text, count: last.count + 1 }));
    if (scroller) scroller.scrollTop = 0;
  };

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (keyword === '') showToast('请输入关键字');
    else startSearch(keyword);
  };

  /** A tab tap searches the input in that order; an empty input leaves the results empty. */
  const selectTab = (id: number) => {
    setSort(id);
    startSearch(keyword);
  };

  return { keyword, setKeyword, sort, submit, selectTab, feed, tips, removeTip };
}
