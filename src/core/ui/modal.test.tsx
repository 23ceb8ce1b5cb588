/*
 * Runs the overlay store, `ModalLayer` and the back key together, with a settable screen stack in
 * the navigator's place. Each test renders the layer, opens overlays through `open`, then changes
 * the depth or presses back inside `act` and looks at what is drawn. The overlays and the followed
 * depth are module state shared between tests, so the steps after each test close what was opened
 * and put back a depth of 0.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKey } from './backKey';
import { followScreenDepth, ModalLayer, openModal, openModalCount } from './modal';

/** A screen stack whose depth the test sets. */
function screenStack(start: number) {
  const listeners = new Set<() => void>();
  let depth = start;
  return {
    current: () => depth,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: number) {
      depth = next;
      for (const listener of listeners) listener();
    },
  };
}

let stack: ReturnType<typeof screenStack>;
let screenBacks: number;
const opened: { close(): void }[] = [];

/** Opens an overlay that the test's end closes, so no test finds another's. */
function open<T>(name: string, options: Parameters<typeof openModal>[1]) {
  // `panel` is a const declared further down; this works because `open` runs only inside tests,
  // after the module body has finished.
  const handle = openModal<T>(() => panel(name), options);
  opened.push(handle);
  return handle;
}

beforeEach(() => {
  stack = screenStack(2);
  // Installed before the layer renders: `followScreenDepth` notifies no one, so a layer already
  // drawn would keep the old depth until its next render.
  followScreenDepth(stack);
  screenBacks = 0;
  BackKey.setFallback(() => {
    screenBacks += 1;
  });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its handles; closing one that a test already
  // closed does nothing.
  for (const handle of opened.splice(0)) act(() => handle.close());
  // An overlay with `leaveMs` is removed only by its timer, so the timer must run before the real
  // clock returns, or the entry would stay for the next test.
  if (vi.isFakeTimers()) act(() => vi.runOnlyPendingTimers());
  cleanup();
  vi.useRealTimers();
  followScreenDepth({ current: () => 0, subscribe: () => () => undefined });
});

const panel = (name: string) => <div role="dialog" aria-label={name} />;

describe('an overlay below later screens', () => {
  it('hides beneath a screen opened after it, leaves it the back key, and is there again on return', () => {
    render(<ModalLayer />);
    let handle: ReturnType<typeof openModal<true>> | undefined;
    act(() => {
      handle = open<true>('商品', { back: 'refuse', belowLaterScreens: true });
    });
    const dialog = screen.getByRole('dialog', { name: '商品' });
    act(() => stack.set(3));
    // Depth 3 is greater than the 2 recorded at opening, so the wrapper is `hidden`; the role
    // query skips hidden elements although the dialog is still in the document.
    expect(screen.queryByRole('dialog', { name: '商品' })).toBeNull();
    act(() => BackKey.press());
    expect(screenBacks).toBe(1);

    act(() => stack.set(2));
    // The same overlay, not a new one, and it refuses the back key again.
    expect(screen.getByRole('dialog', { name: '商品' })).toBe(dialog);
    act(() => BackKey.press());
    expect(screenBacks).toBe(1);
    expect(handle?.isOpen()).toBe(true);
  });

  it('an overlay without the option stays above later screens and keeps the back key', () => {
    render(<ModalLayer />);
    act(() => {
      open('提示', { back: 'refuse' });
    });
    // Without the option no opening depth is recorded, so no depth can cover this overlay.
    act(() => stack.set(3));
    expect(screen.getByRole('dialog', { name: '提示' })).toBeTruthy();
    act(() => BackKey.press());
    expect(screenBacks).toBe(0);
  });
});

describe('an overlay with a way out', () => {
  it('answers at once, stays drawn as leaving for its time, then goes', async () => {
    vi.useFakeTimers();
    render(<ModalLayer />);
    let handle: ReturnType<typeof openModal<string>> | undefined;
    act(() => {
      handle = open<string>('图片', { back: 'close', leaveMs: 200 });
    });
    act(() => handle?.close('done'));
    // `close` settles the result itself, not in the leave timer, so this resolves while the fake
    // clock stands still.
    await expect(handle?.result).resolves.toBe('done');
    expect(openModalCount()).toBe(0);
    const leaving = screen.getByRole('dialog', { name: '图片' });
    expect(leaving.parentElement?.hasAttribute('data-leaving')).toBe(true);
    // The back key no longer reaches it.
    act(() => BackKey.press());
    expect(screenBacks).toBe(1);
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByRole('dialog', { name: '图片' })).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('dialog', { name: '图片' })).toBeNull();
  });
});
