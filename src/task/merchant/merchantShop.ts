import { queryOptions, skipToken } from '@tanstack/react-query';
import { apiUrl } from '../../core/net/query';
import { readThrough } from '../../core/net/queryReads';

/** A merchant's shop as the server sends it (`name`, `img`, `myReputation`, the three statistics). */
export type MerchantShop = Readonly<Record<string, unknown>>;

/** The shop of a merchant; it needs no login, so no user part is sent. */
const merchantShopUrl = (merchantId: number) =>
  apiUrl('MakesMoney/MerchantInfo/', [
    ['type', 'Merchant'],
    ['userid', merchantId],
  ]);

/** The shop of an answer: its `data` object when `code` is 0, else none. */
function merchantShopOf(answer: unknown): MerchantShop | undefined {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const { code, data } = answer as Record<string, unknown>;
  if (code !== 0 || data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return data as MerchantShop;
}

/** The page's one read of the shop, keyed by the screen's scope; no merchant reads nothing. */
export function merchantShopOptions(scope: string, merchantId: number | undefined) {
  const url = merchantId === undefined ? undefined : merchantShopUrl(merchantId);
  return queryOptions({
    queryKey: ['merchantShop', scope, url],
    queryFn: url ? ({ signal }) => readThrough(url, signal, merchantShopOf) : skipToken,
  });
}
