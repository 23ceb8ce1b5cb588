import { queryOptions } from '@tanstack/react-query';
import { isSuccess } from '../../core/models/read';
import { apiUrl } from '../../core/net/query';
import { appQueryClient } from '../../core/net/queryClient';
import { readAnswer } from '../../core/net/queryReads';

/** A banner, active area or window of the server: its picture and the link fields the opener reads. */
export interface LinkItem {
  img?: unknown;
  cate?: unknown;
  url?: unknown;
  platform?: unknown;
  routers?: unknown;
  [key: string]: unknown;
}

/** What the home screen shows of "HomeDataAll/". */
export interface HomeContent {
  topBanners: LinkItem[];
  centerBanners: LinkItem[];
  hotEntries: Record<string, unknown>[];
  /** The active area with `site` "0" (the last one when several); an empty map when none. */
  headerArea: LinkItem;
  /** `img` of the header area split at "|": top-bar background, banner-area background, strip, by place. */
  headerImages: string[];
  sideAreas: LinkItem[];
}

export const EMPTY_HOME: HomeContent = {
  topBanners: [],
  centerBanners: [],
  hotEntries: [],
  headerArea: {},
  headerImages: [],
  sideAreas: [],
};

function mapsOf(value: unknown): Record<string, unknown>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (item): item is Record<string, unknown> => !!item && typeof item === 'object' && !Array.isArray(item),
  );
}

/**
 * The home content of an answer, or undefined when the answer does not count (no answer, `code` not 0, or
 * a banner or hot list that is not a list): the screen then keeps what it shows. A header area without one
 * keeps the previous header pictures.
 */
export function readHomeContent(answer: unknown, previous: HomeContent): HomeContent | undefined {
  if (!isSuccess(answer)) return undefined;
  const data = answer as Record<string, unknown>;
  const classify = data.classifyDatas;
  const hot =
    classify && typeof classify === 'object' ? mapsOf((classify as Record<string, unknown>).hot) : undefined;
  const topBanners = mapsOf(data.lanternSlideTop);
  const centerBanners = mapsOf(data.lanternSlideCenter);
  if (!hot || !topBanners || !centerBanners) return undefined;
  let headerArea: LinkItem = {};
  const sideAreas: LinkItem[] = [];
  for (const area of mapsOf(data.activeAll) ?? []) {
    if (area.site === '0') headerArea = area;
    else if (area.site === '2') sideAreas.push(area);
  }
  const hasHeader = Object.keys(headerArea).length > 0;
  // Each picture keeps its place in the list: an empty place shows no picture there.
  const headerImages = hasHeader ? String(headerArea.img ?? '').split('|') : previous.headerImages;
  return { topBanners, centerBanners, hotEntries: hot, headerArea, headerImages, sideAreas };
}

/** The home data, one query for the screen and its early start; the answer is read by `readHomeContent`. */
export const homeDataQuery = queryOptions({
  queryKey: ['homeData'],
  // A reading request, so a stored answer stands in while the network is down.
  queryFn: ({ signal }) => readAnswer(apiUrl('HomeDataAll/'), signal),
  // The early answer serves the first home screen while it is this fresh; a later screen asks again.
  staleTime: 60_000,
  gcTime: 60_000,
});

let warmed = false;

/**
 * Starts the home data request before the home screen exists (while the start page shows), and fetches
 * the first pictures as soon as the answer names them, so the first home screen paints at once.
 */
export function warmHomeData(): void {
  if (warmed) return;
  warmed = true;
  void appQueryClient.fetchQuery(homeDataQuery).then((value) => {
    const content = readHomeContent(value, EMPTY_HOME);
    if (!content || typeof Image === 'undefined') return;
    const first = [content.topBanners[0]?.img, content.centerBanners[0]?.img, ...content.headerImages];
    for (const picture of first) {
      if (typeof picture === 'string' && picture) new Image().src = picture;
    }
  }, ignoreFailure);
}

/** The failed early start has been reported by the request layer; the screen shows it as it loads. */
function ignoreFailure(): void {}
