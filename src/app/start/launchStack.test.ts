/*
 * Checks which stack a launch opens and which route the start page is later to go on to. The two
 * functions share one module-level variable: launchStack sets it on every path, and
 * takeRequestedRoute reads and clears it, so the cases do not affect one another.
 */
import { describe, expect, it } from 'vitest';
import { launchStack, takeRequestedRoute } from './launchStack';

describe('the stack a launch opens', () => {
  const detail = { name: '/productsdetail', arg: { type: 'Jd', goodsId: '7' } };

  it.each([
    ['an agreed launch opens the route itself', detail, true, [detail], undefined],
    [
      'a first launch puts the start page in front',
      detail,
      false,
      [{ name: '/', arg: { goesOnTo: detail } }],
      detail,
    ],
    ['an unknown path opens the start page alone', { name: '/nowhere' }, false, [{ name: '/' }], undefined],
    ['a plain start page goes on to the tab shell', { name: '/' }, false, [{ name: '/' }], undefined],
    [
      'a start page reloaded in front of a route still goes on to it',
      { name: '/', arg: { goesOnTo: detail } },
      true,
      [{ name: '/', arg: { goesOnTo: detail } }],
      detail,
    ],
    [
      'a start page in front of an unknown or start route goes on to the tab shell',
      { name: '/', arg: { goesOnTo: { name: '/' } } },
      false,
      [{ name: '/', arg: { goesOnTo: { name: '/' } } }],
      undefined,
    ],
  ])('%s', (_case, loaded, consented, stack, requested) => {
    // This call must come first, since it records the route that the next line takes. Only the
    // stack is returned; the requested route travels through the module.
    expect(launchStack(loaded, consented)).toEqual(stack);
    expect(takeRequestedRoute()).toEqual(requested);
    // Handed over once only.
    expect(takeRequestedRoute()).toBeUndefined();
  });
});
