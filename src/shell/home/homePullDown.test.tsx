import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('./HomePullToRefresh', () => ({
  HomePullToRefresh: ({ children }: { children: ReactNode }) => <div className="kit-pull">{children}</div>,
}));

afterEach(() => {
  cleanup();
  vi.doUnmock('./HomePullToRefresh');
  vi.resetModules();
});

/** A piece of content with state of its own, to see whether it was drawn anew. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`按了${count}次`}
    </button>
  );
}

async function renderPullDown(ready: boolean) {
  const { HomePullDown } = await import('./HomePullDown');
  const onSettled = vi.fn();
  const view = (isReady: boolean) => (
    <HomePullDown ready={isReady} onRefresh={async () => undefined} onSettled={onSettled}>
      <Counter />
    </HomePullDown>
  );
  const { rerender } = render(view(ready));
  return { onSettled, becomeReady: () => rerender(view(true)) };
}

describe('home pull-down', () => {
  it('moves the content into the kit once ready, keeping its elements and state', async () => {
    const { onSettled, becomeReady } = await renderPullDown(false);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(document.querySelector('.kit-pull')).toBeNull();

    await act(async () => becomeReady());
    await vi.waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.kit-pull')?.contains(button)).toBe(true);
    expect(screen.getByRole('button')).toBe(button);
    expect(button.textContent).toBe('按了1次');
  });

  it('keeps the content in place, and still reports it settled, when the kit cannot load', async () => {
    vi.resetModules();
    vi.doMock('./HomePullToRefresh', () => {
      throw new Error('no code');
    });
    const { onSettled, becomeReady } = await renderPullDown(false);
    await act(async () => becomeReady());
    await vi.waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.kit-pull')).toBeNull();
    expect(screen.getByRole('button').isConnected).toBe(true);
  });
});
