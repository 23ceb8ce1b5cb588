import { readFlashSaleResponse } from '../../core/models/FlashSale';
import { type GoodsRecord, readGoodsListResponse } from '../../core/models/GoodsList';
import { readRankingResponse } from '../../core/models/Ranking';
import { isSuccess } from '../../core/models/read';
import type { AnswerShape } from './feedSetups';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function goodsListItems(json: unknown): readonly GoodsRecord[] | undefined {
  const read = readGoodsListResponse(json);
  if (!read.ok || !isSuccess(read.value)) return undefined;
  return read.value.data?.list ?? undefined;
}

/**
 * The goods of one feed answer, or undefined when the answer is missing, unreadable, refused (a `code`
 * other than the number 0) or carries no list.
 */
export function feedAnswerItems(shape: AnswerShape, json: unknown): readonly GoodsRecord[] | undefined {
  switch (shape) {
    case 'goodsList':
      return goodsListItems(json);
    case 'bareGoodsList':
      // This answer sends the page's list as `data` itself.
      return isObject(json) ? goodsListItems({ ...json, data: { list: json.data } }) : undefined;
    case 'ranking': {
      const read = readRankingResponse(json);
      return read.ok && isSuccess(read.value) ? (read.value.data ?? undefined) : undefined;
    }
    case 'flashSale': {
      const read = readFlashSaleResponse(json);
      return read.ok && isSuccess(read.value) ? (read.value.data?.goodsList ?? undefined) : undefined;
    }
  }
}
