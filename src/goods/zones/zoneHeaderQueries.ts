import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';
import { apiUrl } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';

type ServerRecord = Record<string, unknown>;

const recordsIn = (list: readonly unknown[]): ServerRecord[] =>
  list.filter(
    (item): item is ServerRecord => typeof item === 'object' && item !== null && !Array.isArray(item),
  );

/** The banner answer is a bare array; anything else is no banner. */
export function bannersOf(answer: unknown): ServerRecord[] | undefined {
  return Array.isArray(answer) ? recordsIn(answer) : undefined;
}

/** The grid answer is the usual envelope: its `data` counts only with `code` 0. */
export function gridEntriesOf(answer: unknown): ServerRecord[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { code, data } = answer as { code?: unknown; data?: unknown };
  return code === 0 && Array.isArray(data) ? recordsIn(data) : undefined;
}

function zoneQuery(
  scope: string,
  part: 'banners' | 'grid',
  path: string,
  cate: string | undefined,
  reader: (answer: unknown) => ServerRecord[] | undefined,
) {
  const url = cate === undefined ? undefined : apiUrl(path, [['cate', cate]]);
  return queryOptions({
    queryKey: ['zone', scope, part, cate ?? ''],
    queryFn: url ? ({ signal }) => readThrough(url, signal, reader) : skipToken,
  });
}

const NONE: readonly ServerRecord[] = [];

/**
 * The zone's banners and server grid, each asked for once per opening and side by side. A failed or
 * unusable answer leaves its part empty; an answer that comes after the zone closed is dropped with it.
 * `bannersLoading` holds until the banners' answer (or failure) came.
 */
export function useZoneHeader(bannerCate: string | undefined, gridCate: string | undefined) {
  const scope = useQueryScope();
  const banners = useQuery(zoneQuery(scope, 'banners', 'LanternSlide/?site=shop', bannerCate, bannersOf));
  const grid = useQuery(zoneQuery(scope, 'grid', 'HomeClassify/', gridCate, gridEntriesOf));
  return { banners: banners.data ?? NONE, bannersLoading: banners.isPending, gridEntries: grid.data ?? NONE };
}
