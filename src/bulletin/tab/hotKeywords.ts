import { navigation } from '../../app/navigation';

/** The words that search one marketplace's bulletins. */
const MARKETPLACE_WORDS: ReadonlySet<string> = new Set(['淘宝', '京东', '苏宁', '拼多多', '抖音']);

/** The hot keywords of the answer: only a JSON list counts; each element's `keyword`, in answer order. */
export function hotKeywordsOf(answer: unknown): string[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.flatMap((item: unknown) => {
    const keyword = typeof item === 'object' && item !== null ? (item as { keyword?: unknown }).keyword : '';
    return typeof keyword === 'string' || typeof keyword === 'number' ? [String(keyword)] : [];
  });
}

/** A hot keyword's page: three name special lists, the others search the bulletins. */
export function openHotKeyword(keyword: string): void {
  switch (keyword) {
    case '优选线报':
      void navigation.push('/optimalsingle');
      return;
    case '线报排行榜':
      void navigation.push('/ranking');
      return;
    case '免单':
      void navigation.push('/free');
      return;
    default:
      void navigation.push('/wallbulletinsearchcontent', {
        type: MARKETPLACE_WORDS.has(keyword) ? '6' : '4',
        keywords: keyword,
      });
  }
}
