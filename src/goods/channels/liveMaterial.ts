import { commissionText } from '../../core/models/commission';
import { type GoodsRecord, goodsField } from '../../core/models/GoodsList';
import { shownText } from '../../core/models/marketplaces';
import type { ProductShareArgs } from '../../core/services/productArgs';
import type { Session } from '../../core/store/UserSession';

/** The factor of the live-material commission without a user. */
const LOGGED_OUT_FACTOR = 0.5;

/** The commission the detail page shows: at the user's own rate, or at 0.5 without a user. */
export function liveCommission(item: GoodsRecord, session: Session | undefined): string {
  return commissionText(
    goodsField(item, 'actualPrice'),
    goodsField(item, 'commissionRate'),
    session ? session.user.CommissionRate : LOGGED_OUT_FACTOR,
  );
}

/**
 * The replayed messages of a goods: `liveMaterial` is the JSON text of a list of messages, each with its
 * `content`. Anything else gives no messages; a message without a text is left out.
 */
export function liveMessagesOf(liveMaterial: unknown): string[] {
  if (typeof liveMaterial !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(liveMaterial);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list
    .map((message) =>
      typeof message === 'object' && message !== null
        ? shownText((message as { content?: unknown }).content)
        : '',
    )
    .filter((content) => content !== '');
}

/** A message whose text begins with "http" is a picture address. */
export function isPictureMessage(content: string): boolean {
  return content.startsWith('http');
}

/** What the share screen is handed for a live-material goods, in this order. */
export function liveShareArgs(item: GoodsRecord, commission: string, linkAnswer: unknown): ProductShareArgs {
  const field = (key: string) => goodsField(item, key);
  return {
    platform: 'TaoBao',
    shopType: 0,
    title: field('title'),
    mainPic: field('mainPic'),
    img: [field('mainPic')],
    originalPrice: field('originalPrice'),
    actualPrice: field('actualPrice'),
    couponPrice: field('couponPrice'),
    goodsId: field('goodsId'),
    commission,
    privilegelinklistdata: linkAnswer,
  };
}
