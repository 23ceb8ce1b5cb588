import { queryOptions, skipToken } from '@tanstack/react-query';
import type { Marketplace } from '../../core/models/marketplaces';
import { readThrough } from '../../core/net/queryReads';
import { detailOf, favouriteStateOf, priceHistoryOf, recommendationsOf } from './detailAnswers';

/**
 * The product detail screen's reads, each from its request address (undefined: not asked for, or not
 * yet). Every key starts with the screen's query scope: a screen holds one product, so the keys need
 * nothing more to tell its reads apart, and no other screen shares them.
 */

export function detailQuery(scope: string, url: string | undefined) {
  return queryOptions({
    queryKey: ['productDetail', scope, 'record'],
    queryFn: url ? ({ signal }) => readThrough(url, signal, detailOf) : skipToken,
  });
}

export function recommendationsQuery(scope: string, type: Marketplace | undefined, url: string | undefined) {
  return queryOptions({
    queryKey: ['productDetail', scope, 'recommendations'],
    queryFn:
      type && url
        ? ({ signal }) => readThrough(url, signal, (answer) => recommendationsOf(type, answer))
        : skipToken,
  });
}

export function favouriteStateQuery(scope: string, url: string | undefined) {
  return queryOptions({
    queryKey: ['productDetail', scope, 'favourite'],
    queryFn: url ? ({ signal }) => readThrough(url, signal, favouriteStateOf) : skipToken,
  });
}

export function priceHistoryQuery(scope: string, url: string | undefined) {
  return queryOptions({
    queryKey: ['productDetail', scope, 'priceHistory'],
    queryFn: url ? ({ signal }) => readThrough(url, signal, priceHistoryOf) : skipToken,
  });
}
