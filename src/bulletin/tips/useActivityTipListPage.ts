import { useQuery } from '@tanstack/react-query';
import { type RefObject, useEffect, useState } from 'react';
import { isSuccess } from '../../core/models/read';
import { useEvent } from '../../core/models/useEvent';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { useSession } from '../../core/store/useSession';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { useListScroll } from '../../core/ui/useListScroll';
import { loadTipPage } from './tipQueries';
import { liveTipOf } from './tipRecords';
import { useTipFeed } from './useTipFeed';

export const TIP_SORTS = [
  { id: 1, title: '最新' },
  { id: 2, title: '今日热门' },
] as const;

/** The user's figures on the board, each the text of its answer's value; "0" until an answer came. */
export const PANEL = [
  { label: '我的金币', key: 'gold' },
  { label: '已赚金币', key: 'cumulativeRewards' },
  { label: '我的线报', key: 'activitiesNumber' },
  { label: '我的浏览', key: 'browsingHistory' },
] as const;

type PanelAnswer = Record<string, unknown>;

export function panelFigure(panel: PanelAnswer | undefined, key: string): string {
  if (!panel) return '0';
  const value = panel[key];
  return value === undefined || value === null ? '' : String(value);
}

const panelOf = (answer: unknown) => (isSuccess(answer) ? (answer as PanelAnswer) : undefined);

/** Live tips go first while the list is within this many design pixels of its top (scaled by height). */
const NEAR_TOP = 300;

/**
 * The tip board: the user's figures, the two sorts and the paged tips, with live tips on top while the
 * user reads near the top and held back (then released, latest first) while the user reads further down.
 */
export function useActivityTipListPage(
  scroller: HTMLElement | null,
  footerRef: RefObject<HTMLElement | null>,
) {
  const scope = useQueryScope();
  const { session } = useSession();
  const user = session?.user;
  const panel = useQuery({
    queryKey: ['tipPanel', scope, user?.Id, user?.Md5],
    queryFn: ({ signal }) =>
      readThrough(
        user &&
          apiUrl('ActivityAtip/User/', [
            ['userid', asQueryValue(user.Id)],
            ['md5', asQueryValue(user.Md5)],
          ]),
        signal,
        panelOf,
      ),
    enabled: user !== undefined,
  });
  useEvent('UserInfoChangedEvent', () => {
    if (user) void panel.refetch();
  });

  const [sort, setSort] = useState<number>(TIP_SORTS[0].id);
  // Every tab tap starts the list afresh, the selected tab too; a page of an earlier tap is dropped.
  const [tapCount, setTapCount] = useState(0);
  const { feed, tips, refresh, removeTip, liveTip, releasePending } = useTipFeed({
    loadPage: (page, signal) =>
      loadTipPage(
        apiUrl('ActivityAtip/ActivityAtip/', [
          ['taskCate', 'all'],
          ['sort', sort],
          ['page', page],
        ]),
        signal,
      ),
    requestKey: JSON.stringify(['tipBoard', sort, tapCount]),
    ready: true,
  });

  // Near the top (no back-to-top button) live tips go first; back there, the tips held meanwhile come in.
  const showTop = useListScroll({ scroller, footerRef, feed, backToTopAfter: ScreenScale.height(NEAR_TOP) });
  const nearTop = !showTop;
  useEffect(() => {
    if (nearTop) releasePending();
  }, [nearTop, releasePending]);
  useEvent('ActivityTipSocketEvent', ({ value }) => {
    if (value.type !== 'onData') return;
    const tip = liveTipOf(value.data);
    if (tip) liveTip(tip, nearTop);
  });

  const selectTab = (id: number) => {
    setSort(id);
    setTapCount((count) => count + 1);
    if (scroller) scroller.scrollTop = 0;
  };

  return { panel: panel.data, sort, selectTab, feed, tips, refresh, removeTip, showTop };
}
