/*
 * Checks where a tap on a grid cell or banner leads. Navigation and the link opener are replaced
 * by recorders that write each call as one line of text into a shared list, and the tests compare
 * that list with the expected lines. A switch can hold a Pinduoduo channel open, which shows
 * whether the tap waits for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { LinkOpener, type LinkOpenerApi } from '../../core/services/LinkOpener';
import { JD_CHANNEL_GRID } from './jdZone';
import { openBanner, openGridRoute, openPddGridEntry, openServerGridEntry } from './openGridEntry';
import { PDD_CHANNEL_GRID, PDD_CHANNELS } from './pddZone';

let calls: string[];
/**
 * Assigned when a held channel is opened, so a test must see the call recorded before it uses
 * this.
 */
let channelDone: () => void;
/** While set, a channel opens only once the test calls `channelDone`. */
let holdChannel: boolean;

beforeEach(() => {
  calls = [];
  holdChannel = false;
  // The argument is recorded as JSON text, so the comparison also covers its key order.
  vi.spyOn(navigation, 'push').mockImplementation((async (name: string, arg: unknown) => {
    calls.push(`push ${name} ${JSON.stringify(arg)}`);
  }) as unknown as typeof navigation.push);
  // Installed anew before each test, which also undoes the rejecting opener that one test below
  // puts in.
  LinkOpener.use({
    openPddChannel: (type: string, kind: string) => {
      calls.push(`openPddChannel ${type} ${kind}`);
      if (!holdChannel) return Promise.resolve();
      return new Promise<void>((resolve) => {
        channelDone = resolve;
      });
    },
    openActivityLink: async (link: unknown, mode: string) => {
      calls.push(`openActivityLink ${JSON.stringify(link)} ${mode}`);
      return { code: 0, url: 'https://example.com/venue' };
    },
    openNavItem: async (item: unknown) => {
      calls.push(`openNavItem ${JSON.stringify(item)}`);
    },
  } as unknown as LinkOpenerApi);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keys stand in the same order as in featuredArguments; another order would give different text
 * and fail the comparison.
 */
const featured = (title: string, eliteId: string) =>
  JSON.stringify({ title, eliteId, type: 'channel', cid: '', platform: '', version: '', keywords: '' });

describe('Pinduoduo grid taps', () => {
  // '抽免单' and '限时秒杀' both send channel type 4 and differ in the kind alone, so the recorded line
  // needs both values.
  it.each([
    ['品牌清仓', `push /pddfeatured ${featured('品牌清仓', '2')}`],
    ['今日爆款', `push /pddfeatured ${featured('今日爆款', '1')}`],
    ['抽免单', 'openPddChannel 4 operations'],
    ['天天拆红包', 'openPddChannel 23 operations'],
    ['刮卡领现金', 'openPddChannel 3 operations'],
    ['百亿补贴', 'openPddChannel 39996 main'],
    ['热销榜单', `push /pddfeatured ${featured('热销榜单', '5')}`],
    ['1.9包邮', `push /pddfeatured ${featured('1.9包邮', '0')}`],
    ['限时秒杀', 'openPddChannel 4 main'],
    ['话费充值', 'openPddChannel 39997 main'],
  ])('%s: %s', async (title, call) => {
    const entry = PDD_CHANNEL_GRID.find((candidate) => candidate.title === title)!;
    await openPddGridEntry(entry, PDD_CHANNELS);
    expect(calls).toEqual([call]);
  });

  it('goes by the title before the route, and waits for the channel to open', async () => {
    holdChannel = true;
    // The first cell has a "/pddfeatured" route; under a title from the channel table it must open
    // the channel and leave that route unused.
    const routed = { ...PDD_CHANNEL_GRID[0]!, title: '百亿补贴' };
    let done = false;
    const tap = openPddGridEntry(routed, PDD_CHANNELS).then(() => {
      done = true;
    });
    await vi.waitFor(() => expect(calls).toEqual(['openPddChannel 39996 main']));
    // The channel was called but has not resolved, so a tap that did not await it would already be
    // done here.
    expect(done).toBe(false);
    channelDone();
    await tap;
    expect(done).toBe(true);
  });

  it('a channel whose code cannot arrive ends the tap quietly (the service has told the user)', async () => {
    LinkOpener.use({
      openPddChannel: () => Promise.reject(new Error('chunk failed')),
    } as unknown as LinkOpenerApi);
    // Cell 2 is '抽免单', which has a channel and no route, so the rejection surely runs through
    // `settled`.
    await expect(openPddGridEntry(PDD_CHANNEL_GRID[2]!, PDD_CHANNELS)).resolves.toBeUndefined();
  });
});

describe('JD grid, banners and server grids', () => {
  it('every JD cell pushes "/jdfeatured" with its own argument', async () => {
    for (const entry of JD_CHANNEL_GRID) await openGridRoute(entry);
    expect(calls).toEqual(
      JD_CHANNEL_GRID.map((entry) => `push /jdfeatured ${featured(entry.title, entry.arguments!.eliteId)}`),
    );
    // Index 8 is '京东自营', a fixed check beside the expectations derived from the grid itself.
    expect(calls[8]).toContain('"eliteId":"110"');
  });

  // Missing and null fields become empty text, while the number 0 becomes '0' and the string
  // 'null' stays as it is.
  it.each([
    [
      { img: 'b.svg', cate: '1', url: '20150318020002597', platform: '', routers: '' },
      { kind: '1', target: '20150318020002597', platform: '', route: '' },
    ],
    [
      { img: 'b.svg', cate: 0, url: 'null', platform: null, routers: '/seckill' },
      { kind: '0', target: 'null', platform: '', route: '/seckill' },
    ],
    [{ img: 'b.svg' }, { kind: '', target: '', platform: '', route: '' }],
  ])('a banner %j opens its link now and ignores the answer', async (banner, link) => {
    await expect(openBanner(banner)).resolves.toBeUndefined();
    expect(calls).toEqual([`openActivityLink ${JSON.stringify(link)} openNow`]);
  });

  it('a server grid cell goes to the link opener whole', async () => {
    // `extra` shows that unknown server fields reach the opener too.
    const entry = { img: 'g.svg', title: '天猫超市', nav: '', cate: '1', url: '20150318020002597', extra: 7 };
    await openServerGridEntry(entry);
    expect(calls).toEqual([`openNavItem ${JSON.stringify(entry)}`]);
  });
});
