/*
 * Lets a test drive the app's lifecycle by hand. Handlers added through `onStateChange` sit in one
 * shared set, and `emit` calls them synchronously.
 */
import { type AppLifecycle, appLifecycle, type LifecycleState } from '../lifecycle';

export interface TestLifecycle extends AppLifecycle {
  calls: string[];
  /** Reports a lifecycle change to every observer. */
  emit(state: LifecycleState): void;
  observers(): number;
}

export function createTestLifecycle(log: string[] = []): TestLifecycle {
  const handlers = new Set<(state: LifecycleState) => void>();
  return {
    calls: log,
    onStateChange(handler) {
      log.push('lifecycle.observe');
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    emit(state) {
      // Loops over a copy, so a handler that adds or removes observers while running does not
      // change who hears this state.
      for (const handler of [...handlers]) handler(state);
    },
    observers: () => handlers.size,
  };
}

export default function install(hooks: Record<string, unknown>): void {
  const service = createTestLifecycle();
  appLifecycle.use(service);
  hooks.lifecycle = service;
}
