import { decimalOf, type Marketplace, numericValue, twoDecimals } from './marketplaces';
import type { User } from './User';

/**
 * The commission a buyer earns on a product: `actualPrice` × `commissionRate` ÷ 100 × a factor, with two
 * decimals. The factor is the logged-in user's own rate (`CommissionRate`), or a fixed one without a user.
 *
 * The goods cards (also where the product detail recommends goods, and the recognised-product dialog, which
 * shows its figures as they do) and the detail loader apply the rule each in its own way, and each way is
 * kept: for a logged-in user whose rate is no number, the cards show no figure, while the loader falls
 * back to the logged-out factor.
 */

/** The factor shown without a user. */
const LOGGED_OUT_SHOWN_FACTOR = 0.75;
/** The factor a card hands to the product screen without a user (most marketplaces). */
const LOGGED_OUT_PASSED_FACTOR = 0.5;

// ---------------------------------------------------------------------------------------------------------
// The cards' rule

/**
 * The figure with the given factor; the empty text when a figure is missing or not a number, or when the
 * result is past the largest number.
 */
export function commissionText(actualPrice: unknown, commissionRate: unknown, factor: unknown): string {
  const price = numericValue(actualPrice);
  const rate = numericValue(commissionRate);
  const userFactor = numericValue(factor);
  if (price === undefined || rate === undefined || userFactor === undefined) return '';
  const figure = ((price * rate) / 100) * userFactor;
  return Number.isFinite(figure) ? figure.toFixed(2) : '';
}

/** The factor a card shows: the user's own rate as it is, or 0.75 without a user. */
export function shownFactor(user: User | undefined): unknown {
  return user ? user.CommissionRate : LOGGED_OUT_SHOWN_FACTOR;
}

/**
 * A commission the server gave as an amount (the circle's goods), at the factor a card shows; the empty
 * text when either is no number.
 */
export function shownCommissionOf(commission: unknown, user: User | undefined): string {
  const amount = numericValue(commission);
  const factor = numericValue(shownFactor(user));
  if (amount === undefined || factor === undefined) return '';
  const figure = amount * factor;
  return Number.isFinite(figure) ? figure.toFixed(2) : '';
}

/**
 * The factor of the commission a card hands to the product screen: the user's own rate, or without a user
 * 0.5, and 0.75 for Douyin, Kaola and Kuaishou.
 */
export function productFactor(marketplace: Marketplace, user: User | undefined): unknown {
  if (user) return user.CommissionRate;
  return marketplace === 'Dy' || marketplace === 'Kaola' || marketplace === 'Ks'
    ? LOGGED_OUT_SHOWN_FACTOR
    : LOGGED_OUT_PASSED_FACTOR;
}

// ---------------------------------------------------------------------------------------------------------
// The detail loader's rule

/**
 * The user's estimated commission at the user's rate, 0.75 without a user or without a rate that is a
 * number; nothing when the item lacks either number.
 */
export function estimatedCommission(
  actualPrice: unknown,
  commissionRate: unknown,
  user: User | undefined,
): string | undefined {
  const price = decimalOf(actualPrice);
  const rate = decimalOf(commissionRate);
  if (!Number.isFinite(price) || !Number.isFinite(rate)) return undefined;
  const userRate = user ? decimalOf(user.CommissionRate) : Number.NaN;
  const factor = Number.isFinite(userRate) ? userRate : LOGGED_OUT_SHOWN_FACTOR;
  return twoDecimals(((price * rate) / 100) * factor);
}
