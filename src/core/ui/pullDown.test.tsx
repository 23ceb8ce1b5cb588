/*
 * Drives `PullDown` with simulated touches and a fake clock, and checks the height curve of
 * `pulledHeight` by itself. `renderPullDown` mounts the component and returns a `pull` that lands
 * a finger and moves it; the tests lift it with a separate `touchEnd`. They then read the head's
 * text and inline height to tell which state the pull reached.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullDown, type PullStatus, pulledHeight } from './PullDown';

afterEach(() => {
  // Unmounting comes first, while a test's fake clock is still installed, so timers cleared on
  // unmount belong to the clock that made them.
  cleanup();
  vi.useRealTimers();
});

/** A finger's move: pixels down, or [down, sideways]. */
type Step = number | [number, number];

const TEXTS: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '',
};

function renderPullDown(onRefresh: () => Promise<void>) {
  render(
    <PullDown
      headHeight={60}
      threshold={60}
      completeDelay={300}
      renderText={(s) => TEXTS[s]}
      onRefresh={onRefresh}
    >
      <div data-testid="content">内容</div>
    </PullDown>,
  );
  const box = document.querySelector('.hl-pull-down') as HTMLElement;
  const head = document.querySelector('.hl-pull-down-head') as HTMLElement;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number, x = 10) =>
    act(() => {
      // A lifted finger is no longer in `touches`, so the `y` passed with `touchEnd` has no
      // effect.
      fireEvent[type](screen.getByTestId('content'), {
        touches: type === 'touchEnd' ? [] : [{ clientX: x, clientY: y }],
      });
    });
  /** A finger that lands at 100 and makes each of `steps` in turn, measured from where it landed. */
  const pull = (...steps: Step[]) => {
    touch('touchStart', 100);
    // The steps do not add up: `pull(40, 200)` moves to y 140 and then to 300, not to 340.
    for (const step of steps) {
      const [down, sideways] = typeof step === 'number' ? [step, 0] : step;
      touch('touchMove', 100 + down, 10 + sideways);
    }
  };
  // `text` is a function because the head's content changes between assertions.
  return { box, head, touch, pull, text: () => head.textContent };
}

describe('pull-down', () => {
  // The rows from zero up fit distance * 300 / (distance + 600): 60 gives 18000 / 660 = 27.27.
  // Upward distances stay at 0.
  it.each([
    [0, 0],
    [-20, 0],
    [60, 27.27],
    [300, 100],
    [1000, 187.5],
  ])(
    'a pull of %i pixels opens the band %f pixels high (limit 300, ever less per pixel)',
    (distance, height) => {
      expect(pulledHeight(distance, 300)).toBeCloseTo(height, 2);
    },
  );

  it('released beyond the threshold, stays open while refreshing, shows completion, then closes', async () => {
    vi.useFakeTimers();
    let finish = () => {};
    // The promise stays pending until the test calls `finish`, which holds the component in its
    // refreshing state.
    const onRefresh = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const { head, touch, pull, text } = renderPullDown(onRefresh);

    pull(40);
    expect(text()).toBe('下拉刷新');
    pull(40, 200);
    expect(text()).toBe('释放立即刷新');
    expect(Number.parseFloat(head.style.height)).toBeGreaterThan(60);
    touch('touchEnd', 0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect([text(), head.style.height]).toEqual(['加载中...', '60px']);

    // A second pull while refreshing does nothing.
    pull(200);
    touch('touchEnd', 0);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async `act` also lets the promise callbacks run before the text is read.
    await act(async () => finish());
    expect(text()).toBe('');
    // `completeDelay` is 300 ms, after which the band closes; the pulling text is back once a
    // further 300 ms have passed.
    await act(async () => vi.advanceTimersByTime(300));
    expect(head.style.height).toBe('0px');
    await act(async () => vi.advanceTimersByTime(300));
    expect(text()).toBe('下拉刷新');
  });

  // In the upward and sideways cases the first move settles the gesture, so the long pull of 200
  // after it must not open the band.
  it.each<[string, () => void, Step[]]>([
    ['a short pull', () => {}, [40]],
    ['a pull that starts upwards', () => {}, [-10, 200]],
    ['a sideways swipe that drifts down', () => {}, [[5, 20], 200]],
    [
      'a pull inside scrolled content',
      () => {
        (document.querySelector('.hl-pull-down') as HTMLElement).scrollTop = 30;
      },
      [200],
    ],
  ])('%s refreshes nothing and leaves the band closed', (_, prepare, steps) => {
    vi.useFakeTimers();
    const onRefresh = vi.fn(async () => {});
    const { head, touch, pull } = renderPullDown(onRefresh);
    // `prepare` needs the rendered box, so it runs after the render and before the finger lands.
    prepare();
    pull(...steps);
    touch('touchEnd', 0);
    act(() => vi.advanceTimersByTime(600));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(head.style.height).toBe('0px');
  });
});
