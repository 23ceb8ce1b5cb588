import { useCallback, useMemo, useState } from 'react';
import type { PageLoader } from '../../core/ui/pagedFeed';
import { type PagedFeed, usePagedFeed } from '../../core/ui/usePagedFeed';
import {
  type LiveRows,
  liveTipArrived,
  noLiveRows,
  releasePending,
  shownRows,
  withoutTips,
} from './liveTips';
import { type Tip, textOf } from './tipRecords';

export interface TipFeed {
  feed: PagedFeed<Tip>;
  /** The tips on show, live ones included. */
  tips: readonly Tip[];
  /** Pull-down: page 1 again; the live tips of the old list go with it. */
  refresh(): Promise<void>;
  /** A take-down: every tip with that id leaves; the page number stays. */
  removeTip(id: string): void;
  liveTip(tip: Tip, nearTop: boolean): void;
  releasePending(): void;
}

/** A paged tip list with the rows that change without a page: live tips and take-downs. */
export function useTipFeed({
  loadPage,
  requestKey,
  ready,
}: {
  loadPage: PageLoader<Tip>;
  requestKey: string;
  ready: boolean;
}): TipFeed {
  const feed = usePagedFeed({ loadPage, requestKey, ready });
  // The extra rows belong to one request: a new sort or keyword starts without them.
  const [live, setLive] = useState<{ key: string; rows: LiveRows<Tip> }>({
    key: requestKey,
    rows: noLiveRows(),
  });
  const rows = live.key === requestKey ? live.rows : noLiveRows<Tip>();
  const loaded = feed.items;
  const tips = useMemo(() => shownRows(loaded, rows), [loaded, rows]);

  const change = useCallback(
    (next: (rows: LiveRows<Tip>) => LiveRows<Tip>) =>
      setLive((current) => {
        const before = current.key === requestKey ? current.rows : noLiveRows<Tip>();
        const after = next(before);
        return after === before && current.key === requestKey ? current : { key: requestKey, rows: after };
      }),
    [requestKey],
  );

  const { refresh: refreshFeed } = feed;
  const refresh = useCallback(async () => {
    await refreshFeed();
    change(() => noLiveRows());
  }, [refreshFeed, change]);

  const release = useCallback(() => change(releasePending), [change]);

  return {
    feed,
    tips,
    refresh,
    removeTip: (id) => change((current) => withoutTips(loaded, current, (tip) => textOf(tip.id) === id)),
    liveTip: (tip, nearTop) => change((current) => liveTipArrived(loaded, current, tip, nearTop)),
    releasePending: release,
  };
}
