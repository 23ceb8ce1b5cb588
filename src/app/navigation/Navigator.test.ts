/*
 * Exercises the navigator's stack without rendering anything: a small generator resolves a fixed
 * set of names to an empty screen. Each case seeds the stack with reset, moves through it, then
 * compares the route names left, bottom first. Several cases also hold on to a push's promise,
 * since a screen that leaves the stack must still complete it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NO_ROUTE, type ResolvedRoute } from './types';

const Screen = () => null;
/**
 * A name outside this set makes generate return undefined, which the navigator turns into
 * NO_ROUTE.
 */
const known = new Set(['/', '/tab', '/a', '/b', '/c']);
const generate = (name: string, arg?: unknown): ResolvedRoute | undefined =>
  known.has(name) ? { name, screen: Screen, arg } : undefined;

function names(nav: Navigator): string[] {
  return nav.entries.map((e) => e.route.name);
}

describe('Navigator', () => {
  it('completes a push with the result handed to pop', async () => {
    const nav = new Navigator(generate);
    nav.reset([{ name: '/' }]);
    const result = nav.push<string>('/a', { id: 1 });
    expect(names(nav)).toEqual(['/', '/a']);
    expect(nav.top?.route.arg).toEqual({ id: 1 });
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(names(nav)).toEqual(['/']);
  });

  it('rebuilds a screen in its place as a fresh route, and its push still completes with its result', async () => {
    const made = vi.fn(generate);
    const nav = new Navigator(made);
    nav.reset([{ name: '/' }]);
    const result = nav.push<string>('/a', { id: 1 });
    // Covers '/a' so that the rebuild happens at index 1, under the top, and must leave '/b' where
    // it is.
    nav.push('/b');
    const [, failed] = nav.entries;
    if (!failed) throw new Error('no screen');
    nav.rebuild(failed);
    const [, rebuilt] = nav.entries;
    expect(names(nav)).toEqual(['/', '/a', '/b']);
    expect(rebuilt?.key).not.toBe(failed.key);
    expect(rebuilt?.route).not.toBe(failed.route);
    expect(made).toHaveBeenLastCalledWith('/a', { id: 1 });
    // This pop closes '/b'; the next closes the rebuilt '/a', which carries over the old entry's
    // settle and so completes the original promise.
    nav.pop();
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('answers NO_ROUTE for an unknown name and leaves the stack as it was', async () => {
    const nav = new Navigator(generate);
    nav.reset([{ name: '/' }, { name: '/a' }]);
    const listener = vi.fn();
    nav.subscribe(listener);
    await expect(nav.push('/taskchat', { id: 1 })).resolves.toBe(NO_ROUTE);
    await expect(nav.replace('/nowhere')).resolves.toBe(NO_ROUTE);
    expect(names(nav)).toEqual(['/', '/a']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('replaces the top screen, completing its push with nothing', async () => {
    const nav = new Navigator(generate);
    nav.reset([{ name: '/' }]);
    const first = nav.push('/a');
    nav.replace('/b');
    await expect(first).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/b']);
  });

  it('pushes after removing screens up to the predicate, and pops until one', async () => {
    const nav = new Navigator(generate);
    nav.reset([{ name: '/' }, { name: '/tab' }, { name: '/a' }]);
    const b = nav.push('/b');
    // The last match is '/tab' at index 1, so two entries are kept, and '/a' and '/b' are removed
    // before '/c' goes on top.
    nav.pushAndRemoveUntil('/c', undefined, (name) => name === '/tab');
    expect(names(nav)).toEqual(['/', '/tab', '/c']);
    await expect(b).resolves.toBeUndefined();
    // With no match findLastIndex gives -1, so zero entries are kept and the new screen becomes
    // the whole stack.
    nav.pushAndRemoveUntil('/tab', undefined, () => false);
    expect(names(nav)).toEqual(['/tab']);
    nav.push('/a');
    nav.push('/b');
    nav.popUntil((name) => name === '/tab');
    expect(names(nav)).toEqual(['/tab']);
  });

  it('runs the back chain: the screen handler, then a pop, then the root rule', () => {
    const onRootBack = vi.fn();
    const nav = new Navigator(generate, { onRootBack });
    nav.reset([{ name: '/' }, { name: '/a' }]);
    const top = nav.top!;
    let keep = true;
    // Returning true means the screen handled back itself, so the stack stays; once keep is false,
    // the same call falls through to a pop.
    top.backHandler = () => keep;
    nav.back();
    expect(names(nav)).toEqual(['/', '/a']);
    keep = false;
    nav.back();
    expect(names(nav)).toEqual(['/']);
    // Only '/' is left and it has no handler; pop refuses to remove the last screen, so the hook
    // runs.
    nav.back();
    expect(onRootBack).toHaveBeenCalledOnce();
    expect(nav.pop()).toBe(false);
  });
});
