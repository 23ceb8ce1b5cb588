/*
 * Runs `readAnswer` inside real queries made with the app's query settings, replacing only the
 * edges: `fetch`, the connectivity check and the toast. It shows that an offline read is still
 * answered from the stored reply, and that a read with no reply to fall back on ends as one error
 * with one toast. `fake-indexeddb/auto` comes first so that an IndexedDB exists before the other
 * modules load.
 */
import 'fake-indexeddb/auto';
import { onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '../platform/connectivity';
import { createTestConnectivity } from '../platform/testing/connectivity.testImpl';
import { showToast } from '../ui/toast';
import { createQueryClient } from './queryClient';
import { ReadFailedError, readAnswer } from './queryReads';

vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));

const net = createTestConnectivity(true);
let answer: () => Promise<Response>;

beforeEach(() => {
  answer = async () => new Response('{"code":0,"data":{"list":["连衣裙"]}}', { status: 200 });
  // The stub looks up `answer` at each call, so a test can change the network's behaviour midway
  // by assigning it, while the call count runs on.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => answer()),
  );
  net.online = true;
  connectivity.use(net);
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // `onlineManager` is shared by the whole process; left offline, it would carry over into the
  // next test.
  onlineManager.setOnline(true);
});

/** A screen's read of one address under a fresh app query client. */
function renderRead(url: string) {
  // A new client for each render starts with an empty query cache, so a second read of the same
  // address cannot be answered by the query layer.
  const client = createQueryClient();
  return renderHook(
    () => useQuery({ queryKey: ['read', url], queryFn: ({ signal }) => readAnswer(url, signal) }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    },
  );
}

const toasts = () => vi.mocked(showToast).mock.calls.map((call) => String(call[0]));

describe('reads under the query layer', () => {
  it('an offline read still reaches the request layer and is answered from the stored reply', async () => {
    const url = 'https://api.test.local/GoodsList/?page=1';
    const first = renderRead(url);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();

    // The device is offline: the browser says so, the network fails, the connectivity check agrees.
    onlineManager.setOnline(false);
    net.online = false;
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    const second = renderRead(url);
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(second.result.current.data).toEqual({ code: 0, data: { list: ['连衣裙'] } });
    // The second call proves the offline read was really tried: under React Query's default
    // network mode the query would have paused without calling its function.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([]);
  });

  it('a failed read is the query’s error state after the request layer’s toast', async () => {
    net.online = false;
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    // No test loads this address successfully, so no stored reply can rescue the read.
    const read = renderRead('https://api.test.local/GoodsList/?page=never-stored');
    await waitFor(() => expect(read.result.current.isError).toBe(true));
    expect(read.result.current.error).toEqual(new ReadFailedError('network'));
    expect((read.result.current.error as ReadFailedError).failure).toBe('network');
    await waitFor(() => expect(toasts()).toEqual(['请检查手机是否联网或切换网络重试']));
    // No second try: the request layer's one report stands.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
