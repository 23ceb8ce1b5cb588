import { EventBus } from '../../core/models/EventBus';
import { UserInfoChangedEvent } from '../../core/models/events';
import { mountFeed, unmountFeed } from './FeedHarness';

/** Handles on the goods feeds, for feeds whose host screens are not built yet. */
export default function feedsHarness() {
  return {
    /** Mounts a feed ('jd', 'pdd', 'screening', 'other', 'taobao') with its props in the visible screen. */
    mountFeed,
    unmountFeed,
    /** Announces that the stored user changed, as a login or logout does. */
    userChanged: () => EventBus.fire(UserInfoChangedEvent()),
  };
}
