import 'fake-indexeddb/auto';
import { createStore, entries } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from '../platform/keyValueStore';
import { createTestKeyValueStore } from '../platform/testing/keyValueStore.testImpl';
import { UserSession } from '../store/UserSession';
import { carriesCredential, isAccountBound, ResponseCache, STALE_LIMIT_MS } from './ResponseCache';

const persistent = createStore('huilian-response-cache', 'replies');
const MD5 = 'c4ca4238a0b923820dcc509a6f75849b';
const accountUrl = `https://api.test.local/user/MyTask/?userid=10001&md5=${MD5}&page=1`;
const publicUrl = 'https://api.test.local/HalfPrice/?page=1';

async function storedText(): Promise<string> {
  return JSON.stringify(await entries(persistent));
}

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
    ResponseCache.forgetMemory();
    expect(await ResponseCache.lookup(publicUrl)).toBe('[1,2]');
  });

  it('answers at most 10 days after storing, then forgets the entry', async () => {
    const url = `${publicUrl}&n=stale`;
    const storedAt = Date.now();
    await ResponseCache.store(url, '{"a":1}', { a: 1 }, ResponseCache.generation(), storedAt);
    expect(await ResponseCache.lookup(url, storedAt + STALE_LIMIT_MS)).toBe('{"a":1}');
    ResponseCache.forgetMemory();
    expect(await ResponseCache.lookup(url, storedAt + STALE_LIMIT_MS + 1)).toBeUndefined();
    expect(await ResponseCache.lookup(url, storedAt)).toBeUndefined();
  });

  it('drops the account-bound entries at logout and keeps the others', async () => {
    await UserSession.store([{ Id: 10001, Md5: MD5 }]);
    await ResponseCache.store(accountUrl, '{"mine":1}', { mine: 1 }, ResponseCache.generation());
    await ResponseCache.store(publicUrl, '{"all":1}', { all: 1 }, ResponseCache.generation());
    UserSession.logout();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await UserSession.current()).toBeUndefined();
    expect(await ResponseCache.lookup(accountUrl)).toBeUndefined();
    ResponseCache.forgetMemory();
    expect(await ResponseCache.lookup(accountUrl)).toBeUndefined();
    expect(await ResponseCache.lookup(publicUrl)).toBe('{"all":1}');
  });

  it('does not store an account reply whose request began before a logout', async () => {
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

describe('cache rules', () => {
  it.each([
    [accountUrl, true],
    ['https://api.test.local/x/?userId=3', true],
    [publicUrl, false],
    ['https://api.test.local/x/?cid=1&md5sum=2', false],
    ['not a url', true],
  ])('%s is account-bound: %s', (url, bound) => {
    expect(isAccountBound(url)).toBe(bound);
  });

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
