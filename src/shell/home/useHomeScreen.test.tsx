import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

const duties = vi.hoisted(() => ({
  start: vi.fn(),
  answer: undefined as (() => void) | undefined,
  data: { code: 0 } as object,
}));

vi.mock('./homeDutiesHost', () => ({
  attachHomeView: () => () => undefined,
  noteHomeShown: () => undefined,
  startHomeDuties: duties.start,
}));
vi.mock('./homeData', async (original) => ({
  ...(await original<typeof import('./homeData')>()),
  // The home data answer when the test says so.
  homeDataQuery: {
    queryKey: ['homeData'],
    queryFn: () => new Promise((resolve) => (duties.answer = () => resolve(duties.data))),
  },
}));

const { useHomeScreen } = await import('./useHomeScreen');

function Home() {
  useHomeScreen(true);
  return null;
}

function mount() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Home />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  duties.start.mockClear();
  duties.answer = undefined;
  duties.data = { code: 0 };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the start-up duties of the home screen', () => {
  it('start once the first home data have come and the main thread had time to draw them', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    mount();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(duties.start).not.toHaveBeenCalled();

    await act(async () => {
      duties.answer?.();
      // The query's answer reaches the screen on the query client's next turn.
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(duties.start).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    await act(async () => {
      for (const work of idle) work();
    });
    expect(duties.start).toHaveBeenCalledTimes(1);
  });

  it('start 2.5 s after the home screen even while the home data are still on their way', async () => {
    mount();
    await act(async () => vi.advanceTimersByTimeAsync(2400));
    expect(duties.start).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(duties.start).toHaveBeenCalledTimes(1);
  });

  it('wait for the first pictures at the top, loaded or failed, before the main thread is asked', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const decoding: Record<string, (failed: boolean) => void> = {};
    // The test DOM draws no pictures: each decoding here ends when the test says so.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        return new Promise<void>((resolve, reject) => {
          decoding[this.src] = (failed) => (failed ? reject(new Error('broken')) : resolve());
        });
      },
    });
    onTestFinished(() => {
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    });
    duties.data = {
      code: 0,
      classifyDatas: { hot: [] },
      lanternSlideTop: [{ img: 'https://pic.example/banner1.png' }],
      lanternSlideCenter: [],
      activeAll: [{ site: '0', img: 'https://pic.example/bar.png|https://pic.example/back.png' }],
    };
    mount();
    await act(async () => {
      duties.answer?.();
      await vi.advanceTimersByTimeAsync(10);
    });
    const waiting = Object.keys(decoding);
    expect(waiting.sort()).toEqual([
      'https://pic.example/back.png',
      'https://pic.example/banner1.png',
      'https://pic.example/bar.png',
    ]);
    const [first, ...rest] = waiting;
    await act(async () => decoding[first as string]?.(true));
    expect(idle).toHaveLength(0);
    await act(async () => {
      for (const address of rest) decoding[address]?.(false);
    });
    expect(idle).toHaveLength(1);
    await act(async () => {
      for (const work of idle) work();
    });
    expect(duties.start).toHaveBeenCalledTimes(1);
  });
});
