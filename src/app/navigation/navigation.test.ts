import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import type { ProductDetailArgs } from '../../core/services/productArgs';
import { generateRoute } from '../routes';
import { Navigator } from './Navigator';
import { navigation } from './navigation';
import { NO_ROUTE, type ScreenProps, type ScreenRegistry } from './types';

let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator(generateRoute);
  navigator.reset([{ name: '/tab' }]);
  navigation.install(navigator);
});

const top = () => navigator.top?.route;
const Income = (_: ScreenProps<'/detailincome'>) => null;

// Each refused line below also runs: what the compiler refuses, the route table refuses at run time too.
describe('typed navigation', () => {
  it('takes a route name of the table with the argument its route takes', async () => {
    void navigation.push('/productsdetail', { type: 'Jd', goodsId: '1' });
    expect(top()).toMatchObject({ name: '/productsdetail', arg: { type: 'Jd', goodsId: '1' } });
    void navigation.replace('/billingdetails', '群发详情');
    expect(top()).toMatchObject({ name: '/billingdetails', arg: '群发详情' });
    void navigation.pushAndRemoveUntil('/collect', undefined, (name) => name === '/tab');
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/tab', '/collect']);
  });

  it('does not compile a name outside the table, which opens nothing', async () => {
    // @ts-expect-error: no such route
    await expect(navigation.push('/taskchat', { id: 1 })).resolves.toBe(NO_ROUTE);
    // @ts-expect-error: names are compared exactly, case included
    await expect(navigation.replace('/myactivityatipbrowsinghistory')).resolves.toBe(NO_ROUTE);
    expect(navigation.depth).toBe(1);
  });

  it.each([
    // @ts-expect-error: a text where the route takes a map
    ['a text for a map', () => navigation.push('/productsdetail', 'not a map')],
    // @ts-expect-error: a route that takes an argument is pushed without one
    ['no argument for a map', () => navigation.push('/productsdetail')],
    // @ts-expect-error: a route that takes none is given one
    ['an argument for none', () => navigation.push('/rightscenter', { unexpected: true })],
    // @ts-expect-error: a text where the route takes an integer
    ['a text for an integer', () => navigation.replace('/detailincome', '2')],
    // @ts-expect-error: a number where the route takes a text
    ['a number for a text', () => navigation.push('/turnlink', 3)],
    // @ts-expect-error: a list of numbers where the route takes a list of texts
    ['numbers for texts', () => navigation.push('/mytaskprotectrights', [1, 2])],
    // @ts-expect-error: a route that takes none is given one before the predicate
    ['a map for none', () => navigation.pushAndRemoveUntil('/tab', { x: 1 }, () => false)],
  ])('does not compile %s, and the screen gets nothing', (_case, push) => {
    void push();
    expect(top()?.arg).toBeUndefined();
  });

  it('hands popUntil route names of the table', () => {
    void navigation.push('/collect');
    void navigation.push('/browse');
    // @ts-expect-error: the predicate is given route names, and this is none
    navigation.popUntil((name) => name === '/taskchat');
    expect(navigation.depth).toBe(1);
  });

  it('takes names that arrive at run time through one checked entry', async () => {
    await expect(navigation.pushByName('/taskchat', { id: 1 })).resolves.toBe(NO_ROUTE);
    expect(navigation.depth).toBe(1);
    void navigation.pushByName('/productsdetail', 'not a map');
    expect(top()).toMatchObject({ name: '/productsdetail', arg: undefined });
    void navigation.pushByName('/wallbulletindetailed', 12);
    expect(top()).toMatchObject({ name: '/wallbulletindetailed', arg: 12 });
  });
});

describe('typed screens', () => {
  it('get their route argument type, or nothing where the route hands them none', () => {
    expectTypeOf<ScreenProps<'/productsdetail'>['arg']>().toEqualTypeOf<ProductDetailArgs | undefined>();
    expectTypeOf<ScreenProps<'/detailincome'>['arg']>().toEqualTypeOf<number | undefined>();
    expectTypeOf<ScreenProps<'/service'>['arg']>().toEqualTypeOf<undefined>();
    expectTypeOf<ScreenProps<'/mytaskreputation'>['arg']>().toEqualTypeOf<undefined>();
    expectTypeOf<ScreenProps<'/tab'>['arg']>().toEqualTypeOf<undefined>();
  });

  it('are registered only under their code names, each taking its own route argument', () => {
    expectTypeOf({ IncomeDetailPage: async () => ({ default: Income }) }).toExtend<ScreenRegistry>();
    // @ts-expect-error: no screen has this code name
    expectTypeOf({ IncomeDetailScreen: async () => ({ default: Income }) }).toExtend<ScreenRegistry>();
    // @ts-expect-error: the web page's screen takes a map, not the income screen's integer
    expectTypeOf({ WebPage: async () => ({ default: Income }) }).toExtend<ScreenRegistry>();
  });
});
