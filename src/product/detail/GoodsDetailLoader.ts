import { navigation } from '../../app/navigation';
import { type GoodsDetail, readGoodsDetail } from '../../core/models/GoodsDetail';
import { type GoodsItem, readGoodsListResponse } from '../../core/models/GoodsList';
import { loaderDetailAddress, type Marketplace, textOf } from '../../core/models/marketplaces';
import { loaderDetailArgs } from '../../core/models/productFields';
import { isSuccess } from '../../core/models/read';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import type { GoodsDetailLoaderApi } from '../../core/services/GoodsDetailLoader';
import type { Session } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';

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

/** The detail loader's request for a goods id. */
function detailUrl(type: Marketplace, goodsId: string, session: Session | undefined): string | undefined {
  const { path, pairs } = loaderDetailAddress(type, goodsId, session?.user);
  return apiUrl(
    path,
    pairs.map(([key, value]) => [key, textOf(value)] as const),
  );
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
  const outcome = await HttpApiWithLoading.get(detailUrl('Pdd', goodsId, session), { cache: 'read' });
  if (!outcome.ok) return;
  const answer = outcome.value;
  const read = readGoodsListResponse(answer);
  const first = read.ok ? read.value.data?.list?.[0] : undefined;
  if (!isSuccess(answer) || !first) {
    showToast(GONE);
    return;
  }
  await pushDetail('Pdd', first, session);
}

export const goodsDetailLoader: GoodsDetailLoaderApi = { open, openRecord: pushDetail };
