import { navigation } from '../../app/navigation';
import { type GoodsDetail, readGoodsDetail } from '../../core/models/GoodsDetail';
import { type GoodsItem, readGoodsListResponse } from '../../core/models/GoodsList';
import { type Marketplace, textOf } from '../../core/models/marketplaces';
import { isSuccess } from '../../core/models/read';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import type { GoodsDetailLoaderApi } from '../../core/services/GoodsDetailLoader';
import type { Session } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { loaderDetailArgs } from './detailArgs';

const GONE = '抱歉，该商品已失效！';

/** Maps a record and pushes the product screen; completes when that screen has closed. */
async function pushDetail(
  type: Marketplace,
  record: GoodsDetail | GoodsItem,
  session: Session | undefined,
): Promise<void> {
  const args = loaderDetailArgs(type, record, session?.user);
  // A record without the price or the commission rate cannot be shown with its commission.
  if (!args) {
    showToast(GONE);
    return;
  }
  await navigation.push('/productsdetail', args);
}

/** Fetches a detail record with the loading dialog; a `code` other than 0 toasts that the goods is gone. */
async function fetchDetail(url: string | undefined): Promise<GoodsDetail | undefined> {
  const answer = await HttpApiWithLoading.get(url, { cache: 'read' });
  if (answer === undefined) return undefined;
  const read = readGoodsDetail(answer);
  if (!isSuccess(answer) || !read.ok) {
    showToast(GONE);
    return undefined;
  }
  return read.value;
}

type Query = [string, string][];

/** The detail request of a marketplace for a goods id (Suning: "goodsId|supplierCode"). */
function detailUrl(type: Marketplace, goodsId: string, session: Session | undefined): string | undefined {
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
        ['userid', textOf(session?.user.Id)],
      ]);
    case 'Dy':
      return query('Douyin/GoodsDetail/', [['itemid', goodsId]]);
    case 'Ks':
      return query('Ks/GoodsDetail/', [['itemid', goodsId]]);
  }
}

/** Opens a product by marketplace and id: fetch, map, push. */
async function open(type: Marketplace, goodsId: string, session: Session | undefined): Promise<void> {
  if (type === 'Pdd') return openPdd(goodsId, session);
  // The Kaola request carries the user's id: without a user, log in first.
  if (type === 'Kaola' && (session === undefined || session.user.Id === null)) {
    void navigation.push('/login');
    return;
  }
  const record = await fetchDetail(detailUrl(type, goodsId, session));
  if (record) await pushDetail(type, record, session);
}

/** Pinduoduo ids are looked up through the goods search; its first item is shown. */
async function openPdd(goodsId: string, session: Session | undefined): Promise<void> {
  const answer = await HttpApiWithLoading.get(detailUrl('Pdd', goodsId, session), { cache: 'read' });
  if (answer === undefined) return;
  const read = readGoodsListResponse(answer);
  const first = read.ok ? read.value.data?.list?.[0] : undefined;
  if (!isSuccess(answer) || !first) {
    showToast(GONE);
    return;
  }
  await pushDetail('Pdd', first, session);
}

export const goodsDetailLoader: GoodsDetailLoaderApi = { open, openRecord: pushDetail };

export default goodsDetailLoader;
