/*
 * Drives the request layer and the notification socket through good answers, error pages and
 * failed connections while the console is captured, then searches the places where the signing
 * values or the user's MD5 could end up. The fakes for storage, connectivity, socket and fetch
 * have to be in place before the first request, and the searches come last, once the work has
 * settled. The MD5 is expected in the preferences and nowhere else; the signing values are
 * expected in none of the searched places.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render } from '@testing-library/react';
import { createStore, entries } from 'idb-keyval';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '../platform/connectivity';
import { keyValueStore } from '../platform/keyValueStore';
import { type SocketFactory, socketFactory } from '../platform/socket';
import { createTestConnectivity } from '../platform/testing/connectivity.testImpl';
import { createTestKeyValueStore } from '../platform/testing/keyValueStore.testImpl';
import { Prefs } from '../store/Prefs';
import { UserSession } from '../store/UserSession';
import { ModalLayer } from '../ui/modal';
import { HttpApi, HttpApiWithLoading } from './HttpApi';
import { NotificationSocket } from './NotificationSocket';
import { apiUrl } from './query';

const PREFIX = process.env.VITE_SIGN_PREFIX ?? '';
const SUFFIX = process.env.VITE_SIGN_SUFFIX ?? '';
const MD5 = 'c4ca4238a0b923820dcc509a6f75849b';
const user = { Id: 10001, Md5: MD5, Name: '省钱小能手', Mobile: '13800138000', Status: '0' };

// The socket is one shared object that the test starts, so it has to be stopped here. The console
// spies and the stubbed `fetch` are undone by two separate calls, as neither undoes the other's
// work.
afterEach(() => {
  cleanup();
  NotificationSocket.stop();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Everything written to the console while `work` runs, as one text. */
async function consoleOutput(work: () => Promise<void>): Promise<string> {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    // The spies swallow the output and stay in place after `work` ends; afterEach gives the
    // console its own methods back.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
    });
  }
  await work();
  return lines.join('\n');
}

describe('secrets', () => {
  it('the signing values and the user credential are never logged, shown or stored outside the preferences', async () => {
    const platform = createTestKeyValueStore();
    keyValueStore.use(platform);
    Prefs.forgetMemory();
    connectivity.use(createTestConnectivity(false));
    const sentSocketText: string[] = [];
    const sockets: SocketFactory = {
      open: (_url, listener) => {
        // The error comes in a later task, so the caller already holds the socket that `open`
        // returned.
        setTimeout(() => listener.onError(new Error('refused')), 0);
        return { send: (text) => void sentSocketText.push(text), close: () => undefined };
      },
    };
    socketFactory.use(sockets);
    // Mounted so that messages shown to the user land in `document.body`, which is searched below.
    render(<ModalLayer />);
    let answer = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // The outcomes rotate: fetches 1, 4 and 7 answer with the user record, 2, 5 and 8 with a
        // status of 500, and 3, 6 and 9 throw as a browser does when the connection fails.
        answer += 1;
        if (answer % 3 === 0) throw new TypeError('Failed to fetch');
        // The record carries the MD5, so a reply stored as it came would be found in the cache
        // search. Each fetch gets a new Response because a body can be read only once.
        if (answer % 3 === 1) return new Response(JSON.stringify([user]), { status: 200 });
        return new Response('<html>', { status: 500 });
      }),
    );

    const output = await consoleOutput(async () => {
      await UserSession.store([user]);
      const query = [
        ['userid', user.Id],
        ['md5', user.Md5],
      ] as const;
      for (let i = 0; i < 3; i++) {
        await act(() => HttpApi.get(apiUrl('user/GetUserInFo/', query), { cache: 'read' }));
        await act(() => HttpApiWithLoading.get(apiUrl('user/MyTask/', query), { cache: 'read' }));
        await act(() => HttpApi.post(apiUrl('user/UserBinding/'), { userid: user.Id, md5: user.Md5 }));
      }
      await act(() => HttpApi.get(undefined));
      NotificationSocket.start();
      // Real timers: the wait lets the socket's delayed error arrive, and what follows from it,
      // while the console is still being captured.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    });

    for (const secret of [PREFIX, SUFFIX, MD5]) {
      expect(output).not.toContain(secret);
      expect(document.body.textContent).not.toContain(secret);
    }
    // `entries` gives key and value pairs, so a secret in a cache key is found as well as one in a
    // stored reply.
    const cached = JSON.stringify(await entries(createStore('huilian-response-cache', 'replies')));
    for (const secret of [PREFIX, SUFFIX, MD5]) expect(cached).not.toContain(secret);
    // The credential lives in the preference store only; the signing values live nowhere.
    const preferences = JSON.stringify(platform.dump());
    // Finding the MD5 here shows that the dump is the store really in use, so the two checks after
    // it do not pass on an empty one.
    expect(preferences).toContain(MD5);
    expect(preferences).not.toContain(PREFIX);
    expect(preferences).not.toContain(SUFFIX);
    // The connect message carries a signature, never the values it was made with.
    expect(sentSocketText.join('')).not.toContain(PREFIX);
    expect(sentSocketText.join('')).not.toContain(SUFFIX);
  });
});
