import { createHash } from 'node:crypto';
import { cyclicAt } from './cyclicAt';
import { CLIPBOARD_GOODS, type ClipboardMarketplace, type RecognisableGoods } from './seed/clipboardGoods';

/**
 * Recognises a product link in a text the user copied: the marketplace by its link or share code, the
 * product by the link's id (or, failing that, by the text), answered with the keys of that marketplace.
 */
const MARKETPLACES: { code: ClipboardMarketplace; pattern: RegExp }[] = [
  { code: '1', pattern: /tmall\.com/i },
  // A Taobao share code sits between currency-like signs or parentheses: ￥AbCdEfGhIjK￥, (AbCdEfGhIjK).
  { code: '0', pattern: /taobao\.com|tb\.cn|[￥$€₤¢¤]\s?[A-Za-z0-9]{11}\s?[￥$€₤¢¤]|\([A-Za-z0-9]{11}\)/i },
  { code: '2', pattern: /jd\.com|jd\.hk|\b3\.cn\//i },
  { code: '3', pattern: /yangkeduo\.com|pinduoduo\.com/i },
  { code: '4', pattern: /vip\.com/i },
  { code: '5', pattern: /suning\.com/i },
  { code: '6', pattern: /douyin\.com|iesdouyin\.com/i },
  { code: '7', pattern: /kaola\.com/i },
  { code: '8', pattern: /kuaishou\.com|gifshow\.com/i },
];

function pick(goods: RecognisableGoods[], text: string): RecognisableGoods {
  const id = /(?:id=|goods_id=|item\/|product\/)(\d{5,})/i.exec(text)?.[1];
  const byId = id ? goods.find((g) => g.id === id) : undefined;
  if (byId) return byId;
  const digest = createHash('sha1').update(text).digest();
  return cyclicAt(goods, digest.readUInt8(0));
}

function answerFor(code: string, goods: RecognisableGoods, pictureBase: string): Record<string, unknown> {
  const mainPic = `${pictureBase}static/goods/clip_${code}_${goods.id}.png`;
  const imgs = [mainPic, `${pictureBase}static/goods/clip_${code}_${goods.id}_2.png`];
  const common = {
    mainPic,
    shopName: goods.shopName,
    originalPrice: goods.originalPrice,
    actualPrice: goods.actualPrice,
    couponPrice: goods.couponPrice,
    commissionRate: goods.commissionRate,
  };
  switch (code) {
    case '2':
      return {
        ...common,
        itemName: goods.title,
        itemId: goods.id,
        itemLink: `https://item.jd.com/${goods.id}.html`,
      };
    case '3':
      return { ...common, itemName: goods.title, itemId: goods.id };
    case '4':
      return {
        ...common,
        title: goods.title,
        goodsId: goods.id,
        materialUrl: `https://m.vip.com/product-${goods.id}.html`,
      };
    case '5':
      return {
        ...common,
        title: goods.title,
        goodsId: goods.id,
        supplierCode: goods.supplierCode ?? '',
        materialUrl: `https://product.suning.com/${goods.supplierCode ?? '0'}/${goods.id}.html`,
      };
    case '6':
    case '8':
      return { ...common, title: goods.title, goodsId: goods.id, imgs };
    case '7':
      return {
        ...common,
        title: goods.title,
        goodsId: goods.id,
        imgs,
        materialUrl: `https://m-goods.kaola.com/product/${goods.id}.html`,
      };
    default:
      return { ...common, title: goods.title, goodsId: goods.id };
  }
}

/** The marketplace code and the product answer, or undefined when the text names no product. */
export function recogniseProduct(
  text: string,
  pictureBase: string,
): { type: string; result: Record<string, unknown> } | undefined {
  const marketplace = MARKETPLACES.find((m) => m.pattern.test(text));
  if (!marketplace) return undefined;
  const goods = CLIPBOARD_GOODS[marketplace.code];
  return { type: marketplace.code, result: answerFor(marketplace.code, pick(goods, text), pictureBase) };
}
