import type { AppEvent, EventKind, EventOf } from './events';

interface Subscription {
  listener: (event: AppEvent) => void;
  active: boolean;
}

interface Delivery {
  event: AppEvent;
  subscriptions: Subscription[];
}

const subscriptions = new Map<EventKind, Subscription[]>();
const deliveries: Delivery[] = [];
let draining = false;

function drain(): void {
  draining = false;
  for (let delivery = deliveries.shift(); delivery; delivery = deliveries.shift()) {
    for (const subscription of delivery.subscriptions) {
      // A screen that closed after the firing hears nothing.
      if (!subscription.active) continue;
      try {
        subscription.listener(delivery.event);
      } catch (error) {
        console.error(`listener of ${delivery.event.kind} failed:`, error);
      }
    }
  }
}

/**
 * The process-wide event bus. Delivery is per kind, in firing order, asynchronous (after the firing code's
 * current step), to the listeners subscribed when the event was fired, in subscription order. A later
 * listener never hears earlier events.
 */
export const EventBus = {
  fire(event: AppEvent): void {
    const current = subscriptions.get(event.kind);
    if (!current || current.length === 0) return;
    deliveries.push({ event, subscriptions: [...current] });
    if (!draining) {
      draining = true;
      queueMicrotask(drain);
    }
  },

  /** Listens to one kind from now on; the returned function ends the subscription. */
  on<K extends EventKind>(kind: K, listener: (event: EventOf<K>) => void): () => void {
    const subscription: Subscription = { listener: listener as (event: AppEvent) => void, active: true };
    subscriptions.set(kind, [...(subscriptions.get(kind) ?? []), subscription]);
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      subscriptions.set(
        kind,
        (subscriptions.get(kind) ?? []).filter((s) => s !== subscription),
      );
    };
  },
};
