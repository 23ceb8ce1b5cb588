import { openJdGoods, openPddGoods } from '../link/goodsLinks';
import { openTaobaoGoods } from '../link/taobao';
import { type PriceRecord, recordText } from './priceHistoryRules';

/**
 * "去购买": the record's marketplace opens the product with the user's promotion link. Taobao and Tmall
 * fall back to the product's own page, JD opens the link as given when it cannot be converted; any other
 * code buys nothing. The link operations check login and authorisation and report their failures.
 */
export async function buyFromRecord(record: PriceRecord): Promise<void> {
  const url = recordText(record.url);
  // The code is compared as text, as its icon is.
  switch (recordText(record.cate)) {
    case '0':
    case '1':
      await openTaobaoGoods(recordText(record.goodsId), 'openNow', {
        openFallbackOnFailure: true,
        fallbackUrl: url,
      });
      return;
    case '2':
      await openJdGoods(url, 'openNow', { openInputOnFailure: true });
      return;
    case '3':
      await openPddGoods(url, '', 'url', 'openNow');
      return;
  }
}
