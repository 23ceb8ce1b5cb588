import { useState } from 'react';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { openBanner, openServerGridEntry } from './openGridEntry';
import { ZoneBackToTop } from './ZoneBackToTop';
import { ZoneBanner } from './ZoneBanner';
import { ChannelGrid, ServerGrid } from './ZoneGrids';
import { ZoneTabs } from './ZoneTabs';
import { ZoneTitleBar } from './ZoneTitleBar';
import { useZoneHeader } from './zoneHeaderQueries';
import type { ZoneSetup } from './zoneSetup';
import './zone.css';

/**
 * The one frame of every marketplace zone: the search title bar, then in one scrolling page the banner,
 * the channel or category grid and the pinned tab bar over the tabs' feeds, with the back-to-top button
 * where the zone has one.
 */
export function ZoneFrame({ zone }: { zone: ZoneSetup }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { banners, bannersLoading, gridEntries } = useZoneHeader(zone.bannerCate, zone.gridCate);
  const { channelGrid } = zone;
  return (
    <PageScrollBehavior className="hl-zone">
      <ZoneTitleBar hint={zone.searchHint} searchTab={zone.searchTab} look={zone.searchBox} />
      <div className="hl-zone-body">
        <div ref={setScroller} className="hl-zone-scroll hl-scroll-box">
          {zone.bannerCate !== undefined ? (
            <ZoneBanner
              banners={banners}
              loading={bannersLoading}
              onOpen={(banner) => void openBanner(banner)}
            />
          ) : null}
          {channelGrid ? (
            <ChannelGrid entries={channelGrid.entries} onOpen={(entry) => void channelGrid.open(entry)} />
          ) : null}
          {zone.gridCate !== undefined ? (
            <ServerGrid entries={gridEntries} onOpen={(entry) => void openServerGridEntry(entry)} />
          ) : null}
          <ZoneTabs tabs={zone.tabs} scroller={scroller} barHeight={ScreenScale.height(80)} />
        </div>
        {scroller && zone.backToTop !== 'none' ? (
          <ZoneBackToTop scroller={scroller} button={zone.backToTop === 'button'} />
        ) : null}
      </div>
    </PageScrollBehavior>
  );
}
