import douyinIcon from '../../assets/images/Douyin.png';
import jdIcon from '../../assets/images/Jd.webp';
import kaolaIcon from '../../assets/images/Kaola.webp';
import kuaishouIcon from '../../assets/images/kuaishou.png';
import pddIcon from '../../assets/images/Pdd.webp';
import suningIcon from '../../assets/images/SuNing.webp';
import taobaoIcon from '../../assets/images/TaoBao.webp';
import tmallIcon from '../../assets/images/TianMao.webp';
import vipshopIcon from '../../assets/images/Wph.webp';

/** The stored user list as the feeds hand it to the cards: element 0 is the user record. */
export type UserList = readonly Record<string, unknown>[];

/** A JSON value used as a number: a finite number, or a text that is exactly a decimal number. */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The commission a buyer earns: price × rate ÷ 100 × the user's factor, with two decimals; the empty text
 * when a figure is missing or not a number (never "NaN").
 */
export function commissionText(actualPrice: unknown, commissionRate: unknown, factor: unknown): string {
  const price = numericValue(actualPrice);
  const rate = numericValue(commissionRate);
  const userFactor = numericValue(factor);
  if (price === undefined || rate === undefined || userFactor === undefined) return '';
  return (((price * rate) / 100) * userFactor).toFixed(2);
}

/** The factor the cards show commission with: the user's own rate, or 0.75 without a user. */
export function shownFactor(loggedIn: boolean, user: UserList): unknown {
  return loggedIn ? user[0]?.CommissionRate : 0.75;
}

/**
 * The factor of the commission handed to the product screen: the user's own rate, or without a user 0.5
 * for the marketplaces whose detail screen pays at that rate and 0.75 for Douyin, Kaola and Kuaishou.
 */
export function productFactor(platformTag: string, loggedIn: boolean, user: UserList): unknown {
  if (loggedIn) return user[0]?.CommissionRate;
  return platformTag === 'Dy' || platformTag === 'Kaola' || platformTag === 'Ks' ? 0.75 : 0.5;
}

/** The coupon chip's amount: the `couponPrice` text up to its first "."; nothing for a zero part. */
export function couponAmount(couponPrice: unknown): string | undefined {
  if (typeof couponPrice !== 'string' && typeof couponPrice !== 'number') return undefined;
  const whole = String(couponPrice).split('.')[0].trim();
  if (whole === '' || /^-?0+$/.test(whole)) return undefined;
  return whole;
}

/** Whether a field is there to be shown (absent, null and the empty text are not). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A field as the server wrote it, for display. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const ICONS: Partial<Record<string, string>> = {
  Jd: jdIcon,
  Pdd: pddIcon,
  Wph: vipshopIcon,
  Sn: suningIcon,
  Kaola: kaolaIcon,
  Dy: douyinIcon,
  Ks: kuaishouIcon,
};

/** The marketplace icon of a row; Taobao shows Tmall unless the shop type is the number 0. */
export function marketplaceIcon(platformTag: string, shopType: unknown): string {
  if (platformTag === 'TaoBao') return shopType === 0 ? taobaoIcon : tmallIcon;
  return ICONS[platformTag] ?? '';
}
