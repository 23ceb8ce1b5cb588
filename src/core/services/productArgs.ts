/**
 * The argument maps of the two product screens. Producers outside the product subsystem (goods cards,
 * channel pages, recognised products) build them, so their shape lives in core; the fields each producer
 * hands on are in core/models/productFields.

/** The argument of "/productsdetail": the goods fields of one product, keyed by their JSON names. */
export interface ProductDetailArgs {
  /** Marketplace key: "TaoBao", "Pdd", "Jd", "Sn", "Wph", "Dy", "Kaola" or "Ks". */
  type?: string;
  /** Present when `contents` (the full detail record) and `imgs` are given, so the page fetches nothing. */
  pagecate?: string;
  contents?: Record<string, unknown>;
  imgs?: unknown[];
  id?: unknown;
  goodsId?: string | number;
  goodsSign?: string;
  search_id?: string;
  supplierCode?: string;
  title?: string;
  mainPic?: string;
  originalPrice?: unknown;
  actualPrice?: unknown;
  couponPrice?: unknown;
  couponStartTime?: string;
  couponEndTime?: string;
  monthSales?: unknown;
  shopType?: unknown;
  materialUrl?: string;
  shortLink?: string;
  detailPics?: unknown;
  shopName?: string;
  couponLink?: string;
  /** The user's estimated commission in yuan, text with two decimals. */
  commission?: string;
  [key: string]: unknown;
}

/** The argument of "/productsshare": what the share screen shows, with the promotion-link answer. */
export interface ProductShareArgs {
  platform: string;
  title?: unknown;
  mainPic?: unknown;
  /** Picture addresses of the product (may be empty). */
  img?: unknown[];
  originalPrice?: unknown;
  actualPrice?: unknown;
  couponPrice?: unknown;
  commission?: unknown;
  /** Taobao only: 0 for a Taobao shop, another value for Tmall. */
  shopType?: unknown;
  /** The whole decoded answer of the promotion-link request made for sharing. */
  privilegelinklistdata: unknown;
  [key: string]: unknown;
}
