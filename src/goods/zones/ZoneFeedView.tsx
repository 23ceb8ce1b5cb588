/*
 * Turns a zone tab's feed description into the component that draws it and, separately, into the
 * setup for that feed. ZoneTabs reads ownScroll from the setup to size a tab's panel, then renders
 * the view inside it, so both switches must treat a market alike.
 */
import {
  type FeedSetup,
  jdFeedSetup,
  otherFeedSetup,
  pddFeedSetup,
  taobaoFeedSetup,
} from '../feeds/feedSetups';
import { JdGoodsFeed, PddGoodsFeed } from '../feeds/JdGoodsFeed';
import { OtherPlatformGoodsFeed } from '../feeds/OtherPlatformGoodsFeed';
import { TaobaoGoodsFeed } from '../feeds/TaobaoGoodsFeed';
import type { ZoneFeed } from './zoneSetup';

/** A zone tab's feed, its fixed bars pinning under the zone's tab bar at `stickyTop`. */
export function ZoneFeedView({ feed, stickyTop }: { feed: ZoneFeed; stickyTop: number }) {
  // Switching on market also narrows feed.fields to the props of the matching component.
  switch (feed.market) {
    case 'Jd':
      return <JdGoodsFeed {...feed.fields} stickyTop={stickyTop} />;
    case 'Pdd':
      return <PddGoodsFeed {...feed.fields} stickyTop={stickyTop} />;
    case 'Other':
      return <OtherPlatformGoodsFeed {...feed.fields} stickyTop={stickyTop} />;
    case 'TaoBao':
      return <TaobaoGoodsFeed {...feed.fields} stickyTop={stickyTop} />;
  }
}

/** The set-up a zone tab's feed runs with, every field it is not given left empty. */
export function zoneFeedSetup(feed: ZoneFeed): FeedSetup {
  // The given fields are spread over these blanks, so { cid: '5' } changes cid and leaves the
  // other four empty.
  const base = { cid: '', eliteId: '', keywords: '', platform: '', version: '' };
  switch (feed.market) {
    case 'Jd':
      return jdFeedSetup({ ...base, ...feed.fields });
    case 'Pdd':
      return pddFeedSetup({ ...base, ...feed.fields });
    case 'Other':
      // This feed takes other field names, such as categoryId in place of cid, so it cannot share
      // the base.
      return otherFeedSetup({
        jxCode: '',
        channelType: '',
        sourceType: '',
        keywords: '',
        categoryId: '',
        platform: '',
        version: '',
        ...feed.fields,
      });
    case 'TaoBao':
      return taobaoFeedSetup({
        id: '',
        rankType: '',
        ddqTime: '',
        keywords: '',
        platform: '',
        version: '',
        ...feed.fields,
      });
  }
}
