import { createStore, del, delMany, entries, get, set, type UseStore } from 'idb-keyval';
import { somewhereInside } from '../store/accountData';
import { BoundedEntries } from './boundedEntries';
import { md5 } from './md5';

/**
 * The persistent store of reading GET replies that answers when the network fails. Entries are keyed by a
 * digest of the URL (the URL itself, which may hold the user's "md5=" credential, is never stored), kept
 * at most 10 days, and the account-bound ones (URLs naming a user) are dropped at logout. A reply over 1 MiB
 * is not stored; the store keeps the most recent 1000 entries within 16 MiB, and the most recent 100 within
 * 4 MiB are also held in memory. Sizes are the bodies' UTF-8 bytes.
 */
export const STALE_LIMIT_MS = 10 * 24 * 60 * 60 * 1000;
const MIB = 1024 * 1024;
export const MAX_REPLY_BYTES = MIB;
export const PERSISTENT_BYTES = 16 * MIB;
const PERSISTENT_ENTRIES = 1000;
const MEMORY_BYTES = 4 * MIB;
const MEMORY_ENTRIES = 100;
const ACCOUNT_KEYS = new Set(['userid', 'md5']);
const CREDENTIAL_MEMBERS = new Set(['md5', 'password']);

interface StoredReply {
  body: string;
  storedAt: number;
  account: boolean;
}

const memory = new BoundedEntries<StoredReply>(MEMORY_ENTRIES, MEMORY_BYTES);
let persistent: UseStore | null | undefined;
/** What the persistent store holds (whether each entry is account-bound), read from it once per run. */
let ledger: Promise<BoundedEntries<boolean>> | undefined;
let logoutGeneration = 0;
/** Logouts whose entries are still being deleted from the store. */
let dropsUnderWay = 0;

function persistentStore(): UseStore | null {
  if (persistent === undefined) {
    persistent = typeof indexedDB === 'undefined' ? null : createStore('huilian-response-cache', 'replies');
  }
  return persistent;
}

function keyOf(url: string): string {
  return md5(`reply:${url}`);
}

/** A body's size in UTF-8 bytes; a body with more characters than the reply limit is over it anyway. */
function sizeOf(body: string): number {
  return body.length > MAX_REPLY_BYTES ? body.length : new TextEncoder().encode(body).byteLength;
}

function remember(key: string, reply: StoredReply, bytes = sizeOf(reply.body)): void {
  memory.put(key, reply, bytes);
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

/**
 * Reads what the store holds, oldest first, and drops the entries past the stale limit and the oldest ones
 * beyond the store's bounds.
 */
async function loadLedger(store: UseStore, now: number): Promise<BoundedEntries<boolean>> {
  const held = new BoundedEntries<boolean>(PERSISTENT_ENTRIES, PERSISTENT_BYTES);
  const all = await entries<string, StoredReply>(store).catch(() => []);
  const dropped = all.filter(([, reply]) => now - reply.storedAt > STALE_LIMIT_MS).map(([key]) => key);
  const fresh = all
    .filter(([, reply]) => now - reply.storedAt <= STALE_LIMIT_MS)
    .sort((a, b) => a[1].storedAt - b[1].storedAt);
  for (const [key, reply] of fresh) dropped.push(...held.put(key, reply.account, sizeOf(reply.body)));
  if (dropped.length > 0) await delMany(dropped, store).catch(ignore);
  return held;
}

export const ResponseCache = {
  /** Counts logouts; a reply whose request began before the latest logout is not stored for an account. */
  generation(): number {
    return logoutGeneration;
  },

  /** The stored body for this URL when it is at most 10 days old. */
  async lookup(url: string, now = Date.now()): Promise<string | undefined> {
    const key = keyOf(url);
    const generation = logoutGeneration;
    let reply = memory.get(key);
    const store = persistentStore();
    if (!reply && store) reply = await get<StoredReply>(key, store).catch(() => undefined);
    if (!reply) return undefined;
    // A logout during the read, or still deleting, has dropped this account's entries: a read that overlapped
    // it must neither answer with one nor bring it back into memory.
    if (reply.account && (generation !== logoutGeneration || dropsUnderWay > 0)) return undefined;
    if (now - reply.storedAt > STALE_LIMIT_MS) {
      memory.delete(key);
      if (store) await del(key, store).catch(ignore);
      (await ledger)?.delete(key);
      return undefined;
    }
    remember(key, reply);
    return reply.body;
  },

  /**
   * Stores a 200 reply of a reading GET of at most 1 MiB. `decoded` is the body's JSON value (checked for
   * credentials); `generation` is `ResponseCache.generation()` when the request was sent.
   */
  async store(url: string, body: string, decoded: unknown, generation: number, now = Date.now()) {
    const bytes = sizeOf(body);
    if (bytes > MAX_REPLY_BYTES || carriesCredential(decoded)) return;
    const account = isAccountBound(url);
    if (account && generation !== logoutGeneration) return;
    const key = keyOf(url);
    const reply: StoredReply = { body, storedAt: now, account };
    remember(key, reply, bytes);
    const store = persistentStore();
    if (!store) return;
    ledger ??= loadLedger(store, now);
    const held = await ledger;
    try {
      await set(key, reply, store);
      const pushedOut = held.put(key, account, bytes);
      if (pushedOut.length > 0) await delMany(pushedOut, store);
    } catch {
      ignore();
    }
  },

  /** Forgets every entry bound to an account (logout). */
  async dropAccountEntries(): Promise<void> {
    logoutGeneration += 1;
    dropsUnderWay += 1;
    try {
      memory.deleteWhere((reply) => reply.account);
      (await ledger)?.deleteWhere((account) => account);
      const store = persistentStore();
      if (!store) return;
      const all = await entries<string, StoredReply>(store);
      const bound = all.filter(([, reply]) => reply.account).map(([key]) => key);
      if (bound.length > 0) await delMany(bound, store);
    } catch {
      ignore();
    } finally {
      dropsUnderWay -= 1;
    }
  },

  /** Empties the in-memory layer only (tests and measurements of the persistent path). */
  forgetMemory(): void {
    memory.clear();
  },
};
