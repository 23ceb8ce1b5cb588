import type { ComponentType } from 'react';
import type { PriceLeaderboardItem } from '../models/PriceLeaderboard';
import { defineService } from './registry';

/** The offers of one product in several shops, in the server's order. */
export interface PriceCompareCardProps {
  offers: readonly PriceLeaderboardItem[];
}

/** Related products with their average price. */
export interface PriceCompareListProps {
  records: readonly PriceLeaderboardItem[];
}

/** The price comparison views a product screen shows; a tap looks a product's price history up. */
export interface PriceCompareApi {
  /** The offer card's component, for a lazy screen part. */
  card(): ComponentType<PriceCompareCardProps>;
  /** The related products' list component, for a lazy screen part. */
  list(): ComponentType<PriceCompareListProps>;
}

export const PriceCompare = defineService<PriceCompareApi>('PriceCompare');
