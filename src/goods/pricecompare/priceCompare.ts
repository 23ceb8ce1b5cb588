import type { PriceCompareApi } from '../../core/services/PriceCompare';
import { PriceCompareCard } from './PriceCompareCard';
import { PriceCompareList } from './PriceCompareList';

/** The price comparison views that product screens show inside their own pages. */
export const priceCompare: PriceCompareApi = {
  card: () => PriceCompareCard,
  list: () => PriceCompareList,
};
