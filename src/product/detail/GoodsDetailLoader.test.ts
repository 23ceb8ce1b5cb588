/*
 * Checks how the goods detail loader turns a marketplace and an id, or a ready record, into a
 * pushed product screen. The request layer, navigation and toast are replaced by mocks: a test
 * queues one answer on `get`, calls the loader, then reads the address requested and the arguments
 * pushed. The cases cover the address and argument keys per marketplace, the commission, the ways
 * of stopping without a product screen, and the wait for the pushed screen to close.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { LOADER_ARG_KEYS } from '../../core/models/testing/productArgKeys';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { failed, succeeded } from '../../core/net/requestOutcome';
import { sessionFor } from '../../core/store/testing/sessions';
import { nth } from '../../core/testing/lookup';
import { showToast } from '../../core/ui/toast';
import { goodsDetailLoader as loader } from './GoodsDetailLoader';

// Vitest lifts these mock calls above the imports, so the loader already receives the mocks when
// it loads. That is also why the factories use nothing declared in this file except `vi`.
vi.mock('../../core/ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../app/navigation', () => ({ navigation: { push: vi.fn(async () => undefined) } }));
vi.mock('../../core/net/HttpApi', () => ({ HttpApiWithLoading: { get: vi.fn() } }));

const get = vi.mocked(HttpApiWithLoading.get);
const push = vi.mocked(navigation.push);

/** A detail record as the detail paths answer it. */
const record = {
  code: 0,
  id: 1000004,
  goodsId: '652800031676',
  mainPic: '//img.example/main.png',
  title: '夏季冰丝T恤',
  imgs: ['//img.example/1.png', '//img.example/2.png'],
  detailPics: ['//img.example/d1.png'],
  originalPrice: 99,
  actualPrice: 89,
  commissionRate: 20,
  monthSales: 1200,
  couponPrice: 10,
  couponStartTime: '2024-06-01 00:00:00',
  couponEndTime: '2024-06-30 23:59:59',
  shopType: 1,
  shopName: '好物旗舰店',
  materialUrl: 'https://item.example/1',
  shortLink: 'https://s.example/1',
  supplierCode: '0070123456',
  goodsSign: 'E9abc_4',
};

/**
 * With the record's price 89 and commission rate 20, this user's rate of 0.8 gives 89 × 20 % × 0.8
 * = 14.24.
 */
const user = sessionFor({ Id: 10002, Md5: 'x', CommissionRate: '0.8' });

/**
 * Returns the arguments of the single push. It fails when the loader pushed twice or to another
 * screen, so callers need not check that themselves.
 */
function pushedArgs(): Record<string, unknown> {
  expect(push).toHaveBeenCalledTimes(1);
  expect(nth(push.mock.calls, 0)[0]).toBe('/productsdetail');
  return nth(push.mock.calls, 0)[1] as Record<string, unknown>;
}

// `get` is reset so that no queued answer leaks into the next test. `push` and the toast are only
// cleared, which drops their recorded calls but keeps push's resolving implementation, which the
// loader awaits.
beforeEach(() => {
  get.mockReset();
  push.mockClear();
  vi.mocked(showToast).mockClear();
});

