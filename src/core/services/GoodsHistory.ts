import type { ComponentType } from 'react';
import { defineService } from './registry';

/** What a goods history list is made with: `type` "0" the browsed goods, "1" the collected goods. */
export interface GoodsHistoryListProps {
  type: string;
}

/** The browsed and collected goods list, which the browse-history and favourites pages host. */
export interface GoodsHistoryApi {
  /** The paged list's component, for a lazy screen part. */
  list(): ComponentType<GoodsHistoryListProps>;
}

export const GoodsHistory = defineService<GoodsHistoryApi>('GoodsHistory');
