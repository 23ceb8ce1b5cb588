import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const duties = vi.hoisted(() => ({ start: vi.fn(), answer: undefined as (() => void) | undefined }));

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
    queryFn: () => new Promise((resolve) => (duties.answer = () => resolve({ code: 0 }))),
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
});
