import { type KeyValueStore, keyValueStore } from '../keyValueStore';

export interface TestKeyValueStore extends KeyValueStore {
  /** Every stored value, by key, as the platform holds it. */
  dump(): Record<string, string>;
  /** Puts a value in place without going through the app (a stored state from an earlier run). */
  seed(key: string, value: string): void;
  /** Makes every later write fail on the platform side. */
  failWrites: boolean;
}

/** Where the e2e build keeps its preferences, so a reload within one test finds them again. */
export const TEST_PREFERENCES_KEY = 'testKeyValueStore';

/**
 * A key-value store in memory, for tests. With `mirror`, its values also live in that storage under
 * `TEST_PREFERENCES_KEY` (a JSON object of key to stored text): a browser test can put preferences there
 * before the app loads (`page.addInitScript`), and they survive a reload as on a phone.
 */
export function createTestKeyValueStore(mirror?: Storage): TestKeyValueStore {
  const values = new Map<string, string>();
  const saved = mirror?.getItem(TEST_PREFERENCES_KEY);
  if (saved) {
    for (const [key, value] of Object.entries(JSON.parse(saved) as Record<string, string>))
      values.set(key, value);
  }
  const save = () => mirror?.setItem(TEST_PREFERENCES_KEY, JSON.stringify(Object.fromEntries(values)));
  const store: TestKeyValueStore = {
    failWrites: false,
    async get(key) {
      return values.get(key);
    },
    async set(key, value) {
      if (store.failWrites) throw new Error('storage full');
      values.set(key, value);
      save();
    },
    async remove(key) {
      if (store.failWrites) throw new Error('storage full');
      values.delete(key);
      save();
    },
    dump: () => Object.fromEntries(values),
    seed: (key, value) => {
      values.set(key, value);
      save();
    },
  };
  return store;
}

export default function install(hooks: Record<string, unknown>): void {
  const store = createTestKeyValueStore(window.sessionStorage);
  keyValueStore.use(store);
  hooks.keyValueStore = store;
}
