/*
 * Runs the response cache against an in-memory IndexedDB, which this import installs as a global
 * before the cache first looks for one. The tests go through store and lookup, then read the same
 * database directly to see what was really written. Replies pass through two layers, memory and
 * the database, so a test empties one to prove what the other holds. Neither layer is reset
 * between tests, which is why many of them use a URL of their own.
 */
import 'fake-indexeddb/auto';
import { clear, createStore, entries, setMany } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../platform/keyValueStore';
import { createTestKeyValueStore } from '../platform/testing/keyValueStore.testImpl';
import { UserSession } from '../store/UserSession';
import { nth } from '../testing/lookup';
import {
  carriesCredential,
  isAccountBound,
  MAX_REPLY_BYTES,
  PERSISTENT_BYTES,
  ResponseCache,
  STALE_LIMIT_MS,
} from './ResponseCache';

/**
 * The names must equal those the cache opens; with others, this handle would read a separate,
 * empty database.
 */
const persistent = createStore('huilian-response-cache', 'replies');
const MD5 = 'c4ca4238a0b923820dcc509a6f75849b';
const accountUrl = `https://api.test.local/user/MyTask/?userid=10001&md5=${MD5}&page=1`;
const publicUrl = 'https://api.test.local/HalfPrice/?page=1';

async function storedText(): Promise<string> {
  return JSON.stringify(await entries(persistent));
}

// Renews only the key-value store; cached replies and the logout count carry over from test to
// test.
beforeEach(() => {
  keyValueStore.use(createTestKeyValueStore());
});

