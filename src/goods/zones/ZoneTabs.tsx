import Tabs from 'antd-mobile/es/components/tabs';
import { useMemo } from 'react';
import { PinnedTabBar } from '../../core/ui/PinnedTabBar';
import { usePinnedTabs } from '../../core/ui/usePinnedTabs';
import { useTabSwipe } from '../useTabSwipe';
import { ZoneFeedView, zoneFeedSetup } from './ZoneFeedView';
import type { ZoneTab } from './zoneSetup';

/**
 * The pinned tab bar and under it the selected tab's feed, which scrolls with the zone. A feed is built
 * when its tab is first shown and then kept with its goods. Switching while the bar is pinned keeps it
 * pinned and shows the other feed where the user left it; a sideways swipe over the feeds moves to the
 * next or previous tab. A feed with a scroll box of its own fills the space under the pinned bar.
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
  const { selected, visited, anchorRef, select } = usePinnedTabs(scroller, tabs.length);
  const swipe = useTabSwipe((step) => select(selected + step));
  const ownScroll = useMemo(() => tabs.map((tab) => zoneFeedSetup(tab.feed).ownScroll), [tabs]);

  return (
    <>
      <div ref={anchorRef} aria-hidden="true" />
      <PinnedTabBar height={barHeight}>
        <Tabs
          className="hl-zone-tab-bar"
          activeKey={String(selected)}
          activeLineMode="fixed"
          onChange={(key) => select(Number(key))}
        >
          {tabs.map((tab, index) => (
            <Tabs.Tab key={String(index)} title={tab.title} />
          ))}
        </Tabs>
      </PinnedTabBar>
      <div {...swipe}>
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
      </div>
    </>
  );
}
