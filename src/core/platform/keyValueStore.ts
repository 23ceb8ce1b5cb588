import { Preferences } from '@capacitor/preferences';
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
