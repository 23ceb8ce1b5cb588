import { EventBus } from '../../core/models/EventBus';
import type { EventKind } from '../../core/models/events';
import { type CachePolicy, HttpApi, HttpApiWithLoading, type RequestOutcome } from '../../core/net/HttpApi';
import { NotificationSocket, type SocketTimings } from '../../core/net/NotificationSocket';
import { apiUrl, type QueryPairs } from '../../core/net/query';
import { Prefs } from '../../core/store/Prefs';
import { watchToasts } from '../../core/ui/toast';

/** What a browser test sees of a request: the decoded answer, or '<nothing>'. */
const seen = (outcome: RequestOutcome) => (outcome.ok ? outcome.value : '<nothing>');

/**
 * The e2e build's handles on the request layer, the preferences, the event bus and the live socket. The
 * production build never includes this module.
 */
export default function netHarness() {
  const toasts: string[] = [];
  watchToasts((text) => toasts.push(text));
  const events: { kind: EventKind; value: unknown }[] = [];
  return {
    toasts,
    events,
    get: async (path: string, pairs: QueryPairs = [], cache: CachePolicy = 'network-only') =>
      seen(await HttpApi.get(apiUrl(path, pairs), cache === 'read' ? { cache } : undefined)),
    getWithLoading: async (path: string, pairs: QueryPairs = [], cache: CachePolicy = 'network-only') =>
      seen(await HttpApiWithLoading.get(apiUrl(path, pairs), { cache })),
    getUnsigned: async (path: string) => seen(await HttpApi.getUnsigned(apiUrl(path))),
    setPref: (key: string, value: string) => Prefs.setString(key, value),
    getPref: (key: string) => Prefs.getString(key),
    /** Records every event of these kinds in `events`. */
    listen: (...kinds: EventKind[]) => {
      for (const kind of kinds) EventBus.on(kind, (event) => events.push({ kind, value: event.value }));
    },
    /** Starts the live socket afresh with a shorter rhythm, so a test sees reconnections in seconds. */
    restartSocket: (next: Partial<SocketTimings>) => {
      NotificationSocket.stop();
      NotificationSocket.useTimings(next);
      NotificationSocket.start();
    },
  };
}
