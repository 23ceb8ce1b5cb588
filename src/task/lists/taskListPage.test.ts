/*
 * Checks how a task list answer becomes a page: which answers count, which elements are kept, and
 * when another page may follow.
 */
import { describe, expect, it } from 'vitest';
import { taskListPageOf } from './taskListPage';

/**
 * Ids count up from 5001, so a kept row can be told by its id.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 5001 + i, title: `任务${i}` }));

describe('a page of a task list', () => {
  it.each([
    ['10 rows: another may follow', { code: 0, data: { list: rows(10) } }, 10, true],
    ['9 rows: the last page', { code: 0, data: { list: rows(9) } }, 9, false],
    ['no rows', { code: 0, data: { list: [] } }, 0, false],
  ])('%s', (_, answer, count, more) => {
    const page = taskListPageOf(answer);
    expect(page).toMatchObject({ kind: 'page', more });
    // The kind was asserted above; this test only narrows the type so that `items` can be read.
    if (page.kind === 'page') expect(page.items).toHaveLength(count);
  });

  it.each([
    ['a refusal', { code: 1, msg: '登录已失效', data: { list: rows(3) } }],
    ['a list that is no list', { code: 0, data: { list: 'none' } }],
    ['no data', { code: 0 }],
    ['a code as text', { code: '0', data: { list: rows(3) } }],
    ['no answer', undefined],
  ])('%s fails the page', (_, answer) => {
    expect(taskListPageOf(answer)).toEqual({ kind: 'failed' });
  });

  // One record, a number and null go in; only task 5001 remains, and the page is still not a
  // failure.
  it('leaves out elements that are no task records', () => {
    const page = taskListPageOf({ code: 0, data: { list: [rows(1)[0], 7, null] } });
    expect(page).toMatchObject({ kind: 'page', more: false });
    if (page.kind === 'page') expect(page.items.map((task) => task.id)).toEqual([5001]);
  });
});
