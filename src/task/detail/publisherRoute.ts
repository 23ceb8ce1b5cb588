/**
 * The merchant page takes a whole number: a number goes as it is, digit text is read as a number, and
 * anything else names no merchant.
 */
export function merchantIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}
