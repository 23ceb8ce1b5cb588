/**
 * A deal bulletin as the server sends it, read by key and used as it came: `id`, `cate` (the marketplace,
 * "0" Taobao to "5" Douyin), `create_time`, `content` (HTML), `img` (picture addresses) and `iscollect`,
 * which the card changes in place.
 */
export type DealBulletin = Record<string, unknown>;

/** The bulletins of a list answer: only a JSON list counts; its elements that are objects. */
export function bulletinsOf(json: unknown): DealBulletin[] | undefined {
  if (!Array.isArray(json)) return undefined;
  return json.filter(
    (item): item is DealBulletin => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function picturesOf(bulletin: DealBulletin): string[] {
  return Array.isArray(bulletin.img) ? bulletin.img.filter((url) => typeof url === 'string') : [];
}

/** How many rows stay at the top when a long list is trimmed, and where the kept tail starts. */
const KEPT_HEAD = 10;
const KEPT_TAIL_FROM = 190;
/** Above this many rows, the next full page first drops the rows between the head and the tail. */
const TRIM_ABOVE = 200;

/**
 * The rows of the loaded pages, kept bounded: before a full page (more than 9 bulletins) is added to more
 * than 200 rows, the rows at positions 10 to 189 are dropped, so a long scroll never holds far more than
 * 200 cards.
 */
export function gatherBulletins(pages: readonly (readonly DealBulletin[])[]): readonly DealBulletin[] {
  let rows: DealBulletin[] = [];
  for (const page of pages) {
    if (page.length > 9 && rows.length > TRIM_ABOVE) {
      rows = [...rows.slice(0, KEPT_HEAD), ...rows.slice(KEPT_TAIL_FROM)];
    }
    rows = rows.concat(page);
  }
  return rows;
}
