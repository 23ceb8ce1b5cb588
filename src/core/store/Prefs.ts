import { keyValueStore } from '../platform/keyValueStore';

/**
 * The one way to the phone's preference store. A key holds a text or a boolean; each value is kept as its
 * JSON form so the two stay apart (a text "true" is not the boolean true). A boolean read as a text reads
 * as "true" or "false": another writer may have stored a bare boolean where the app keeps a text.
 *
 * Every write changes the in-memory copy at once, so a read that follows sees it even when the caller did
 * not wait; the platform write goes on in the background, and its failure is not reported (the returned
 * promise still completes).
 */
type Stored = string | boolean;

const ABSENT = Symbol('absent');
const memory = new Map<string, Stored | typeof ABSENT>();

function decode(raw: string | undefined): Stored | typeof ABSENT {
  if (raw === undefined) return ABSENT;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // Not written by this module: take it as the text it is.
  }
  return raw;
}

async function read(key: string): Promise<Stored | undefined> {
  let value = memory.get(key);
  if (value === undefined) {
    try {
      value = decode(await keyValueStore.get().get(key));
    } catch {
      value = ABSENT;
    }
    // A write that happened while the platform was answering wins over what it answered.
    if (!memory.has(key)) memory.set(key, value);
    value = memory.get(key);
  }
  return value === ABSENT ? undefined : value;
}

function write(key: string, value: Stored): Promise<void> {
  memory.set(key, value);
  return keyValueStore
    .get()
    .set(key, JSON.stringify(value))
    .catch(() => undefined);
}

export const Prefs = {
  async getString(key: string): Promise<string | undefined> {
    const value = await read(key);
    return value === undefined ? undefined : String(value);
  },
  /**
   * The text of a key as this run last read or wrote it, without asking the platform: undefined when the
   * key is absent or nobody has read it yet.
   */
  peekString(key: string): string | undefined {
    const value = memory.get(key);
    return value === undefined || value === ABSENT ? undefined : String(value);
  },
  setString(key: string, text: string): Promise<void> {
    return write(key, text);
  },
  async getBool(key: string): Promise<boolean | undefined> {
    const value = await read(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  setBool(key: string, value: boolean): Promise<void> {
    return write(key, value);
  },
  remove(key: string): Promise<void> {
    memory.set(key, ABSENT);
    return keyValueStore
      .get()
      .remove(key)
      .catch(() => undefined);
  },
  /** Forgets the in-memory copy, so the next reads ask the platform (tests switching stores). */
  forgetMemory(): void {
    memory.clear();
  },
};
