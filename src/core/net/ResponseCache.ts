import { createStore, del, delMany, entries, get, set, type UseStore } from 'idb-keyval';
import { md5 } from 'js-md5';
import { somewhereInside } from '../store/accountData';

/**
 * The persistent store of reading GET replies that answers when the network fails. Entries are keyed by a
 * digest of the URL (the URL itself, which may hold the user's "md5=" credential, is never stored), kept
 * at most 10 days, and the account-bound ones (URLs naming a user) are dropped at logout. The most recent
 * 100 entries are also held in memory.
 */
export const STALE_LIMIT_MS = 10 * 24 * 60 * 60 * 1000;
const MEMORY_LIMIT = 100;
const PERSISTENT_LIMIT = 1000;
const ACCOUNT_KEYS = new Set(['userid', 'md5']);
const CREDENTIAL_MEMBERS = new Set(['md5', 'password']);

interface StoredReply {
  body: string;
  storedAt: number;
  account: boolean;
}

const memory = new Map<string, StoredReply>();
let persistent: UseStore | null | undefined;
let logoutGeneration = 0;
let swept = false;

function persistentStore(): UseStore | null {
  if (persistent === undefined) {
    persistent = typeof indexedDB === 'undefined' ? null : createStore('huilian-response-cache', 'replies');
  }
  return persistent;
}

function keyOf(url: string): string {
  return md5(`reply:${url}`);
}

function remember(key: string, reply: StoredReply): void {
  memory.delete(key);
  memory.set(key, reply);
  if (memory.size > MEMORY_LIMIT) memory.delete(memory.keys().next().value as string);
}

/** A URL that names a user ("userid=", "md5=") gives an answer about that user's account. */
export function isAccountBound(url: string): boolean {
  try {
    for (const key of new URL(url).searchParams.keys()) {
      if (ACCOUNT_KEYS.has(key.toLowerCase())) return true;
    }
  } catch {
    return true;
  }
  return false;
}

/** An answer that carries a credential (a user record with `Md5`, a password) is never stored. */
export function carriesCredential(value: unknown): boolean {
  return somewhereInside(value, { member: (key) => CREDENTIAL_MEMBERS.has(key.toLowerCase()) });
}

function ignore(): void {
  // The cache only ever helps: a store that cannot be read or written answers nothing.
}

/** Drops entries past the stale limit, and the oldest ones beyond the persistent limit. */
async function sweep(now: number): Promise<void> {
  const store = persistentStore();
  if (!store) return;
  const all = await entries<string, StoredReply>(store);
  const stale = all.filter(([, reply]) => now - reply.storedAt > STALE_LIMIT_MS).map(([key]) => key);
  const fresh = all
    .filter(([, reply]) => now - reply.storedAt <= STALE_LIMIT_MS)
    .sort((a, b) => b[1].storedAt - a[1].storedAt);
  const excess = fresh.slice(PERSISTENT_LIMIT).map(([key]) => key);
  if (stale.length + excess.length > 0) await delMany([...stale, ...excess], store);
}

export const ResponseCache = {
  /** Counts logouts; a reply whose request began before the latest logout is not stored for an account. */
  generation(): number {
    return logoutGeneration;
  },

  /** The stored body for this URL when it is at most 10 days old. */
  async lookup(url: string, now = Date.now()): Promise<string | undefined> {
    const key = keyOf(url);
    let reply = memory.get(key);
    const store = persistentStore();
    if (!reply && store) reply = await get<StoredReply>(key, store).catch(() => undefined);
    if (!reply) return undefined;
    if (now - reply.storedAt > STALE_LIMIT_MS) {
      memory.delete(key);
      if (store) await del(key, store).catch(ignore);
      return undefined;
    }
    remember(key, reply);
    return reply.body;
  },

  /**
   * Stores a 200 reply of a reading GET. `decoded` is the body's JSON value (checked for credentials);
   * `generation` is `ResponseCache.generation()` when the request was sent.
   */
  async store(url: string, body: string, decoded: unknown, generation: number, now = Date.now()) {
    if (carriesCredential(decoded)) return;
    const account = isAccountBound(url);
    if (account && generation !== logoutGeneration) return;
    const key = keyOf(url);
    const reply: StoredReply = { body, storedAt: now, account };
    remember(key, reply);
    const store = persistentStore();
    if (!store) return;
    await set(key, reply, store).catch(ignore);
    if (!swept) {
      swept = true;
      await sweep(now).catch(ignore);
    }
  },

  /** Forgets every entry bound to an account (logout). */
  async dropAccountEntries(): Promise<void> {
    logoutGeneration += 1;
    for (const [key, reply] of [...memory]) if (reply.account) memory.delete(key);
    const store = persistentStore();
    if (!store) return;
    try {
      const all = await entries<string, StoredReply>(store);
      const bound = all.filter(([, reply]) => reply.account).map(([key]) => key);
      if (bound.length > 0) await delMany(bound, store);
    } catch {
      ignore();
    }
  },

  /** Empties the in-memory layer only (tests and measurements of the persistent path). */
  forgetMemory(): void {
    memory.clear();
  },
};
