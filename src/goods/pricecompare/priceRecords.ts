import { shownText } from '../../core/models/marketplaces';
import { LinkOpener } from '../../core/services/LinkOpener';

/** Looks a product's price history up by its link, handed on unchanged. */
export function lookUpPriceHistory(url: unknown): void {
  void LinkOpener.openPriceHistory(shownText(url)).catch(() => undefined);
}

/** The coupon entries of a record: maps with `content` and `url`; anything else counts as none. */
export function couponEntries(value: unknown): { content?: unknown; url?: unknown }[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is { content?: unknown; url?: unknown } => typeof entry === 'object' && entry !== null,
  );
}
