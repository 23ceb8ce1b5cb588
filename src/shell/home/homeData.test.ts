import { describe, expect, it } from 'vitest';
import { EMPTY_HOME, readHomeContent } from './homeData';

const answer = (changes: Record<string, unknown> = {}) => ({
  code: 0,
  lanternSlideTop: [{ img: 't1' }, { img: 't2' }],
  lanternSlideCenter: [{ img: 'c1' }],
  classifyDatas: { hot: [{ img: 'h1', title: '淘宝' }] },
  activeAll: [
    { site: '0', img: 'A0|B0|C0' },
    { site: '2', img: 's1' },
    { site: '1', img: 'ignored' },
    { site: '0', img: 'A|B|C' },
    { site: '2', img: 's2' },
  ],
  ...changes,
});

describe('readHomeContent', () => {
  it('takes the later header area of site "0", the side areas of site "2" in order, and splits the header pictures', () => {
    const content = readHomeContent(answer(), EMPTY_HOME);
    expect(content?.headerArea.img).toBe('A|B|C');
    expect(content?.headerImages).toEqual(['A', 'B', 'C']);
    expect(content?.sideAreas.map((a) => a.img)).toEqual(['s1', 's2']);
    expect(content?.topBanners).toHaveLength(2);
    expect(content?.hotEntries).toEqual([{ img: 'h1', title: '淘宝' }]);
  });

  it('without a header area keeps the previous header pictures', () => {
    const previous = { ...EMPTY_HOME, headerImages: ['old'] };
    const content = readHomeContent(answer({ activeAll: [{ site: '2', img: 's' }] }), previous);
    expect(content?.headerArea).toEqual({});
    expect(content?.headerImages).toEqual(['old']);
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', { code: 1, msg: '系统繁忙' }],
    ['code as text', { ...answer(), code: '0' }],
    ['a banner list that is not a list', answer({ lanternSlideTop: null })],
    ['no hot list', answer({ classifyDatas: {} })],
  ])('%s keeps what is shown', (_case, given) => {
    expect(readHomeContent(given, EMPTY_HOME)).toBeUndefined();
  });
});
