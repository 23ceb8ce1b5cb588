import { codeForTap } from '../net/codeForTap';

/**
 * Services that one subsystem provides and others call (link opening, detail loading, copying, sharing).
 * The interface lives in core/services; the providing subsystem's implementation is registered by the app
 * at start as a lazy loader, so subsystem folders never import each other and the code loads on first use.
 */

/** Each method of a service as its callers see it: it answers once the implementation has loaded. */
type ServiceCalls<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

interface ServiceControl<T> {
  readonly name: string;
  provide(loader: () => Promise<T>): void;
  /** Replaces the implementation at once (tests). */
  use(implementation: T): void;
  /** Loads the implementation ahead of the first call, quietly, for a screen that must work offline. */
  preload(): void;
}

export type ServiceSlot<T> = ServiceCalls<T> & ServiceControl<T>;

export function defineService<T extends object>(name: string): ServiceSlot<T> {
  let loader: (() => Promise<T>) | undefined;
  let loaded: Promise<T> | undefined;

  function load(): Promise<T> {
    if (!loaded) {
      if (!loader) return Promise.reject(new Error(`service ${name} has no provider`));
      // Code that did not arrive (no network) is asked for again on the next call; meanwhile the tap
      // that needed it says why nothing opened.
      const loading: Promise<T> = codeForTap(loader).catch((error: unknown) => {
        if (loaded === loading) loaded = undefined;
        throw error;
      });
      loaded = loading;
    }
    return loaded;
  }

  const control: ServiceControl<T> = {
    name,
    provide(next) {
      loader = next;
      loaded = undefined;
    },
    use(implementation) {
      loaded = Promise.resolve(implementation);
    },
    preload() {
      if (loaded || !loader) return;
      const loading = loader();
      loaded = loading;
      // A failed preload is forgotten: the first call asks again and says why when that fails too.
      loading.catch(() => {
        if (loaded === loading) loaded = undefined;
      });
    },
  };
  const calls = new Map<string, (...args: unknown[]) => Promise<unknown>>();

  return new Proxy(control, {
    get(target, key, receiver) {
      if (Reflect.has(target, key)) return Reflect.get(target, key, receiver);
      // Not a thenable: a slot handed to `await` stays the slot.
      if (typeof key !== 'string' || key === 'then') return undefined;
      let call = calls.get(key);
      if (!call) {
        call = async (...args) => {
          const implementation = (await load()) as Record<string, unknown>;
          const method = implementation[key];
          if (typeof method !== 'function') throw new TypeError(`service ${name} has no method ${key}`);
          return method.apply(implementation, args);
        };
        calls.set(key, call);
      }
      return call;
    },
  }) as ServiceSlot<T>;
}
