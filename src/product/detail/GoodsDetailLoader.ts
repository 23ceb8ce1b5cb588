import { navigation } from '../../app/navigation';
import { type GoodsDetail, readGoodsDetail } from '../../core/models/GoodsDetail';
import { readGoodsListResponse } from '../../core/models/GoodsList';
import { isSuccess } from '../../core/models/read';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import type { GoodsDetailLoaderApi, StoredUserList } from '../../core/services/GoodsDetailLoader';
import { showToast } from '../../core/ui/toast';
import type { Marketplace } from '../productValues';
import { loaderDetailArgs } from './detailArgs';

const GONE = '抱歉，该商品已失效！';

/** Maps a record and pushes the product screen; completes when that screen has closed. */
async function pushDetail(
  type: Marketplace,
  record: Record<string, unknown>,
  loggedIn: boolean,
  user: StoredUserList,
): Promise<void> {
  const args = loaderDetailArgs(type, record, loggedIn, user);
  // A record without the price or the commission rate cannot be shown with its commission.
  if (!args) {
    showToast(GONE);
    return;
  }
  await navigation.push('/productsdetail', args);
}

/** Fetches a detail record with the loading dialog; a `code` other than 0 toasts that the goods is gone. */
async function fetchDetail(url: string | undefined): Promise<GoodsDetail | undefined> {
  const outcome = await HttpApiWithLoading.get(url, { cache: 'read' });
  if (!outcome.ok) return undefined;
  const answer = outcome.value;
  const read = readGoodsDetail(answer);
  if (!isSuccess(answer) || !read.ok) {
    showToast(GONE);
    return undefined;
  }
  return read.value;
}

type Query = [string, string][];

/** The detail request of a marketplace for a goods id (Suning: "goodsId|supplierCode"). */
function detailUrl(type: Marketplace, goodsId: string, user: StoredUserList): string | undefined {
  const query = (path: string, pairs: Query) => apiUrl(path, pairs);
  switch (type) {
    case 'TaoBao':
      return query('GoodsDetail/', [['goodsId', goodsId]]);
    case 'Jd':
      return query('Jd/JdGoodsDetail/', [['id', goodsId]]);
    case 'Pdd':
      return query('Pdd/QueryGoodsSearch/', [['keyword', goodsId]]);
    case 'Wph':
      return query('Wph/WphGoodsDetail/', [['id', goodsId]]);
    case 'Sn': {
      const [id = '', supplierCode = ''] = goodsId.split('|');
      return query('Sn/GoodsDetail/', [
        ['goodsId', id],
        ['supplierCode', supplierCode],
      ]);
    }
    case 'Kaola':
      return query('Kaola/GoodsDetail/', [
        ['goodsId', goodsId],
        ['userid', Array.isArray(user) ? String(user[0]?.Id ?? '') : ''],
      ]);
    case 'Dy':
      return query('Douyin/GoodsDetail/', [['itemid', goodsId]]);
    case 'Ks':
      return query('Ks/GoodsDetail/', [['itemid', goodsId]]);
  }
}

/** Opens a product by marketplace and id: fetch (unless given), map, push. */
async function open(
  type: Marketplace,
  goodsId: string,
  loggedIn: boolean,
  user: StoredUserList,
  fetch = true,
  given: GoodsDetail | '' = '',
): Promise<void> {
  if (!fetch) {
    if (given && typeof given === 'object') await pushDetail(type, given, loggedIn, user);
    return;
  }
  // The Kaola request carries the user's id: without a stored user, log in first.
  if (type === 'Kaola' && !(Array.isArray(user) && user.length > 0 && user[0]?.Id !== undefined)) {
    void navigation.push('/login');
    return;
  }
  const record = await fetchDetail(detailUrl(type, goodsId, user));
  if (record) await pushDetail(type, record, loggedIn, user);
}

/** Pinduoduo ids are looked up through the goods search; its first item is shown. */
async function openPdd(goodsId: string, loggedIn: boolean, user: StoredUserList): Promise<void> {
  const outcome = await HttpApiWithLoading.get(detailUrl('Pdd', goodsId, user), { cache: 'read' });
  if (!outcome.ok) return;
  const answer = outcome.value;
  const read = readGoodsListResponse(answer);
  const first = read.ok ? read.value.data?.list?.[0] : undefined;
  if (!isSuccess(answer) || !first) {
    showToast(GONE);
    return;
  }
  await pushDetail('Pdd', first, loggedIn, user);
}

export const goodsDetailLoader: GoodsDetailLoaderApi = {
  openTaobaoDetail: (goodsId, loggedIn, user) => open('TaoBao', goodsId, loggedIn, user),
  openJdDetail: (goodsId, loggedIn, user) => open('Jd', goodsId, loggedIn, user),
  openPddDetail: openPdd,
  openVipshopDetail: (goodsId, loggedIn, user, fetch, given) =>
    open('Wph', goodsId, loggedIn, user, fetch, given),
  openSuningDetail: (goodsId, loggedIn, user, fetch, given) =>
    open('Sn', goodsId, loggedIn, user, fetch, given),
  openKaolaDetail: (goodsId, loggedIn, user, fetch, given) =>
    open('Kaola', goodsId, loggedIn, user, fetch, given),
  openDouyinDetail: (goodsId, loggedIn, user, fetch, given) =>
    open('Dy', goodsId, loggedIn, user, fetch, given),
  openKuaishouDetail: (goodsId, loggedIn, user, fetch, given) =>
    open('Ks', goodsId, loggedIn, user, fetch, given),
  toTaobaoDetailArgs: (record, loggedIn, user) => pushDetail('TaoBao', record, loggedIn, user),
  toJdDetailArgs: (record, loggedIn, user) => pushDetail('Jd', record, loggedIn, user),
  toPddDetailArgs: (record, loggedIn, user) => pushDetail('Pdd', record, loggedIn, user),
  toVipshopDetailArgs: (record, loggedIn, user) => pushDetail('Wph', record, loggedIn, user),
  toSuningDetailArgs: (record, loggedIn, user) => pushDetail('Sn', record, loggedIn, user),
  toKaolaDetailArgs: (record, loggedIn, user) => pushDetail('Kaola', record, loggedIn, user),
  toDouyinDetailArgs: (record, loggedIn, user) => pushDetail('Dy', record, loggedIn, user),
  toKuaishouDetailArgs: (record, loggedIn, user) => pushDetail('Ks', record, loggedIn, user),
};
