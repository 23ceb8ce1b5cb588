import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiUrl } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { useSession } from '../../core/store/useSession';
import { useBulletinFeed } from '../list/useBulletinFeed';
import { hotKeywordsOf } from './hotKeywords';
import { useAlertFlags } from './useAlertFlags';
import { useLiveBoard } from './useLiveBoard';

/** The newest bulletins of every kind: the live board's list. */
export const LIVE_KIND = '0';

const NO_KEYWORDS: readonly string[] = [];

function hotKeywordsQuery(scope: string) {
  return queryOptions({
    queryKey: ['bulletinHotKeywords', scope],
    queryFn: ({ signal }) => readThrough(apiUrl('WallBulletinKeyword/'), signal, hotKeywordsOf),
    // Read once for the life of the tab.
    staleTime: Number.POSITIVE_INFINITY,
  });
}

/**
 * The deal-bulletin tab's state: the newest bulletins, paged and never trimmed, with live arrivals on top;
 * the hot keywords; and the reminder flags that decide the notice.
 */
export function useDealBulletinTab() {
  const { feed } = useBulletinFeed(LIVE_KIND, '');
  const board = useLiveBoard(feed.edit);
  const flags = useAlertFlags(useSession());
  const scope = useQueryScope();
  const hotKeywords = useQuery(hotKeywordsQuery(scope)).data ?? NO_KEYWORDS;
  return { feed, board, flags, hotKeywords };
}
