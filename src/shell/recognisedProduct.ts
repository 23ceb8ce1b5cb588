import { commissionText, shownFactor } from '../core/models/commission';
import { type Marketplace, numberOf } from '../core/models/marketplaces';
import type { User } from '../core/models/User';
import { isJdLink } from '../core/services/jdHost';
import { securePicture } from '../core/ui/pictureAddress';

/**
 * What the recognised-product dialog shows for the server's answer to a clipboard text: the marketplace of
 * each platform code, and the figures computed from the product (title, commission, saving, coupon badge).
 */

/** The marketplaces the clipboard lookup names by code "0" to "8". */
export interface RecognisedPlatform {
  code: string;
  /** Asset name of the marketplace icon. */
  icon: 'TaoBao' | 'TianMao' | 'Jd' | 'Pdd' | 'Wph' | 'SuNing' | 'Douyin' | 'Kaola' | 'kuaishou';
  /** The platform tag the share screen reads. */
  shareTag: Marketplace;
}

const PLATFORMS: readonly RecognisedPlatform[] = [
  { code: '0', icon: 'TaoBao', shareTag: 'TaoBao' },
  { code: '1', icon: 'TianMao', shareTag: 'TaoBao' },
  { code: '2', icon: 'Jd', shareTag: 'Jd' },
  { code: '3', icon: 'Pdd', shareTag: 'Pdd' },
  { code: '4', icon: 'Wph', shareTag: 'Wph' },
  { code: '5', icon: 'SuNing', shareTag: 'Sn' },
  { code: '6', icon: 'Douyin', shareTag: 'Dy' },
  { code: '7', icon: 'Kaola', shareTag: 'Kaola' },
  { code: '8', icon: 'kuaishou', shareTag: 'Ks' },
];

function recognisedPlatform(code: string): RecognisedPlatform | undefined {
  return PLATFORMS.find((platform) => platform.code === code);
}

export interface RecognisedFigures {
  title: string;
  /** The commission the user earns by sharing, two decimals; empty without a price, a rate or a user's rate. */
  commission: string;
  /** What the user saves by buying through the app (commission plus coupon), two decimals; empty without a commission. */
  saving: string;
  /** "5元券"; undefined when there is no coupon or its whole part is 0. */
  couponBadge: string | undefined;
  picture: string;
  platform: RecognisedPlatform | undefined;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The dialog's figures. Prices may come as numbers or as texts; the commission is the cards' figure
 * (core/models/commission), so a missing price or rate, or a user's rate that is no number, shows none.
 */
export function recognisedFigures(
  product: Record<string, unknown>,
  user: User | undefined,
  code: string,
): RecognisedFigures {
  const platform = recognisedPlatform(code);
  const usesItemName = code === '2' || code === '3' || !platform;
  const title = textOf(usesItemName ? product.itemName : product.title);

  const commission = commissionText(product.actualPrice, product.commissionRate, shownFactor(user));

  const coupon = numberOf(product.couponPrice);
  const saving =
    commission === '' || coupon === undefined ? commission : (Number(commission) + coupon).toFixed(2);
  const wholeCoupon = coupon === undefined ? '' : textOf(product.couponPrice).split('.')[0];
  const couponBadge = wholeCoupon === '' || Number(wholeCoupon) === 0 ? undefined : `${wholeCoupon}元券`;

  return { title, commission, saving, couponBadge, picture: securePicture(product.mainPic), platform };
}

/** A JD promotion-link answer counts when its `result` is a link on JD's own domain. */
export function jdLinkAccepted(answer: Record<string, unknown>): boolean {
  return isJdLink(answer.result);
}
