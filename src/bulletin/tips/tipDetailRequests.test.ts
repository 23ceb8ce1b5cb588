/*
 * Checks how answers of unknown shape are narrowed to what the detail page shows. The readers
 * return a fallback for input they cannot use, and the cases fix which fallback belongs to which
 * input.
 */
import { describe, expect, it } from 'vitest';
import { auditStateOf, bottomBarOf, detailTipOf, replyListOf } from './tipDetailRequests';

describe('the detail answers', () => {
  it.each([
    ['0', 'input'],
    ['1', '审核中'],
    ['2', '不通过'],
    ['3', '已下架'],
    ['4', undefined],
    ['', undefined],
  ])('review state "%s" shows %s', (state, bar) => {
    expect(bottomBarOf(state)).toBe(bar);
  });

  // A numeric 0 becomes '' and not '0', so `bottomBarOf` would give no bar for it instead of the
  // comment input.
  it.each([
    ['a text, whatever the code', { code: 1, auditState: '2' }, '2'],
    ['a number', { code: 0, auditState: 0 }, ''],
    ['nothing', { code: 0 }, ''],
    ['no object', 'x', ''],
  ])('the review state of %s', (_case, answer, state) => {
    expect(auditStateOf(answer)).toBe(state);
  });

  // Null and undefined must stay apart: null is a good answer without a tip, undefined an answer
  // that could not be used.
  it('a detail answer gives its first tip, null for an empty list, nothing for a refusal', () => {
    expect(detailTipOf({ code: 0, data: { list: [{ id: 7, title: 't' }] } })).toMatchObject({
      id: 7,
      title: 't',
    });
    expect(detailTipOf({ code: 0, data: { list: [] } })).toBeNull();
    expect(detailTipOf({ code: 1, data: { list: [{ id: 7 }] } })).toBeUndefined();
  });

  it('a reply answer gives the new reply list only with code 0', () => {
    expect(replyListOf({ code: 0, data: [{ content: '谢谢分享' }, 'x'] })).toEqual([{ content: '谢谢分享' }]);
    expect(replyListOf({ code: 1, data: [] })).toBeUndefined();
    expect(replyListOf({ code: 0, data: {} })).toBeUndefined();
  });
});
