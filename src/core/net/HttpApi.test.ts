/*
 * Runs the HTTP client against a scripted `fetch`, a fake clock and an in-memory IndexedDB, and
 * checks what a call resolves to, which toasts it shows and what the response cache holds
 * afterwards. A test assigns `script`, starts the request through `settle` or by hand, then
 * compares the outcome with `toasts()` and `sent`. `beforeEach` resets that shared state, but no
 * hook empties the response cache, so tests that depend on it take a URL from `freshUrl`. Where an
 * older reply is needed, `storedDaysAgo` has to run before the test sets its own script and
 * connectivity.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '../platform/connectivity';
import { createTestConnectivity } from '../platform/testing/connectivity.testImpl';
import { nth } from '../testing/lookup';
import { LoadingDialog } from '../ui/LoadingDialog';
import { openModal, openModalCount } from '../ui/modal';
import { showToast } from '../ui/toast';
import { HttpApi, HttpApiWithLoading } from './HttpApi';
import { RequestSigner } from './RequestSigner';
import { ResponseCache } from './ResponseCache';
import { failed, type RequestOutcome, succeeded } from './requestOutcome';

// Vitest hoists this call above the imports, so the client picks up the mock and `toasts()` can
// read its recorded calls.
vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * The toast texts are compared literally and in order. A network failure gives OFFLINE or
 * UNREACHABLE depending on `net.online`; a timeout shows TIMEOUT first and then one of those two.
 */
const OFFLINE = '请检查手机是否联网或切换网络重试';
const UNREACHABLE = '连接服务器失败,请重试';
const BAD = '请求获取数据失败';
const TIMEOUT = '连接超时,请重试';

type FetchScript = (url: string, init: RequestInit) => Promise<Response>;
/**
 * Looked up by the stub at the moment `fetch` is called, so a test can swap it between two
 * requests; a request already under way keeps the promise it was given.
 */
let script: FetchScript;
let sent: { url: string; init: RequestInit }[];
const net = createTestConnectivity(true);
/**
 * Not reset between tests, because cached replies outlive a test and a repeated URL could find
 * one.
 */
let urlCounter = 0;

/**
 * Builds a new Response for each call, since a body can be read just once. The delay runs on the
 * fake clock, so even a reply after 0 ms arrives only once a test advances the timers.
 */
const reply =
  (status: number, body: string, afterMs = 0): FetchScript =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(new Response(body, { status })), afterMs));
/**
 * A TypeError is what `fetch` rejects with when no connection can be made.
 */
const failure: FetchScript = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * Ignores the abort signal as well, so a request using it can end only through the client's own
 * time limit or its own handling of an abort.
 */
const hang: FetchScript = () => new Promise(() => undefined);

function freshUrl(path = 'GoodsList/'): string {
  urlCounter += 1;
  return `https://api.test.local/${path}?page=${urlCounter}`;
}

function toasts(): string[] {
  return vi.mocked(showToast).mock.calls.map((call) => String(call[0]));
}

/** Runs a request, lets `ms` of fake time pass, and waits for its result and its reports. */
async function settle<T>(request: () => Promise<T>, ms = 0): Promise<T> {
  // The request is started but not awaited yet: its timers are fake, and awaiting here would block
  // the line that moves them on.
  const pending = request();
  await vi.advanceTimersByTimeAsync(ms);
  const result = await pending;
  // Work the request left behind after resolving gets its turn here, first zero-delay fake timers
  // and then one turn of the real event loop, so that toasts and cache are looked at after it has
  // run.
  await vi.advanceTimersByTimeAsync(0);
  await new Promise((resolve) => setImmediate(resolve));
  return result;
}

/** A reading GET that the server answered some days ago. */
async function storedDaysAgo(url: string, days: number, body = '{"code":0,"data":{"list":[1]}}') {
  // The entry is made by a real `cache: 'read'` request instead of being written by hand, so it
  // has the form the client itself stores. This replaces `script` and adds an entry to `sent`;
  // callers must set their own script afterwards.
  script = reply(200, body);
  await settle(() => HttpApi.get(url, { cache: 'read' }));
  // Ages the entry by moving the clock forward: 9 days adds 9 × 86,400,000 = 777,600,000 ms.
  // Setting the system time changes `Date` without firing pending timers.
  vi.setSystemTime(Date.now() + days * DAY);
  vi.mocked(showToast).mockClear();
}

