import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { failed, succeeded } from '../../core/net/requestOutcome';
import { showToast } from '../../core/ui/toast';
import { goodsDetailLoader as loader } from './GoodsDetailLoader';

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

const user = [{ Id: 10002, Md5: 'x', CommissionRate: '0.8' }];

function pushedArgs(): Record<string, unknown> {
  expect(push).toHaveBeenCalledTimes(1);
  expect(push.mock.calls[0][0]).toBe('/productsdetail');
  return push.mock.calls[0][1] as Record<string, unknown>;
}

beforeEach(() => {
  get.mockReset();
  push.mockClear();
  vi.mocked(showToast).mockClear();
});

describe('the goods detail loader maps each marketplace', () => {
  it.each([
    [
      'openTaobaoDetail',
      'GoodsDetail/?goodsId=42',
      [
        'type',
        'pagecate',
        'contents',
        'imgs',
        'title',
        'mainPic',
        'originalPrice',
        'actualPrice',
        'monthSales',
        'goodsId',
        'couponPrice',
        'couponStartTime',
        'couponEndTime',
        'shopType',
        'commission',
      ],
      { type: 'TaoBao', pagecate: 'taobao' },
    ],
    [
      'openJdDetail',
      'Jd/JdGoodsDetail/?id=42',
      [
        'type',
        'pagecate',
        'contents',
        'title',
        'mainPic',
        'originalPrice',
        'actualPrice',
        'monthSales',
        'goodsId',
        'couponPrice',
        'couponStartTime',
        'couponEndTime',
        'imgs',
        'commission',
      ],
      { type: 'Jd', pagecate: 'jd' },
    ],
    [
      'openVipshopDetail',
      'Wph/WphGoodsDetail/?id=42',
      [
        'type',
        'pagecate',
        'imgs',
        'contents',
        'title',
        'mainPic',
        'originalPrice',
        'actualPrice',
        'goodsId',
        'materialUrl',
        'commission',
      ],
      { type: 'Wph', pagecate: 'wph' },
    ],
    [
      'openKaolaDetail',
      'Kaola/GoodsDetail/?goodsId=42&userid=10002',
      [
        'type',
        'pagecate',
        'contents',
        'title',
        'mainPic',
        'originalPrice',
        'actualPrice',
        'goodsId',
        'materialUrl',
        'shortLink',
        'imgs',
        'detailPics',
        'shopName',
        'commission',
      ],
      { type: 'Kaola', pagecate: 'kaola' },
    ],
    [
      'openDouyinDetail',
      'Douyin/GoodsDetail/?itemid=42',
      [
        'type',
        'pagecate',
        'imgs',
        'contents',
        'title',
        'mainPic',
        'monthSales',
        'couponPrice',
        'originalPrice',
        'actualPrice',
        'goodsId',
        'commission',
      ],
      { type: 'Dy', pagecate: 'dy' },
    ],
    [
      'openKuaishouDetail',
      'Ks/GoodsDetail/?itemid=42',
      [
        'type',
        'pagecate',
        'imgs',
        'contents',
        'title',
        'mainPic',
        'monthSales',
        'couponPrice',
        'originalPrice',
        'actualPrice',
        'goodsId',
        'commission',
      ],
      { type: 'Ks', pagecate: 'ks' },
    ],
  ] as const)('%s requests %s and pushes its keys in order', async (operation, path, keys, fixed) => {
    get.mockResolvedValueOnce(succeeded(record));
    await loader[operation]('42', true, user);
    expect(get.mock.calls[0][0]).toBe(`https://api.test.local/${path}`);
    const args = pushedArgs();
    expect(Object.keys(args)).toEqual(keys);
    expect(args).toMatchObject({
      ...fixed,
      title: record.title,
      goodsId: record.goodsId,
      commission: '14.24',
    });
    if ('contents' in args) expect(args.contents).toMatchObject({ title: record.title, code: 0 });
  });

  it('sends Suning "123|456" as goods id and supplier code, with the main picture as the only picture', async () => {
    get.mockResolvedValueOnce(succeeded(record));
    await loader.openSuningDetail('123|456', false, false);
    expect(get.mock.calls[0][0]).toBe('https://api.test.local/Sn/GoodsDetail/?goodsId=123&supplierCode=456');
    const args = pushedArgs();
    expect(Object.keys(args)).toEqual([
      'type',
      'pagecate',
      'contents',
      'title',
      'mainPic',
      'originalPrice',
      'actualPrice',
      'goodsId',
      'couponPrice',
      'supplierCode',
      'couponStartTime',
      'couponEndTime',
      'imgs',
      'commission',
    ]);
    expect(args.imgs).toEqual([record.mainPic]);
  });

  it('shows the first goods of the Pinduoduo search, whatever its id, without a record or pictures', async () => {
    const first = { ...record, goodsId: '999', search_id: 's-1' };
    get.mockResolvedValueOnce(succeeded({ code: 0, msg: '', data: { list: [first, record], totalNum: 2 } }));
    await loader.openPddDetail('418000000000', true, user);
    expect(get.mock.calls[0][0]).toBe('https://api.test.local/Pdd/QueryGoodsSearch/?keyword=418000000000');
    const args = pushedArgs();
    expect(Object.keys(args)).toEqual([
      'type',
      'title',
      'mainPic',
      'originalPrice',
      'actualPrice',
      'monthSales',
      'goodsId',
      'goodsSign',
      'search_id',
      'couponPrice',
      'couponStartTime',
      'couponEndTime',
      'commission',
    ]);
    expect(args).toMatchObject({ type: 'Pdd', goodsId: '999', search_id: 's-1' });
  });

  it.each([
    ['logged in, at the user’s rate', true, user, '14.24'],
    ['logged out, at 75 %', false, false, '13.35'],
    [
      'logged in with a rate that is no number, at 75 %',
      true,
      [{ Id: 1, Md5: 'x', CommissionRate: null }],
      '13.35',
    ],
  ] as const)('computes the commission %s', async (_case, loggedIn, who, commission) => {
    get.mockResolvedValueOnce(succeeded(record));
    await loader.openTaobaoDetail('42', loggedIn, who as Record<string, unknown>[] | false);
    expect(pushedArgs().commission).toBe(commission);
  });
});

