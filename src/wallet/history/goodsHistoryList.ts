import type { GoodsHistoryApi } from '../../core/services/GoodsHistory';
import { GoodsHistoryList } from './GoodsHistoryList';

/** The goods history list that the product subsystem's record pages show. */
export const goodsHistory: GoodsHistoryApi = {
  list: () => GoodsHistoryList,
};