beforeEach(() => {
  // `setImmediate` is deliberately absent from the list: `settle` awaits a real one and would hang
  // if it were faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  sent = [];
  script = reply(200, '{}');
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      // Recorded before the script runs, so requests that fail or hang are counted too.
      sent.push({ url, init });
      return script(url, init);
    }),
  );
  net.online = true;
  connectivity.use(net);
  // Clears the recorded calls but keeps any mock implementation; a test that installs one has to
  // reset it itself.
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the failure table', () => {
  interface Row {
    name: string;
    fetch: FetchScript;
    /**
     * Taken as true when left out.
     */
    online?: boolean;
    /**
     * Age of a reply cached before the request; when left out, nothing is stored for the URL.
     */
    storedDaysAgo?: number;
    cache?: 'read' | 'network-only';
    /**
     * Fake time to let pass, 0 when left out. It must reach the scripted reply or the 20 s limit,
     * otherwise `settle` waits for a request that nothing will finish.
     */
    waitMs?: number;
    toasts: string[];
    outcome: RequestOutcome;
  }
  // Together the rows fix when a stored reply may stand in. It does so silently for a lost
  // connection and for 500, 502, 503 and 504, at an age of 9 days but not 11. It does not for a
  // 404, a 200 that is not JSON, a timeout or a network-only GET; those fail with their toasts
  // even though a reply is stored.
  const rows: Row[] = [
    {
      name: 'a 200 JSON object',
      fetch: reply(200, '{"code":0}'),
      toasts: [],
      outcome: succeeded({ code: 0 }),
    },
    { name: 'a 200 JSON list', fetch: reply(200, '[{"Id":1}]'), toasts: [], outcome: succeeded([{ Id: 1 }]) },
    { name: 'a 200 JSON text', fetch: reply(200, '"已收藏"'), toasts: [], outcome: succeeded('已收藏') },
    { name: 'a 500', fetch: reply(500, '{"code":0}'), toasts: [BAD], outcome: failed('bad-status') },
    { name: 'a 201', fetch: reply(201, '{"code":0}'), toasts: [BAD], outcome: failed('bad-status') },
    {
      name: 'a 200 that is not JSON',
      fetch: reply(200, '<html>'),
      toasts: [BAD],
      outcome: failed('unusable-answer'),
    },
    { name: 'a failure while online', fetch: failure, toasts: [UNREACHABLE], outcome: failed('network') },
    {
      name: 'a failure while offline',
      fetch: failure,
      online: false,
      toasts: [OFFLINE],
      outcome: failed('network'),
    },
    {
      name: 'a failure with a reply stored 9 days ago',
      fetch: failure,
      online: false,
      storedDaysAgo: 9,
      toasts: [],
      outcome: succeeded({ code: 0, data: { list: [1] } }),
    },
    {
      name: 'a failure with a reply stored 11 days ago',
      fetch: failure,
      online: false,
      storedDaysAgo: 11,
      toasts: [OFFLINE],
      outcome: failed('network'),
    },
    {
      name: 'a failure of a network-only GET that has a stored reply',
      fetch: failure,
      online: false,
      storedDaysAgo: 1,
      cache: 'network-only',
      toasts: [OFFLINE],
      outcome: failed('network'),
    },
    ...[500, 502, 503, 504].map(
      (status): Row => ({
        name: `a ${status} with a reply stored 9 days ago`,
        fetch: reply(status, '<html>Bad Gateway</html>'),
        storedDaysAgo: 9,
        toasts: [],
        outcome: succeeded({ code: 0, data: { list: [1] } }),
      }),
    ),
    {
      name: 'a 503 with a reply stored 11 days ago',
      fetch: reply(503, ''),
      storedDaysAgo: 11,
      toasts: [BAD],
      outcome: failed('bad-status'),
    },
    {
      name: 'a 502 of a network-only GET that has a stored reply',
      fetch: reply(502, ''),
      storedDaysAgo: 1,
      cache: 'network-only',
      toasts: [BAD],
      outcome: failed('bad-status'),
    },
    {
      name: 'a 404 with a stored reply',
      fetch: reply(404, '{"code":0}'),
      storedDaysAgo: 1,
      toasts: [BAD],
      outcome: failed('bad-status'),
    },
    {
      name: 'a 200 that is not JSON with a stored reply',
      fetch: reply(200, '<html>'),
      storedDaysAgo: 1,
      toasts: [BAD],
      outcome: failed('unusable-answer'),
    },
    {
      name: 'no reply within 20 s, online',
      fetch: hang,
      waitMs: 20_000,
      toasts: [TIMEOUT, UNREACHABLE],
      outcome: failed('timeout'),
    },
    {
      name: 'no reply within 20 s although a reply is stored',
      fetch: hang,
      online: false,
      storedDaysAgo: 1,
      waitMs: 20_000,
      toasts: [TIMEOUT, OFFLINE],
      outcome: failed('timeout'),
    },
    {
      name: 'a reply at 25 s',
      fetch: reply(200, '{"code":0}', 25_000),
      waitMs: 25_000,
      toasts: [TIMEOUT, UNREACHABLE],
      outcome: failed('timeout'),
    },
  ];

  // Both clients go through the same rows, so the loading variant must match the plain one in
  // outcome and toasts and differ only in its dialog.
  for (const variant of ['HttpApi', 'HttpApiWithLoading'] as const) {
    it.each(rows)(`${variant}.get: $name`, async (row) => {
      const url = freshUrl();
      if (row.storedDaysAgo !== undefined) await storedDaysAgo(url, row.storedDaysAgo);
      // Holds one close counter per dialog shown. `push` returns the new length, so the first
      // dialog gets index 0, and closing it once leaves [1]. A dialog left open would show as [0],
      // one closed twice as [2].
      const closes: number[] = [];
      const show = vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {
        const index = closes.push(0) - 1;
        return {
          close: () => {
            closes[index] = nth(closes, index) + 1;
          },
        };
      });
      // Connectivity and script are set after `storedDaysAgo`, which needs a working reply of its
      // own and overwrites `script`.
      net.online = row.online ?? true;
      script = row.fetch;
      const api = variant === 'HttpApi' ? HttpApi : HttpApiWithLoading;
      const options = row.cache === 'network-only' ? { cache: row.cache } : { cache: 'read' as const };
      const result = await settle(() => api.get(url, options), row.waitMs);
      expect(result).toEqual(row.outcome);
      expect(toasts()).toEqual(row.toasts);
      // The loading variant closes its dialog exactly once in every row; the plain one shows none.
      expect(closes).toEqual(variant === 'HttpApi' ? [] : [1]);
      // Puts the real `show` back, since later tests count real dialogs with `openModalCount`.
      show.mockRestore();
    });
  }

  it('closes the dialog before the toasts, and a late reply closes no other overlay', async () => {
    script = reply(200, '{"code":0}', 25_000);
    const order: string[] = [];
    vi.mocked(showToast).mockImplementation((text) => void order.push(`toast ${String(text)}`));
    const pending = HttpApiWithLoading.get(freshUrl());
    // Nothing has been awaited yet, so this also requires the dialog to open synchronously inside
    // `get`.
    expect(openModalCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(openModalCount()).toBe(0);
    // Opened after the 20 s limit has closed the loading dialog. The reply then lands at 20,000 +
    // 5,000 = 25,000 ms, and a second close that hit whatever is on top would take this overlay
    // down.
    const other = openModal(() => null, { back: 'refuse' });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await pending).toEqual(failed('timeout'));
    expect(other.isOpen()).toBe(true);
    other.close();
    expect(order[0]).toBe(`toast ${TIMEOUT}`);
    // A full reset is needed here because the `mockClear` in `beforeEach` would leave the
    // implementation that writes to `order` in place.
    vi.mocked(showToast).mockReset();
  });

  it('two overlapping loading requests both close their dialogs, in any order', async () => {
    let answerFirst: (r: Response) => void = () => undefined;
    // Hands the first request's `resolve` to the test, which can then answer it after the second
    // one has finished.
    script = () => new Promise((resolve) => (answerFirst = resolve));
    const first = HttpApiWithLoading.get(freshUrl());
    // Swapping the script here works because the first `get` has already called `fetch` before
    // returning its promise. If it waited for something first, both requests would get this reply.
    script = reply(200, '{"code":0}', 100);
    const second = HttpApiWithLoading.get(freshUrl());
    expect(openModalCount()).toBe(2);
    await vi.advanceTimersByTimeAsync(100);
    expect(await second).toEqual(succeeded({ code: 0 }));
    // The later request finished first and took down one dialog, so the count goes 2, 1, 0
    // whatever the order of the answers.
    expect(openModalCount()).toBe(1);
    answerFirst(new Response('{"code":1}', { status: 200 }));
    expect(await first).toEqual(succeeded({ code: 1 }));
    expect(openModalCount()).toBe(0);
  });
});

