/*
 * Pins down the address built for a page of messages and how an answer becomes a page, a last page
 * or a failure. The cases pass plain objects straight to the two functions, so no network is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { readUser } from '../../core/models/User';
import { messagePageOf, messagePageUrl } from './messageRequests';

const record = (n: number) => ({
  img: `https://p.test/${n}.png`,
  title: `消息${n}`,
  create_time: '2026-12-30 10:20',
  content: '正文',
});
const records = (count: number) => Array.from({ length: count }, (_, n) => record(n));

describe('the message page request', () => {
  it('asks with the user identity, the type and the page, each value percent-encoded', () => {
    // `readUser` returns a result object; throwing on failure narrows it and shows the reason.
    const read = readUser({ Id: 10001, Md5: 'a b&c' });
    if (!read.ok) throw new Error(read.error);
    // An unescaped `&` in the md5 would end the value early and start a new parameter. The closing
    // `$` also fixes the key order and that nothing follows.
    expect(messagePageUrl('1', read.value, 3)).toMatch(
      /MessageNotification\/\?userid=10001&md5=a%20b%26c&type=1&page=3$/,
    );
  });

  it('sends nothing without a stored user', () => {
    expect(messagePageUrl('1', undefined, 1)).toBeUndefined();
  });
});

describe('a message page answer', () => {
  it.each([
    ['ten records: another page may follow', { code: 200, data: records(10) }, 10, true],
    ['nine records: the last page', { code: 200, data: records(9) }, 9, false],
    ['no records', { code: 200, data: [] }, 0, false],
    ['elements that are not records are left out', { code: 200, data: [...records(9), 'x'] }, 9, true],
  ])('%s', (_case, answer, count, more) => {
    const page = messagePageOf(answer);
    // `more` depends on the raw element count, not on the items kept: nine records and one 'x'
    // make ten elements, so nine items come with `more` true.
    expect(page).toMatchObject({ kind: 'page', more });
    if (page.kind === 'page') expect(page.items).toHaveLength(count);
  });

  it.each([
    ['code 0', { code: 0, data: records(3) }],
    ['code "200" as text', { code: '200', data: records(3) }],
    ['data not a list', { code: 200, data: { list: records(3) } }],
    ['no answer', undefined],
    ['a bare list', records(3)],
  ])('%s counts as no page', (_case, answer) => {
    // `toEqual` on the whole object also shows that no items leak out of a refused answer.
    expect(messagePageOf(answer)).toEqual({ kind: 'failed' });
  });

  it('reads each text as sent, numbers as text and anything else as empty', () => {
    const page = messagePageOf({
      code: 200,
      data: [{ img: null, title: 7, create_time: '2026-12-30', content: {} }],
    });
    expect(page).toEqual({
      kind: 'page',
      items: [{ img: '', title: '7', create_time: '2026-12-30', content: '' }],
      more: false,
    });
  });
});