describe('the response cache', () => {
  it('keys entries by a digest: neither the URL nor its credential is stored', async () => {
    await ResponseCache.store(
      accountUrl,
      '{"code":0,"data":[]}',
      { code: 0, data: [] },
      ResponseCache.generation(),
    );
    const text = await storedText();
    expect(text).not.toContain(MD5);
    expect(text).not.toContain('MyTask');
    expect(text).not.toContain('userid');
    for (const [key] of await entries(persistent)) expect(String(key)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('answers from the persistent store in a later run (memory emptied)', async () => {
    await ResponseCache.store(publicUrl, '[1,2]', [1, 2], ResponseCache.generation());
    // Without this the answer would come from memory and prove nothing about the database.
    ResponseCache.forgetMemory();
    expect(await ResponseCache.lookup(publicUrl)).toBe('[1,2]');
  });

  it('answers at most 10 days after storing, then forgets the entry', async () => {
    const url = `${publicUrl}&n=stale`;
    const storedAt = Date.now();
    await ResponseCache.store(url, '{"a":1}', { a: 1 }, ResponseCache.generation(), storedAt);
    // The limit is inclusive: an age of exactly STALE_LIMIT_MS still answers, and one millisecond
    // more does not.
    expect(await ResponseCache.lookup(url, storedAt + STALE_LIMIT_MS)).toBe('{"a":1}');
    ResponseCache.forgetMemory();
    expect(await ResponseCache.lookup(url, storedAt + STALE_LIMIT_MS + 1)).toBeUndefined();
    // Asked as of the storing time, the entry would be fresh again if it still existed, so a miss
    // here proves it was deleted and not merely judged too old.
    expect(await ResponseCache.lookup(url, storedAt)).toBeUndefined();
  });

  it('drops the account-bound entries at logout and keeps the others', async () => {
    await UserSession.store([{ Id: 10001, Md5: MD5 }]);
    await ResponseCache.store(accountUrl, '{"mine":1}', { mine: 1 }, ResponseCache.generation());
    await ResponseCache.store(publicUrl, '{"all":1}', { all: 1 }, ResponseCache.generation());
    UserSession.logout();
    // The logout drops the entries in the background: wait for it, in memory and then in storage.
    await vi.waitFor(async () => {
      expect(await UserSession.current()).toBeUndefined();
      expect(await ResponseCache.lookup(accountUrl)).toBeUndefined();
    });
    await vi.waitFor(async () => {
      // Emptied on each attempt, so a copy in memory cannot decide the result.
      ResponseCache.forgetMemory();
      expect(await ResponseCache.lookup(accountUrl)).toBeUndefined();
    });
    expect(await ResponseCache.lookup(publicUrl)).toBe('{"all":1}');
  });

  it('a read that overlaps a logout neither answers an account entry nor keeps it in memory', async () => {
    await ResponseCache.store(accountUrl, '{"mine":1}', { mine: 1 }, ResponseCache.generation());
    ResponseCache.forgetMemory();
    // Not awaited on purpose: the lookup notes the generation and starts its database read, then
    // the drop raises the generation before that read resolves. The lookup sees the two differ and
    // answers nothing.
    const reading = ResponseCache.lookup(accountUrl);
    const dropping = ResponseCache.dropAccountEntries();
    expect(await reading).toBeUndefined();
    await dropping;
    expect(await ResponseCache.lookup(accountUrl)).toBeUndefined();
  });

  it('does not store an account reply whose request began before a logout', async () => {
    // Stands for the moment the request was sent. The drop raises the count by one, so the store
    // call below finds its generation out of date and returns before writing to either layer.
    const before = ResponseCache.generation();
    await ResponseCache.dropAccountEntries();
    await ResponseCache.store(accountUrl, '{"late":1}', { late: 1 }, before);
    expect(await ResponseCache.lookup(accountUrl)).toBeUndefined();
  });

  it('never stores an answer that carries a credential', async () => {
    const url = `https://api.test.local/user/GetUserInFo/?userid=10001&md5=${MD5}`;
    const answer = [{ Id: 10001, Md5: MD5, Name: '省钱小能手' }];
    await ResponseCache.store(url, JSON.stringify(answer), answer, ResponseCache.generation());
    expect(await ResponseCache.lookup(url)).toBeUndefined();
    expect(await storedText()).not.toContain(MD5);
  });
});

/** A JSON text body of exactly this many UTF-8 bytes, made of the given one- or three-byte character. */
function bodyOf(bytes: number, char = 'x'): string {
  const width = new TextEncoder().encode(char).byteLength;
  // The two quotes take 2 bytes and "y" fills what the character cannot. For 10 bytes of a
  // three-byte character: 8 / 3 gives 2 characters (6 bytes), the remainder 2 gives "yy", and 6 +
  // 2 + 2 = 10.
  return `"${char.repeat(Math.floor((bytes - 2) / width))}${'y'.repeat((bytes - 2) % width)}"`;
}

const bytesOf = (text: string) => new TextEncoder().encode(text).byteLength;

describe('the response cache sizes', () => {
  // The Chinese body has only 349,529 characters but 1,048,579 bytes, so a check on string length
  // alone would let it through.
  it.each([
    ['a reply of exactly 1 MiB is stored', bodyOf(MAX_REPLY_BYTES), true],
    ['a reply one byte over 1 MiB is not', bodyOf(MAX_REPLY_BYTES + 1), false],
    [
      'Chinese text under 1 MiB in characters but over it in bytes is not',
      bodyOf(MAX_REPLY_BYTES + 3, '券'),
      false,
    ],
    ['a 31 MB reply is not', bodyOf(31_000_000), false],
  ])('%s', async (_case, body, stored) => {
    // The four bodies differ in length, so each case gets its own URL and cannot be answered by
    // another's entry.
    const url = `${publicUrl}&size=${body.length}`;
    // A plain string has no members, so the credential check passes and size alone decides.
    await ResponseCache.store(url, body, 'decoded', ResponseCache.generation());
    expect(await ResponseCache.lookup(url)).toBe(stored ? body : undefined);
    ResponseCache.forgetMemory();
    expect(await ResponseCache.lookup(url)).toBe(stored ? body : undefined);
  });

  it('keeps the store and the memory within their bytes, dropping the oldest replies first', async () => {
    const urls = Array.from({ length: 20 }, (_, i) => `${publicUrl}&big=${i}`);
    // Each body is one byte shorter than the one before, so a body found later identifies its
    // index.
    const bodies = urls.map((_, i) => bodyOf(MAX_REPLY_BYTES - i));
    const start = Date.now();
    for (const [i, url] of urls.entries()) {
      await ResponseCache.store(url, nth(bodies, i), i, ResponseCache.generation(), start + i);
    }
    const held = (await entries<string, { body: string }>(persistent)).map(([, reply]) => reply.body);
    expect(held.reduce((sum, body) => sum + bytesOf(body), 0)).toBeLessThanOrEqual(PERSISTENT_BYTES);
    const heldIndices = bodies.flatMap((body, i) => (held.includes(body) ? [i] : []));
    // Each body is just under 1 MiB, so 16 of them fit in 16 MiB and 17 cannot.
    expect(heldIndices.length).toBeGreaterThanOrEqual(15);
    // What is held must be an unbroken run ending at the newest: with 16 held, indices 4 to 19.
    expect(heldIndices).toEqual(urls.map((_, i) => i).slice(urls.length - heldIndices.length));

    // With the store emptied, what still answers is what memory holds: the newest, within 4 MiB.
    await clear(persistent);
    const inMemory: number[] = [];
    for (const [i, url] of urls.entries())
      if ((await ResponseCache.lookup(url)) === bodies[i]) inMemory.push(i);
    expect(inMemory.length).toBeGreaterThan(0);
    expect(inMemory.length).toBeLessThanOrEqual(4);
    expect(inMemory).toEqual(urls.map((_, i) => i).slice(urls.length - inMemory.length));
  });
});

describe('a later run', () => {
  it('trims a store that a former run left over its bytes, oldest replies first', async () => {
    await clear(persistent);
    const storedAt = Date.now();
    const left = Array.from({ length: 20 }, (_, i) => {
      // Ages run from 20 ms down to 1 ms, so all are fresh and the index follows age. IndexedDB
      // returns string keys in text order ("left-10" before "left-2"), so the cache has to sort by
      // storedAt to drop the right ones.
      const reply = { body: bodyOf(MAX_REPLY_BYTES - i), storedAt: storedAt - 20 + i, account: false };
      return [`left-${i}`, reply] as [string, typeof reply];
    });
    await setMany(left, persistent);
    // A fresh import gets empty memory and an unread ledger, as a new run would, while the
    // database keeps its entries.
    vi.resetModules();
    const later = await import('./ResponseCache');
    // The first store of a run loads the ledger, and that load does the trimming before the new
    // reply is written.
    await later.ResponseCache.store(`${publicUrl}&later=1`, '[1]', [1], later.ResponseCache.generation());
    const held = new Map(await entries<string, { body: string }>(persistent));
    expect([...held.values()].reduce((sum, reply) => sum + bytesOf(reply.body), 0)).toBeLessThanOrEqual(
      PERSISTENT_BYTES,
    );
    const kept = left.flatMap(([key], i) => (held.has(key) ? [i] : []));
    expect(kept.length).toBeGreaterThanOrEqual(14);
    expect(kept).toEqual(left.map((_, i) => i).slice(left.length - kept.length));
    expect(await later.ResponseCache.lookup(`${publicUrl}&later=1`)).toBe('[1]');
  });
});

describe('cache rules', () => {
  // Parameter names are compared whole and without regard to case: "userId" matches, "md5sum" does
  // not. Text that does not parse as a URL counts as account-bound, the cautious answer.
  it.each([
    [accountUrl, true],
    ['https://api.test.local/x/?userId=3', true],
    [publicUrl, false],
    ['https://api.test.local/x/?cid=1&md5sum=2', false],
    ['not a url', true],
  ])('%s is account-bound: %s', (url, bound) => {
    expect(isAccountBound(url)).toBe(bound);
  });

  // Member names are searched at every depth, through arrays and objects; a bare text or null has
  // none to match.
  it.each([
    [{ code: 0, data: { list: [{ id: 1 }] } }, false],
    [[{ Id: 1, Md5: 'x' }], true],
    [{ data: { user: { password: 'x' } } }, true],
    ['text', false],
    [null, false],
  ])('%j carries a credential: %s', (value, expected) => {
    expect(carriesCredential(value)).toBe(expected);
  });
});
