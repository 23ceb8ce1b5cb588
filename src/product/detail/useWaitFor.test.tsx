/*
 * Renders the hook alone and checks when its promises resolve: waits begun while the condition is
 * false are released, in order, by the render that turns it true, and a later wait needs no
 * further render.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useWaitFor } from './useWaitFor';

describe('waiting for a condition of the screen', () => {
  it('holds every waiter until a render sees the condition, then lets all of them go', async () => {
    const view = renderHook(({ ready }) => useWaitFor(ready), { initialProps: { ready: false } });
    const woken: string[] = [];
    const first = view.result.current().then(() => woken.push('first'));
    const second = view.result.current().then(() => woken.push('second'));
    view.rerender({ ready: false });
    // Lets pending promise callbacks run, so a waiter released too early would already be in
    // `woken`.
    await act(async () => undefined);
    expect(woken).toEqual([]);
    view.rerender({ ready: true });
    await Promise.all([first, second]);
    expect(woken).toEqual(['first', 'second']);
  });

  it('lets a waiter go at once when the condition already holds', async () => {
    const view = renderHook(() => useWaitFor(true));
    await expect(view.result.current()).resolves.toBeUndefined();
  });
});
