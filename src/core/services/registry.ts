/**
 * Services that one subsystem provides and others call (link opening, detail loading, copying, sharing).
 * The interface lives in core/services; the providing subsystem's implementation is registered by the app
 * at start as a lazy loader, so subsystem folders never import each other and the code loads on first use.
 */
export interface ServiceSlot<T> {
  readonly name: string;
  provide(loader: () => Promise<T>): void;
  /** The implementation, loaded on first use. */
  get(): Promise<T>;
  /** Replaces the implementation at once (tests). */
  use(implementation: T): void;
}

export function defineService<T>(name: string): ServiceSlot<T> {
  let loader: (() => Promise<T>) | undefined;
  let loaded: Promise<T> | undefined;
  return {
    name,
    provide(next) {
      loader = next;
      loaded = undefined;
    },
    get() {
      if (!loaded) {
        if (!loader) return Promise.reject(new Error(`service ${name} has no provider`));
        const loading: Promise<T> = loader().catch((error: unknown) => {
          // Code that did not arrive (no network) is asked for again on the next call.
          if (loaded === loading) loaded = undefined;
          throw error;
        });
        loaded = loading;
      }
      return loaded;
    },
    use(implementation) {
      loaded = Promise.resolve(implementation);
    },
  };
}
