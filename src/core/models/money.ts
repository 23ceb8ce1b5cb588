import { decimalOf } from './marketplaces';
import type { JsonValue } from './read';

/**
 * Amounts of money as the app handles them: yuan with at most two decimals, got by writing a number with
 * exactly two decimals (the exact value of the double rounded, a half going to the larger value) and reading
 * that text back.
 */

/** The number at cents: 12.345 gives 12.35, 1.005 gives 1 (its double lies below 1.005). */
export function atCents(value: number): number {
  return Number(value.toFixed(2));
}

/**
 * A typed amount: the empty text gives 0, a plain decimal number its value at cents; a text that is no
 * number, or a number past the largest one, gives 0 as well, so that no amount is ever kept from earlier
 * typing.
 */
export function typedAmount(text: string): number {
  const value = decimalOf(text);
  return Number.isFinite(value) ? atCents(value) : 0;
}

/** The shortest decimal text of a number with at least one digit after the point: 10 → "10.0", 12.5 → "12.5". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * A stored balance lowered by an amount, in the type it was stored in: a text stays a text with two
 * decimals, a number stays a number at cents; a balance that is no number is left as it is.
 */
export function loweredBalance(stored: JsonValue, amount: number): JsonValue {
  const value = decimalOf(stored);
  if (!Number.isFinite(value)) return stored;
  const lowered = atCents(value - amount);
  return typeof stored === 'string' ? lowered.toFixed(2) : lowered;
}
