/*
 * Pins down the route table and how generateRoute resolves a name and filters its argument. The
 * cases go through the real table, so a route added, removed or given another kind has to be
 * reflected in the counts here.
 */
import { describe, expect, it } from 'vitest';
import { type ArgKind, appRoutes, generateRoute } from './routes';

describe('route table', () => {
  it('holds the 93 names with their argument kinds', () => {
    // Typed by ArgKind, so a new kind does not compile until it gets a counter here. The expected
    // counts add up to the table size: 59 + 15 + 8 + 4 + 4 + 1 + 1 + 1 = 93.
    const counts: Record<ArgKind, number> = {
      none: 0,
      map: 0,
      any: 0,
      text: 0,
      int: 0,
      intUnused: 0,
      list: 0,
      textList: 0,
    };
    for (const route of appRoutes.values()) counts[route.kind]++;
    expect(appRoutes.size).toBe(93);
    expect(counts).toEqual({
      none: 59,
      map: 15,
      any: 8,
      text: 4,
      int: 4,
      intUnused: 1,
      list: 1,
      textList: 1,
    });
  });

  it('matches names exactly, case included', () => {
    expect(generateRoute('/myActivityatipbrowsinghistory')).toBeDefined();
    expect(generateRoute('/myactivityatipbrowsinghistory')).toBeUndefined();
    expect(generateRoute('/taskchat', { id: 1 })).toBeUndefined();
    expect(generateRoute('/tab/')).toBeUndefined();
  });

  // Each row is a name, the argument passed and what the screen receives. The '/service' and
  // '/mytaskreputation' arguments fit their kinds, yet are dropped because those kinds hand
  // nothing on.
  it.each([
    ['/productsdetail', { goodsId: '1' }, { goodsId: '1' }],
    ['/productsdetail', 'not a map', undefined],
    ['/productsdetail', [1, 2], undefined],
    ['/productsdetail', null, undefined],
    ['/billingdetails', '群发详情', '群发详情'],
    ['/billingdetails', 3, undefined],
    ['/detailincome', 2, 2],
    ['/detailincome', 2.5, undefined],
    ['/detailincome', '2', undefined],
    ['/service', ['a'], undefined],
    ['/mytaskreputation', 7, undefined],
    ['/mytaskprotectrights', ['1', '2'], ['1', '2']],
    ['/mytaskprotectrights', ['1', 2], undefined],
    ['/wallbulletindetailed', 12, 12],
    ['/wallbulletindetailed', undefined, undefined],
    ['/tab', { unexpected: true }, undefined],
  ])('%s given %j hands the screen %j', (name, arg, expected) => {
    expect(generateRoute(name, arg)?.arg).toEqual(expected);
  });

  it('makes one screen component per screen, so routing again never remounts it', () => {
    expect(generateRoute('/login')?.screen).toBe(generateRoute('/login')?.screen);
  });
});