describe('requests', () => {
  it('sends the URL unencoded with sign, times and url headers', async () => {
    const url = 'https://api.test.local/ProductSearch/?page=1&keywords=%E8%BF%9E%E8%A1%A3%E8%A3%99';
    await settle(() => HttpApi.get(url));
    // The query is already percent-encoded and must reach `fetch` untouched. Only the `url` header
    // is encoded again, which turns `%E8` into `%25E8`.
    expect(nth(sent, 0).url).toBe(url);
    const headers = nth(sent, 0).init.headers as { sign: string; times: string; url: string };
    expect(Object.keys(headers)).toEqual(['sign', 'times', 'url']);
    expect(headers.times).toMatch(/^\d{13}$/);
    expect(headers.url).toBe(encodeURIComponent(url));
    // The signature covers the values exactly as sent, the timestamp and the encoded URL, so the
    // expected one is recomputed from the headers themselves.
    expect(headers.sign).toBe(RequestSigner.signUrl(headers.times, headers.url));
  });

  it('getUnsigned sends none of the three headers and never answers from the cache', async () => {
    const url = freshUrl('user/Version/');
    script = reply(200, '{"versionName":"1.0.0"}');
    expect(await settle(() => HttpApi.getUnsigned(url))).toEqual(succeeded({ versionName: '1.0.0' }));
    expect(nth(sent, 0).init.headers).toEqual({});
    // The same URL now fails after a success. Had the first reply been cached and used, this call
    // would succeed instead of reporting a network failure.
    script = failure;
    expect(await settle(() => HttpApi.getUnsigned(url))).toEqual(failed('network'));
    expect(toasts()).toEqual([UNREACHABLE]);
    expect(await ResponseCache.lookup(url)).toBeUndefined();
  });

  // Some GETs change something on the server. Replaying a stored "created" reply while offline
  // would report a success that did not happen, so caching has to be asked for with `cache:
  // 'read'`.
  it('a GET is network-only unless the caller says it reads', async () => {
    const url = freshUrl('user/CreatePosition/');
    script = reply(200, '{"code":0,"msg":"创建成功"}');
    await settle(() => HttpApi.get(url));
    script = failure;
    net.online = false;
    expect(await settle(() => HttpApi.get(url))).toEqual(failed('network'));
    expect(toasts()).toEqual([OFFLINE]);
    expect(await ResponseCache.lookup(url)).toBeUndefined();
  });

  it('posts multipart form data with text and file parts, and never caches a POST', async () => {
    const url = freshUrl('MakesMoney/GetTasks/');
    script = reply(200, '{"code":0,"url":"static/up/1.png"}');
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const result = await settle(() =>
      HttpApiWithLoading.post(url, {
        type: 'addTask',
        userid: 10001,
        image: { blob: picture, filename: 'step1.png' },
      }),
    );
    expect(result).toEqual(succeeded({ code: 0, url: 'static/up/1.png' }));
    const { init } = nth(sent, 0);
    expect(init.method).toBe('POST');
    expect(Object.keys(init.headers as object)).toEqual(['sign', 'times', 'url']);
    const form = init.body as FormData;
    expect(form.get('type')).toBe('addTask');
    // FormData keeps non-file values as strings, so the number 10001 comes back as '10001'.
    expect(form.get('userid')).toBe('10001');
    expect((form.get('image') as File).name).toBe('step1.png');
    expect((form.get('image') as File).size).toBe(4);
    expect(await ResponseCache.lookup(url)).toBeUndefined();
    // A second POST to the same URL fails, which shows that the earlier success is not reused.
    script = failure;
    expect(await settle(() => HttpApi.post(url, { type: 'addTask' }))).toEqual(failed('network'));
    expect(toasts()).toEqual([UNREACHABLE]);
  });

  it('a URL the query builder refused sends nothing and shows no dialog', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `undefined` stands for a URL that could not be built. The call still resolves to a failed
    // outcome instead of throwing, and without a toast.
    expect(await settle(() => HttpApiWithLoading.get(undefined))).toEqual(failed('refused-url'));
    expect(sent).toEqual([]);
    expect(openModalCount()).toBe(0);
    warn.mockRestore();
  });

  // Columns are the case name, status, body, content type, expected outcome and expected toasts.
  // Unlike `get`, which shows the BAD toast for a 200 it cannot use, `getText` refuses a JSON body
  // silently and leaves the reaction to its caller.
  it.each([
    [
      'a plain text body: the text, no toast',
      200,
      '删除成功',
      'text/plain; charset=utf-8',
      succeeded('删除成功'),
      [],
    ],
    ['a body without a media type: the text', 200, 'ok', undefined, succeeded('ok'), []],
    [
      'a JSON body: refused, no toast',
      200,
      '{"code":1}',
      'application/json; charset=utf-8',
      failed('unusable-answer'),
      [],
    ],
    ['another status: the bad-status toast', 404, '删除成功', 'text/plain', failed('bad-status'), [BAD]],
  ])('getText reads %s', async (_case, status, body, type, outcome, shown) => {
    const url = freshUrl('user/DeleteGoodsBrowse/');
    // `reply` cannot set headers, so the response is built here with the content type of the case.
    script = () =>
      Promise.resolve(new Response(body, { status, headers: type ? { 'content-type': type } : {} }));
    expect(await settle(() => HttpApi.getText(url))).toEqual(outcome);
    expect(toasts()).toEqual(shown);
    expect(Object.keys(nth(sent, 0).init.headers as object)).toEqual(['sign', 'times', 'url']);
    expect(await ResponseCache.lookup(url)).toBeUndefined();
  });

  it('a non-JSON 200 is never stored', async () => {
    const url = freshUrl();
    script = reply(200, 'not json');
    // The request does ask for caching, so it is the unparsable body that keeps the reply out of
    // the store.
    await settle(() => HttpApi.get(url, { cache: 'read' }));
    expect(await ResponseCache.lookup(url)).toBeUndefined();
  });
});

