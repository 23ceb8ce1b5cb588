import { Preferences } from '@capacitor/preferences';
// The browser's implementation comes with the entry, not on demand: a launch reads its preferences before
// its first request, and fetching that code then cost a whole round of downloads.
import '@capacitor/preferences/dist/esm/web.js';
import { platformService } from './service';

/** The phone's key-value preference store: text values by key, kept across runs. */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function createWebKeyValueStore(): KeyValueStore {
  return {
    async get(key) {
      const { value } = await Preferences.get({ key });
      return value ?? undefined;
    },
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}

export const keyValueStore = platformService<KeyValueStore>(createWebKeyValueStore);
