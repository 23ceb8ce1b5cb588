import { cardProductFields } from '../../core/services/productArgs';
import { commissionText } from './goodsFigures';

/** Reads one goods field by its JSON key; a key the record lacks reads as null. */
export type FieldReader = (key: string) => unknown;

/**
 * The argument map of "/productsdetail" for a tapped goods item: `type`, the marketplace's fields as the
 * item carries them (a missing one as null) and `commission` at the given factor (the empty text when a
 * figure is missing). Undefined for a marketplace without a product screen.
 */
export function productArgs(
  platformTag: string,
  field: FieldReader,
  factor: unknown,
): Record<string, unknown> | undefined {
  const args = cardProductFields(platformTag, field);
  if (!args) return undefined;
  args.commission = commissionText(field('actualPrice'), field('commissionRate'), factor);
  return args;
}