describe('the goods detail loader stops', () => {
  it.each([
    ['a code other than 0', { code: 1, msg: '该商品已下架' }],
    ['a record without a price', { ...record, actualPrice: null }],
    ['a text code 0', { ...record, code: '0' }],
  ])('with "抱歉，该商品已失效！" on %s', async (_case, answer) => {
    get.mockResolvedValueOnce(succeeded(answer));
    await loader.openJdDetail('42', false, false);
    expect(push).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('抱歉，该商品已失效！');
  });

  it('silently when no answer came (the request layer toasted)', async () => {
    get.mockResolvedValueOnce(failed('network'));
    await loader.openTaobaoDetail('42', false, false);
    expect(push).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('with the toast when the Pinduoduo search finds nothing', async () => {
    get.mockResolvedValueOnce(succeeded({ code: 0, msg: '', data: { list: [], totalNum: 0 } }));
    await loader.openPddDetail('1', false, false);
    expect(push).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('抱歉，该商品已失效！');
  });

  it('by opening the login screen when Kaola is fetched without a stored user', async () => {
    await loader.openKaolaDetail('42', false, false, true, '');
    expect(get).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/login');
  });
});

describe('a given record', () => {
  it('is mapped without a request when fetch is off', async () => {
    await loader.openDouyinDetail('42', false, false, false, { ...record } as never);
    expect(get).not.toHaveBeenCalled();
    expect(pushedArgs()).toMatchObject({ type: 'Dy', pagecate: 'dy', commission: '13.35' });
  });

  it('waits for the pushed screen to close', async () => {
    let closeScreen: () => void = () => undefined;
    push.mockImplementationOnce(
      () => new Promise((resolve) => (closeScreen = () => resolve(undefined))) as never,
    );
    let done = false;
    const opening = loader.toJdDetailArgs(record as never, false, false).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    closeScreen();
    await opening;
    expect(done).toBe(true);
  });
});
