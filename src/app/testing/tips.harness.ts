import { EventBus } from '../../core/models/EventBus';
import { ActivityTipSocketEvent } from '../../core/models/events';

/** Handles on the deal-tip screens. */
export default function tipsHarness() {
  return {
    /** A deal tip arriving on the live socket. */
    liveTip: (message: Record<string, unknown>) => EventBus.fire(ActivityTipSocketEvent(message)),
  };
}