describe('the outcome of each way a read can end', () => {
  interface Ending {
    name: string;
    fetch: FetchScript;
    online?: boolean;
    stored?: boolean;
    /** The query builder refused the URL. */
    refused?: boolean;
    /** When the reader aborts, in ms after the start (-1: before the start). */
    abortAt?: number;
    /**
     * Has to cover the abort as well as the reply or time limit: with an abort at 20,050 ms the
     * clock runs to 20,100.
     */
    waitMs?: number;
    outcome: RequestOutcome;
    toasts: string[];
    /** The reply is in the response cache afterwards. */
    storedAfter: boolean;
  }
  // An abort that comes before the result wins: it resolves to 'aborted' without a toast, and a
  // stored reply is neither used nor removed. Once the 20 s limit has passed, the timeout stands,
  // so aborting at 20,050 ms changes nothing. The 502 case carries a valid JSON body on purpose,
  // to show that the stored list is returned and not the body of the faulty answer.
  const endings: Ending[] = [
    {
      name: 'a 200 JSON reply',
      fetch: reply(200, '{"code":0}'),
      outcome: succeeded({ code: 0 }),
      toasts: [],
      storedAfter: true,
    },
    {
      name: 'a failure answered by the stored reply',
      fetch: failure,
      online: false,
      stored: true,
      outcome: succeeded({ code: 0, data: { list: [1] } }),
      toasts: [],
      storedAfter: true,
    },
    {
      name: 'a server fault answered by the stored reply',
      fetch: reply(502, '{"code":0,"data":"from the proxy"}'),
      stored: true,
      outcome: succeeded({ code: 0, data: { list: [1] } }),
      toasts: [],
      storedAfter: true,
    },
    {
      name: 'a server fault with nothing stored',
      fetch: reply(503, '{"code":0}'),
      outcome: failed('bad-status'),
      toasts: [BAD],
      storedAfter: false,
    },
    {
      name: 'a bad status',
      fetch: reply(404, '{"code":0}'),
      outcome: failed('bad-status'),
      toasts: [BAD],
      storedAfter: false,
    },
    {
      name: 'an answer that is not JSON',
      fetch: reply(200, 'oops'),
      outcome: failed('unusable-answer'),
      toasts: [BAD],
      storedAfter: false,
    },
    {
      name: 'a failed connection',
      fetch: failure,
      outcome: failed('network'),
      toasts: [UNREACHABLE],
      storedAfter: false,
    },
    {
      name: 'a failed connection while offline',
      fetch: failure,
      online: false,
      outcome: failed('network'),
      toasts: [OFFLINE],
      storedAfter: false,
    },
    {
      name: 'the time limit',
      fetch: hang,
      waitMs: 20_000,
      outcome: failed('timeout'),
      toasts: [TIMEOUT, UNREACHABLE],
      storedAfter: false,
    },
    {
      name: 'a refused URL',
      fetch: reply(200, '{"code":0}'),
      refused: true,
      outcome: failed('refused-url'),
      toasts: [],
      storedAfter: false,
    },
    {
      name: 'an abort before the start',
      fetch: reply(200, '{"code":0}'),
      abortAt: -1,
      outcome: failed('aborted'),
      toasts: [],
      storedAfter: false,
    },
    {
      name: 'an abort before the reply arrives',
      fetch: reply(200, '{"code":0}', 100),
      abortAt: 50,
      waitMs: 100,
      outcome: failed('aborted'),
      toasts: [],
      storedAfter: false,
    },
    {
      name: 'an abort of a failing read that has a stored reply',
      fetch: hang,
      online: false,
      stored: true,
      abortAt: 50,
      waitMs: 20_000,
      outcome: failed('aborted'),
      toasts: [],
      storedAfter: true,
    },
    {
      name: 'an abort after the time limit',
      fetch: hang,
      abortAt: 20_050,
      waitMs: 20_100,
      outcome: failed('timeout'),
      toasts: [TIMEOUT, UNREACHABLE],
      storedAfter: false,
    },
  ];

  it.each(endings)('$name', async (ending) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const url = freshUrl();
    if (ending.stored) await storedDaysAgo(url, 1);
    net.online = ending.online ?? true;
    script = ending.fetch;
    // Drops the request made by `storedDaysAgo`, so that the first entry is the read being tested.
    sent = [];
    const reader = new AbortController();
    // A negative time cannot be scheduled, so -1 aborts at once, before `get` sees the signal.
    // Other times use the fake clock and fire while `settle` advances it; an abort at 50 ms thus
    // precedes a reply due at 100 ms.
    if (ending.abortAt === -1) reader.abort();
    else if (ending.abortAt !== undefined) setTimeout(() => reader.abort(), ending.abortAt);
    const outcome = await settle(
      () => HttpApi.get(ending.refused ? undefined : url, { cache: 'read', signal: reader.signal }),
      ending.waitMs,
    );
    expect(outcome).toEqual(ending.outcome);
    expect(toasts()).toEqual(ending.toasts);
    // Checks only that an entry exists, not what it contains. For endings that began with a stored
    // reply, true means the failure or abort left it in place.
    expect((await ResponseCache.lookup(url)) !== undefined).toBe(ending.storedAfter);
    // The browser cancels what the reader gave up; a read aborted or refused beforehand sends nothing.
    if (sent.length > 0) expect(nth(sent, 0).init.signal).toBe(reader.signal);
    else expect(ending.refused || ending.abortAt === -1).toBe(true);
    warn.mockRestore();
  });
});
