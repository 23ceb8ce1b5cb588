import Tabs from 'antd-mobile/es/components/tabs';
import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PinnedTabBar } from '../../core/ui/PinnedTabBar';
import { ZoneFeedView, zoneFeedSetup } from './ZoneFeedView';
import type { ZoneTab } from './zoneSetup';

/**
 * The pinned tab bar and under it the selected tab's feed, which scrolls with the zone. A feed is built
 * when its tab is first shown and then kept with its goods. Switching while the bar is pinned keeps it
 * pinned and shows the other feed where the user left it; a feed with a scroll box of its own fills the
 * space under the pinned bar.
 */
export function ZoneTabs({
  tabs,
  scroller,
  barHeight,
}: {
  tabs: readonly ZoneTab[];
  scroller: HTMLElement | null;
  barHeight: number;
}) {
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const anchorRef = useRef<HTMLDivElement>(null);
  const offsets = useRef(new Map<number, number>());
  const restore = useRef<number | undefined>(undefined);
  const ownScroll = useMemo(() => tabs.map((tab) => zoneFeedSetup(tab.feed).ownScroll), [tabs]);

  const select = (index: number) => {
    if (index === selected || index < 0 || index >= tabs.length) return;
    const anchorTop = anchorRef.current?.offsetTop ?? 0;
    const pinned = !!scroller && scroller.scrollTop >= anchorTop;
    if (scroller) offsets.current.set(selected, pinned ? scroller.scrollTop - anchorTop : 0);
    restore.current = pinned ? anchorTop + (offsets.current.get(index) ?? 0) : undefined;
    setSelected(index);
    setVisited((old) => (old.has(index) ? old : new Set([...old, index])));
  };

  // Once the other feed is in place, put the pinned bar back where it was.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each tab change
  useLayoutEffect(() => {
    if (restore.current === undefined || !scroller) return;
    scroller.scrollTop = restore.current;
    restore.current = undefined;
  }, [selected, scroller]);

  return (
    <>
      <div ref={anchorRef} aria-hidden="true" />
      <PinnedTabBar height={barHeight}>
        <Tabs
          className="hl-zone-tab-bar"
          activeKey={String(selected)}
          activeLineMode="fixed"
          onChange={(key) => select(Number(key))}
          style={{ '--hl-zone-tab-bar-height': `${barHeight}px` } as CSSProperties}
        >
          {tabs.map((tab, index) => (
            <Tabs.Tab key={String(index)} title={tab.title} />
          ))}
        </Tabs>
      </PinnedTabBar>
      {tabs.map((tab, index) =>
        visited.has(index) ? (
          <div
            key={tab.title}
            className={ownScroll[index] ? 'hl-zone-feed hl-zone-feed-own' : 'hl-zone-feed'}
            style={ownScroll[index] ? { height: `calc(100cqh - ${barHeight}px)` } : undefined}
            role="tabpanel"
            aria-label={tab.title}
            hidden={index !== selected}
          >
            <ZoneFeedView feed={tab.feed} stickyTop={barHeight} />
          </div>
        ) : null,
      )}
    </>
  );
}
