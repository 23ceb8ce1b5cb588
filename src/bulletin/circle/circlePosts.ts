import { textOf } from '../list/dealBulletin';

/** One post of the promotion circle, read by key (`cate`, `content`, `img`, `copycontent`, `url`…). */
export type CirclePost = Record<string, unknown>;

/** The list of material without goods. */
export const MATERIAL_LIST = '6';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The posts of a "Circle/" answer: `code` 200 with a `data` list; undefined for anything else. */
export function circlePostsOf(json: unknown): CirclePost[] | undefined {
  if (!isRecord(json) || Number(json.code) !== 200 || !Array.isArray(json.data)) return undefined;
  return json.data.filter(isRecord);
}

/** A text of the server's HTML with its "</br>" breaks as line breaks. */
export function withLineBreaks(html: unknown): string {
  return textOf(html).replaceAll('</br>', '\n');
}

export function picturesOfPost(post: CirclePost): string[] {
  return Array.isArray(post.img) ? post.img.filter((url): url is string => typeof url === 'string') : [];
}
