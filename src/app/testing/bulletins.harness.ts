import { EventBus } from '../../core/models/EventBus';
import { HistoryDeleteAllEvent, type HistoryDeleteLabel } from '../../core/models/events';

/** Handles on the bulletin lists, whose favourites and browse-history pages are not built yet. */
export default function bulletinsHarness() {
  return {
    /** Announces that the user cleared a list, as those pages do. */
    clearList: (label: HistoryDeleteLabel) => EventBus.fire(HistoryDeleteAllEvent(label)),
  };
}
