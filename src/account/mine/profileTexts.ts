import type { JsonValue } from '../../core/models/read';

/** A name of fewer than 8 characters shows whole; a longer one only its first 6, without an ellipsis. */
export function shownName(name: JsonValue): string {
  const characters = Array.from(textOf(name));
  return characters.length < 8 ? characters.join('') : characters.slice(0, 6).join('');
}

/**
 * The withdrawable amount with two decimals. An amount that is not a number shows as it came, never as
 * "NaN"; an absent or empty one shows "0.00".
 */
export function moneyText(money: JsonValue): string {
  const text = textOf(money).trim();
  if (text === '') return '0.00';
  const amount = Number(text);
  return Number.isFinite(amount) ? amount.toFixed(2) : textOf(money);
}

/** An estimate as the server wrote it; an absent one shows "0", as for nobody logged in. */
export function awardText(award: JsonValue): string {
  const text = textOf(award);
  return text === '' ? '0' : text;
}

function textOf(value: JsonValue): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