describe('the goods detail loader maps each marketplace', () => {
  it.each([
    ['TaoBao', 'GoodsDetail/?goodsId=42', { type: 'TaoBao', pagecate: 'taobao' }],
    ['Jd', 'Jd/JdGoodsDetail/?id=42', { type: 'Jd', pagecate: 'jd' }],
    ['Wph', 'Wph/WphGoodsDetail/?id=42', { type: 'Wph', pagecate: 'wph' }],
    ['Kaola', 'Kaola/GoodsDetail/?goodsId=42&userid=10002', { type: 'Kaola', pagecate: 'kaola' }],
    ['Dy', 'Douyin/GoodsDetail/?itemid=42', { type: 'Dy', pagecate: 'dy' }],
    ['Ks', 'Ks/GoodsDetail/?itemid=42', { type: 'Ks', pagecate: 'ks' }],
  ] as const)('%s requests %s and pushes its keys in order', async (marketplace, path, fixed) => {
    // The same record answers for each marketplace, so differences in the pushed arguments come
    // from the mapping and not from the data.
    get.mockResolvedValueOnce(succeeded(record));
    await loader.open(marketplace, '42', user);
    expect(nth(get.mock.calls, 0)[0]).toBe(`https://api.test.local/${path}`);
    const args = pushedArgs();
    // Comparing the key arrays checks the order as well as the names; toMatchObject below would
    // notice neither a changed order nor an extra key.
    expect(Object.keys(args)).toEqual(LOADER_ARG_KEYS[marketplace]);
    expect(args).toMatchObject({
      ...fixed,
      title: record.title,
      goodsId: record.goodsId,
      commission: '14.24',
    });
    // Some marketplaces pass no `contents`. The key list above already settles which ones do, so
    // this line checks the value just where the key exists.
    if ('contents' in args) expect(args.contents).toMatchObject({ title: record.title, code: 0 });
  });

  it('sends Suning "123|456" as goods id and supplier code, with the main picture as the only picture', async () => {
    // The id carries two values split at the bar: "123" becomes goodsId and "456" supplierCode.
    // The record's own two imgs are not used; the expected list holds mainPic alone.
    get.mockResolvedValueOnce(succeeded(record));
    await loader.open('Sn', '123|456', undefined);
    expect(nth(get.mock.calls, 0)[0]).toBe(
      'https://api.test.local/Sn/GoodsDetail/?goodsId=123&supplierCode=456',
    );
    const args = pushedArgs();
    expect(Object.keys(args)).toEqual(LOADER_ARG_KEYS.Sn);
    expect(args.imgs).toEqual([record.mainPic]);
  });

  it('shows the first goods of the Pinduoduo search, whatever its id, without a record or pictures', async () => {
    // The id "999" differs from the searched 418000000000, which proves that the loader takes the
    // first list entry without comparing ids.
    const first = { ...record, goodsId: '999', search_id: 's-1' };
    get.mockResolvedValueOnce(succeeded({ code: 0, msg: '', data: { list: [first, record], totalNum: 2 } }));
    await loader.open('Pdd', '418000000000', user);
    expect(nth(get.mock.calls, 0)[0]).toBe(
      'https://api.test.local/Pdd/QueryGoodsSearch/?keyword=418000000000',
    );
    const args = pushedArgs();
    expect(Object.keys(args)).toEqual(LOADER_ARG_KEYS.Pdd);
    expect(args).toMatchObject({ type: 'Pdd', goodsId: '999', search_id: 's-1' });
  });

  // The fallback share is 0.75: 89 × 20 % × 0.75 = 13.35. It applies without a session and also
  // when the session's rate is null.
  it.each([
    ['logged in, at the user’s rate', user, '14.24'],
    ['logged out, at 75 %', undefined, '13.35'],
    [
      'logged in with a rate that is no number, at 75 %',
      sessionFor({ Id: 1, Md5: 'x', CommissionRate: null }),
      '13.35',
    ],
  ])('computes the commission %s', async (_case, who, commission) => {
    get.mockResolvedValueOnce(succeeded(record));
    await loader.open('TaoBao', '42', who);
    expect(pushedArgs().commission).toBe(commission);
  });
});

describe('the goods detail loader stops', () => {
  // The three answers fail at different points of the loader but must end alike: one toast text
  // and no push. The last case shows that the code is compared as a number, so the text "0" does
  // not count as success.
  it.each([
    ['a code other than 0', { code: 1, msg: '该商品已下架' }],
    ['a record without a price', { ...record, actualPrice: null }],
    ['a text code 0', { ...record, code: '0' }],
  ])('with "抱歉，该商品已失效！" on %s', async (_case, answer) => {
    get.mockResolvedValueOnce(succeeded(answer));
    await loader.open('Jd', '42', undefined);
    expect(push).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('抱歉，该商品已失效！');
  });

  // A failed outcome returns before the answer is read. A toast from the loader here would be a
  // second one for the same failure.
  it('silently when no answer came (the request layer toasted)', async () => {
    get.mockResolvedValueOnce(failed('network'));
    await loader.open('TaoBao', '42', undefined);
    expect(push).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The search itself succeeds with code 0, so it is the empty list, with no first item to show,
  // that leads to the toast.
  it('with the toast when the Pinduoduo search finds nothing', async () => {
    get.mockResolvedValueOnce(succeeded({ code: 0, msg: '', data: { list: [], totalNum: 0 } }));
    await loader.open('Pdd', '1', undefined);
    expect(push).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('抱歉，该商品已失效！');
  });

  // The Kaola address contains the user's id, so the check has to come before the request. Both
  // cases therefore expect `get` to stay unused; a session alone is not enough when its id is
  // absent.
  it.each([
    ['without a stored user', undefined],
    ['for a user without an id', sessionFor({ Md5: 'x' })],
  ])('by opening the login screen when Kaola is fetched %s', async (_case, who) => {
    await loader.open('Kaola', '42', who);
    expect(get).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/login');
  });
});

describe('a given record', () => {
  // openRecord skips the fetch and goes straight to the mapping. Without a session the commission
  // uses the 75 % share again, hence 13.35.
  it('is mapped without a request', async () => {
    await loader.openRecord('Dy', { ...record } as never, undefined);
    expect(get).not.toHaveBeenCalled();
    expect(pushedArgs()).toMatchObject({ type: 'Dy', pagecate: 'dy', commission: '13.35' });
  });

  // Callers can await openRecord to learn that the user has left the product screen, so its
  // promise must not resolve as soon as the push is made.
  it('waits for the pushed screen to close', async () => {
    let closeScreen: () => void = () => undefined;
    push.mockImplementationOnce(
      () => new Promise((resolve) => (closeScreen = () => resolve(undefined))) as never,
    );
    let done = false;
    // openRecord runs up to its push synchronously, so closeScreen already holds the real resolver
    // once this line has finished.
    const opening = loader.openRecord('Jd', record as never, undefined).then(() => (done = true));
    // Gives pending promise callbacks a turn; without it `done` would be false merely because
    // nothing had run yet.
    await Promise.resolve();
    expect(done).toBe(false);
    closeScreen();
    await opening;
    expect(done).toBe(true);
  });
});
