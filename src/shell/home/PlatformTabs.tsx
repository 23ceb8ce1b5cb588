import { lazy } from 'react';
import { GoodsFeeds } from '../../core/services/GoodsFeeds';
import { LazyPart } from '../../core/ui/LazyPart';
import { PinnedTabBar } from '../../core/ui/PinnedTabBar';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { gridSkeleton } from '../../core/ui/skeletons';
import { usePinnedTabs } from '../../core/ui/usePinnedTabs';

/** The marketplaces of the home screen's pinned tabs, each with its related-goods feed. */
const PLATFORM_TABS = [
  { title: '淘宝', type: 'home_taobao_related', platformTag: 'TaoBao' },
  { title: '拼多多', type: 'home_pdd_related', platformTag: 'Pdd' },
  { title: '京东', type: 'home_jd_related', platformTag: 'Jd' },
  { title: '唯品会', type: 'home_wph_related', platformTag: 'Wph' },
  { title: '苏宁', type: 'home_sn_related', platformTag: 'Sn' },
] as const;

const ScreeningGoodsFeed = lazy(async () => ({ default: await GoodsFeeds.screeningFeed() }));

/**
 * The platform tab bar, pinned under the home screen's bar once the header part has scrolled away, and
 * below it the selected marketplace's feed, which scrolls with the home screen. Every feed opened once
 * keeps its goods; switching tabs while the bar is pinned keeps it pinned and shows the other feed where
 * the user left it.
 */
export function PlatformTabs({
  scroller,
  feedsReady,
}: {
  scroller: HTMLElement | null;
  /** False while the home screen's own content is still loading: the feeds wait behind placeholders. */
  feedsReady: boolean;
}) {
  const { selected, visited, anchorRef, select } = usePinnedTabs(scroller, PLATFORM_TABS.length);

  return (
    <>
      <div ref={anchorRef} aria-hidden="true" />
      <PinnedTabBar height={ScreenScale.height(80)}>
        <div className="hl-home-tabs" role="tablist" aria-label="平台">
          {PLATFORM_TABS.map((tab, index) => (
            <button
              type="button"
              key={tab.type}
              role="tab"
              aria-selected={index === selected}
              className="hl-home-tab"
              onClick={() => select(index)}
            >
              <span>{tab.title}</span>
            </button>
          ))}
        </div>
      </PinnedTabBar>
      {feedsReady ? null : gridSkeleton()}
      {PLATFORM_TABS.map((tab, index) =>
        feedsReady && visited.has(index) ? (
          <div key={tab.type} className="hl-home-feed" hidden={index !== selected} role="tabpanel">
            <LazyPart fallback={gridSkeleton()}>
              <ScreeningGoodsFeed cid="" type={tab.type} platformTag={tab.platformTag} />
            </LazyPart>
          </div>
        ) : null,
      )}
    </>
  );
}
