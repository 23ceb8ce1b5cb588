/*
 * Renders the list and grid cards with made-up goods records and checks the text they show and the
 * argument a tap hands to navigation. Tables for the figure helpers come first, then the cards
 * themselves, numbers that are not finite, and empty lists. Before each test navigation.push is
 * replaced by a mock, so a tap is recorded and no screen opens. Records come mostly from one
 * builder with full defaults, and a test overrides just the fields it is about.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { commissionText } from '../../core/models/commission';
import { type GoodsRecord, readGoodsListResponse } from '../../core/models/GoodsList';
import { couponAmount, type Marketplace } from '../../core/models/marketplaces';
import { CARD_ARG_KEYS } from '../../core/models/testing/productArgKeys';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import { sessionFor } from '../../core/store/testing/sessions';
import { nth } from '../../core/testing/lookup';
import { httpsPicture } from '../../core/ui/pictureAddress';
import { GoodsGridCard } from './GoodsGridCard';
import { GoodsListCard } from './GoodsListCard';

/**
 * Overrides are spread last, so they win over the defaults, and a null override really puts null
 * in the record. The cast lets tests use values that GoodsRecord may not allow. With the default
 * price 100 and rate 20, the commission before the user's factor is 20.00.
 */
const goods = (fields: Record<string, unknown>) =>
  ({
    id: 7,
    goodsId: '1001',
    title: '加厚抽纸面巾纸 24包',
    mainPic: 'http://img.example.com/a.png',
    originalPrice: 120,
    actualPrice: 100,
    monthSales: 5000,
    couponPrice: 20,
    couponStartTime: '2026-12-01 00:00:00',
    couponEndTime: '2026-12-31 23:59:59',
    couponLink: '',
    commissionRate: 20,
    shopType: 0,
    shopName: '家之源旗舰店',
    goodsSign: 'E9sign',
    search_id: 's1',
    supplierCode: '0070',
    materialUrl: 'https://item.example.com/1001',
    ...fields,
  }) as unknown as GoodsRecord;

/**
 * The rate 0.6 gives 100 × 20 % × 0.6 = 12.00, which differs from the 15.00 and 10.00 seen without
 * a user, so an expected commission tells which factor was applied.
 */
const USER = sessionFor({ Id: 1, Md5: 'x', CommissionRate: 0.6 });
let push: ReturnType<typeof vi.fn>;

/**
 * A missing element reads as empty text, so a toContain check on it fails as a plain assertion
 * instead of throwing on null.
 */
const textOf = (element: Element | null | undefined) => element?.textContent ?? '';

// A new mock per test starts the call count at zero, so call 0 is the first tap of that test. It
// returns a resolved promise, so code that awaits the push can go on.
beforeEach(() => {
  push = vi.fn().mockResolvedValue(undefined);
  vi.spyOn(navigation, 'push').mockImplementation(push as unknown as typeof navigation.push);
});
// The screen queries search the whole document body, so cards left over from one test would make
// getByRole('button') find too many in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('card figures', () => {
  // The amount is cut to whole yuan, not rounded: 5.8 gives '5'. Anything below 1 therefore gives
  // no chip, and a text price counts like a number.
  it.each([
    [0, undefined],
    ['0', undefined],
    [0.5, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [5.8, '5'],
    ['10.00', '10'],
    [20, '20'],
  ])('couponPrice %s gives the chip %s', (couponPrice, amount) => {
    expect(couponAmount(couponPrice)).toBe(amount);
  });

  // A missing scheme is filled in and http is raised to https. The fourth row carries two schemes
  // in a row and must come out with one.
  it.each([
    ['//img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['https:http://img.example.com/a.png', 'https://img.example.com/a.png'],
    [null, ''],
  ])('the picture %s loads as %s', (mainPic, address) => {
    expect(httpsPicture(mainPic)).toBe(address);
  });

  // The result is price × rate / 100 × factor with two decimals: 99.9 × 12.5 % × 0.6 = 7.4925
  // gives '7.49'. In the last row each input is finite, but 1e308 × 100 is past the largest
  // number, so checking the inputs alone would not be enough.
  it.each([
    [100, 20, 0.75, '15.00'],
    ['100', '20', 0.5, '10.00'],
    [99.9, 12.5, 0.6, '7.49'],
    [undefined, 20, 0.75, ''],
    ['免费', 20, 0.75, ''],
    [100, null, 0.75, ''],
    [100, 20, undefined, ''],
    // JSON decodes 1e999 as Infinity; a product past the largest number is no figure either.
    [JSON.parse('1e999'), 20, 0.75, ''],
    [100, JSON.parse('-1e999'), 0.75, ''],
    [100, 20, JSON.parse('1e999'), ''],
    ['1e999', 20, 0.75, ''],
    [1e308, 100, 0.75, ''],
  ])('price %s × rate %s × %s is "%s"', (price, rate, factor, text) => {
    // Empty text is what keeps the chip away, since ChipLine draws the commission only when the
    // text is not empty.
    expect(commissionText(price, rate, factor)).toBe(text);
  });
});

