/**
 * One replaceable platform service: the web implementation by default, a scriptable one in tests and in
 * the e2e build. Screens call `service.get()` at the moment they need it, so a swap takes effect at once.
 */
export interface PlatformService<T> {
  get(): T;
  use(implementation: T): void;
  reset(): void;
}

export function platformService<T>(createDefault: () => T): PlatformService<T> {
  let current: T | undefined;
  return {
    get: () => {
      current ??= createDefault();
      return current;
    },
    use: (implementation) => {
      current = implementation;
    },
    reset: () => {
      current = undefined;
    },
  };
}
