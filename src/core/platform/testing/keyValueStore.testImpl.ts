import { type KeyValueStore, keyValueStore } from '../keyValueStore';

export interface TestKeyValueStore extends KeyValueStore {
  /** Every stored value, by key, as the platform holds it. */
  dump(): Record<string, string>;
  /** Puts a value in place without going through the app (a stored state from an earlier run). */
  seed(key: string, value: string): void;
  /** Makes every later write fail on the platform side. */
  failWrites: boolean;
}

/** A key-value store in memory, for tests. */
export function createTestKeyValueStore(): TestKeyValueStore {
  const values = new Map<string, string>();
  const store: TestKeyValueStore = {
    failWrites: false,
    async get(key) {
      return values.get(key);
    },
    async set(key, value) {
      if (store.failWrites) throw new Error('storage full');
      values.set(key, value);
    },
    async remove(key) {
      if (store.failWrites) throw new Error('storage full');
      values.delete(key);
    },
    dump: () => Object.fromEntries(values),
    seed: (key, value) => {
      values.set(key, value);
    },
  };
  return store;
}

export default function install(hooks: Record<string, unknown>): void {
  const store = createTestKeyValueStore();
  keyValueStore.use(store);
  hooks.keyValueStore = store;
}