describe('GoodsListCard', () => {
  // The second item loses one figure per line: no price means no commission, a coupon under 1
  // means no coupon chip, and null sales leave the sales line blank.
  it('draws a row with picture, title, sales, chips and prices, never "NaN"', () => {
    render(
      <GoodsListCard
        type="channel"
        platformTag="Jd"
        goods={[goods({}), goods({ goodsId: '1002', actualPrice: null, couponPrice: 0.5, monthSales: null })]}
        session={undefined}
      />,
    );
    const buttons = screen.getAllByRole('button');
    const first = nth(buttons, 0);
    const second = nth(buttons, 1);
    expect(textOf(first)).toContain('加厚抽纸面巾纸 24包');
    expect(textOf(first)).toContain('5000人已购买');
    expect(textOf(first)).toContain('20元券');
    // Without a session the row reckons with the factor 0.75: 100 × 20 % × 0.75 = 15.00.
    expect(textOf(first)).toContain('购买返￥15.00');
    expect(textOf(first)).toContain('￥100');
    expect(textOf(first)).toContain('￥120');
    // The test page is served over plain http, where pictures load over http too.
    expect(first.querySelector('.hl-goods-picture')?.getAttribute('src')).toBe(
      'http://img.example.com/a.png',
    );
    expect(first.querySelector('.hl-goods-picture')?.getAttribute('loading')).toBe('lazy');
    expect(textOf(second)).not.toContain('元券');
    expect(textOf(second)).not.toContain('人已购买');
    expect(textOf(second)).not.toContain('购买返');
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('opens the product with the commission at 0.5 for JD without a user, while the row shows 0.75', () => {
    render(<GoodsListCard type="channel" platformTag="Jd" goods={[goods({})]} session={undefined} />);
    fireEvent.click(screen.getByRole('button'));
    // The argument is reckoned with 0.5, so 100 × 20 % × 0.5 = 10.00, and its picture is https
    // although the row itself may load the http address.
    expect(push).toHaveBeenCalledWith('/productsdetail', {
      type: 'Jd',
      title: '加厚抽纸面巾纸 24包',
      mainPic: 'https://img.example.com/a.png',
      originalPrice: 120,
      actualPrice: 100,
      monthSales: 5000,
      goodsId: '1001',
      couponPrice: 20,
      couponStartTime: '2026-12-01 00:00:00',
      couponEndTime: '2026-12-31 23:59:59',
      commission: '10.00',
    });
    // toHaveBeenCalledWith ignores the order of keys and skips undefined ones. Comparing the key
    // lists pins both the exact set and its order.
    expect(Object.keys(nth(push.mock.calls, 0)[1])).toEqual(CARD_ARG_KEYS.Jd);
  });

  // Two things vary by marketplace: whether the picture address is raised to https or passed on as
  // it came, and the factor without a user, 0.75 for Dy and Kaola but 0.5 for Pdd. The TaoBao row
  // has a session, so its 0.6 gives 12.00.
  it.each([
    ['Dy', false, undefined, 'http://img.example.com/a.png', '15.00'],
    ['Kaola', false, undefined, 'http://img.example.com/a.png', '15.00'],
    ['Pdd', false, undefined, 'https://img.example.com/a.png', '10.00'],
    ['TaoBao', true, USER, 'https://img.example.com/a.png', '12.00'],
  ] as const)(
    '%s (logged in: %s) hands on the picture %s and commission %s',
    (tag, _loggedIn, session, pic, commission) => {
      render(<GoodsListCard type="homepage" platformTag={tag} goods={[goods({})]} session={session} />);
      fireEvent.click(screen.getByRole('button'));
      expect(nth(push.mock.calls, 0)[1]).toMatchObject({ type: tag, mainPic: pic, commission });
    },
  );

  it('shows the logged-in rate in the row and a missing figure as an empty commission in the map', () => {
    render(
      <GoodsListCard
        type="search"
        platformTag="Sn"
        goods={[goods({ commissionRate: 'abc' })]}
        session={USER}
      />,
    );
    const row = screen.getByRole('button');
    expect(textOf(row)).toContain('家之源旗舰店');
    fireEvent.click(row);
    // The commission key must be present with empty text; toMatchObject would fail if it were left
    // out.
    expect(nth(push.mock.calls, 0)[1]).toMatchObject({ type: 'Sn', supplierCode: '0070', commission: '' });
  });

  it('opens live material with the item itself, and a marketplace outside the table not at all', () => {
    const item = goods({});
    const { unmount } = render(
      <GoodsListCard type="Live" platformTag="TaoBao" goods={[item]} session={undefined} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/livematerialdetail', item);
    // The first card has to go before the second is rendered, or getByRole would find two buttons.
    unmount();
    // A marketplace key that only arrives at run time (a newer server's), outside the typed vocabulary.
    const unknownMarketplace = 'Other' as Marketplace;
    render(
      <GoodsListCard
        type="homepage"
        platformTag={unknownMarketplace}
        goods={[goods({})]}
        session={undefined}
      />,
    );
    const row = screen.getByRole('button');
    expect(row.querySelector('.hl-goods-title-icon')).toBeNull();
    fireEvent.click(row);
    // The one call is the live tap above; the tap on the unknown marketplace added none.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('shows the Tmall icon for Taobao shops of another type, and rank badges in a hot-sell ranking', () => {
    // Only the first item has shopType 0, so the first two rows are enough to tell the two shop
    // icons apart.
    const items = [1, 2, 3, 4, 5].map((n) => goods({ goodsId: String(n), shopType: n === 1 ? 0 : 1 }));
    render(<GoodsListCard type="HotSellRankList" platformTag="TaoBao" goods={items} session={undefined} />);
    const rows = screen.getAllByRole('button');
    expect(nth(rows, 0).querySelector('.hl-goods-title-icon')?.getAttribute('src')).toContain('TaoBao');
    expect(nth(rows, 1).querySelector('.hl-goods-title-icon')?.getAttribute('src')).toContain('TianMao');
    expect(within(nth(rows, 0)).getByRole('img', { name: '第1名' }).getAttribute('src')).toContain(
      'static/icon/firstprize.png',
    );
    expect(within(nth(rows, 2)).getByRole('img', { name: '第3名' }).getAttribute('src')).toContain(
      'thirdprize.png',
    );
    // Positions count from 0 and there are three prize pictures, so position 3 is the first
    // without one and shows its number, 3 + 1 = 4.
    expect(textOf(nth(rows, 3).querySelector('.hl-rank-number'))).toBe('4');
    expect(textOf(nth(rows, 4).querySelector('.hl-rank-number'))).toBe('5');
    expect(textOf(rows[0])).toContain('马上抢');
  });
});

describe('numbers that are not finite', () => {
  // As a feed answer arrives: JSON has no Infinity, but 1e999 decodes as one.
  const answer = `{"code":0,"data":{"list":[
    {"goodsId":"1e999","title":"超大数字","actualPrice":1e999,"originalPrice":-1e999,"monthSales":1e999,
     "couponPrice":1e999,"commissionRate":20,"mainPic":"http://img.example.com/a.png"},
    {"goodsId":"2","title":"溢出的佣金","actualPrice":1e308,"originalPrice":1e308,"monthSales":3,
     "couponPrice":0,"commissionRate":100,"mainPic":"http://img.example.com/b.png"}]}}`;
  const read = readGoodsListResponse(JSON.parse(answer));
  // The records pass through the feed's own reader, so the cards get them in the form a real
  // answer would have. A failed read becomes an empty list.
  const items = read.ok ? (read.value.data?.list ?? []) : [];

  it.each([
    ['GoodsListCard', GoodsListCard],
    ['GoodsGridCard', GoodsGridCard],
  ])('%s shows no "Infinity" or "NaN" and no chip, sales or original price made of one', (_name, Card) => {
    // Neither record may be dropped for its odd figures. A failed read also stops here, before the
    // lookups below.
    expect(items).toHaveLength(2);
    render(<Card type="homepage" platformTag="Jd" goods={items} session={USER} />);
    const buttons = screen.getAllByRole('button');
    const first = nth(buttons, 0);
    const second = nth(buttons, 1);
    expect(textOf(first)).toContain('超大数字');
    // PriceLine draws the sign in any case, so a price that can't be shown leaves the sign alone.
    expect(first.querySelector('.hl-goods-price')?.textContent).toBe('￥');
    for (const part of ['.hl-goods-original', '.hl-coupon-chip', '.hl-commission-chip'])
      expect(first.querySelector(part)).toBeNull();
    expect(textOf(first)).not.toContain('人已购买');
    // Price and rate are both finite here, but their product overflows, so the chip must go while
    // the sales count stays.
    expect(second.querySelector('.hl-commission-chip')).toBeNull();
    expect(textOf(second)).toContain('3人已购买');
    expect(document.body.textContent).not.toMatch(/Infinity|NaN/);
  });
});

describe('GoodsGridCard', () => {
  it('takes a brand-sale rate as a fraction and draws no icon and no original price', () => {
    render(
      <GoodsGridCard
        type="bigkill"
        platformTag="TaoBao"
        goods={[goods({ commissionRate: 0.2 })]}
        session={undefined}
      />,
    );
    const cell = screen.getByRole('button');
    // The fraction 0.2 is scaled to 20 percent first, giving 100 × 20 % × 0.75 = 15.00; unscaled
    // it would come to 0.15.
    expect(textOf(cell)).toContain('购买返￥15.00');
    // The record does hold an original price of 120, so its absence is the card's doing.
    expect(textOf(cell)).not.toContain('￥120');
    expect(cell.querySelector('.hl-goods-title-icon')).toBeNull();
  });

  it('opens a brand-sale Taobao cell through the detail loader', async () => {
    const open = vi.fn().mockResolvedValue(undefined);
    const openRecord = vi.fn().mockResolvedValue(undefined);
    GoodsDetailLoader.use({ open, openRecord });
    render(<GoodsGridCard type="bigkill" platformTag="TaoBao" goods={[goods({})]} session={USER} />);
    fireEvent.click(screen.getByRole('button'));
    // The cell doesn't wait for the promise of openGridGoods, so the call may come after the click
    // returns and has to be waited for. The id handed on is goodsId, not the record's id 7.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('TaoBao', '1001', USER));
    expect(push).not.toHaveBeenCalled();
  });

  // Icon and tap are independent: a Kaola cell shows its icon, yet a tap on it in this mode pushes
  // no screen.
  it.each([
    ['Kaola', true, 0],
    ['Dy', false, 0],
    ['Ks', false, 0],
    ['Wph', true, 1],
  ] as const)('a %s cell shows its icon: %s, and a tap opens %i screens', async (tag, icon, pushes) => {
    render(<GoodsGridCard type="home" platformTag={tag} goods={[goods({})]} session={undefined} />);
    const cell = screen.getByRole('button');
    expect(cell.querySelector('.hl-goods-title-icon') !== null).toBe(icon);
    fireEvent.click(cell);
    // Letting pending promise callbacks run first gives a late push the chance to be counted,
    // which matters for the rows expecting 0.
    await Promise.resolve();
    expect(push).toHaveBeenCalledTimes(pushes);
    if (pushes)
      expect(nth(push.mock.calls, 0)[1]).toMatchObject({
        type: 'Wph',
        materialUrl: 'https://item.example.com/1001',
        commission: '10.00',
      });
  });

  it('lays out two cells per line', () => {
    const { container } = render(
      <GoodsGridCard
        type="nine"
        platformTag="TaoBao"
        goods={[1, 2, 3].map((n) => goods({ goodsId: String(n) }))}
        session={undefined}
      />,
    );
    const lines = container.querySelectorAll('.hl-goods-grid-line');
    // Three goods make Math.ceil(3 / 2) = 2 lines, and the last line holds a single cell with no
    // filler beside it.
    expect([...lines].map((line) => line.querySelectorAll('.hl-goods-cell').length)).toEqual([2, 1]);
  });
});

describe('an empty goods list', () => {
  // Placeholders stand only for a first page on its way; an answered empty list shows the no-result
  // picture, and a search never shows placeholders.
  it.each([
    ['GoodsListCard', GoodsListCard, 'homepage', true, 'list'],
    ['GoodsListCard', GoodsListCard, 'homepage', false, 'picture'],
    ['GoodsListCard', GoodsListCard, 'search', true, 'picture'],
    ['GoodsListCard', GoodsListCard, 'search', false, 'picture'],
    ['GoodsGridCard', GoodsGridCard, 'nine', true, 'grid'],
    ['GoodsGridCard', GoodsGridCard, 'nine', false, 'picture'],
  ] as const)('%s in mode "%s", loading %s, shows the %s', (_name, Card, type, loading, look) => {
    const { container } = render(
      <Card type={type} platformTag="Jd" goods={[]} loading={loading} session={undefined} />,
    );
    const skeleton = container.querySelector('[data-skeleton]')?.getAttribute('data-skeleton');
    // queryByRole gives null when nothing matches, where getByRole would throw; the placeholder
    // rows need that to check that the picture is absent.
    const picture = screen.queryByRole('img', { name: '暂无商品' });
    if (look === 'picture') {
      expect(skeleton).toBeUndefined();
      expect(picture?.getAttribute('src')).toContain('no_goods');
    } else {
      expect(skeleton).toBe(look);
      expect(picture).toBeNull();
    }
  });
});
