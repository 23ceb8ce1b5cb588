/*
 * Checks how one page request turns into a page, a failure or an unavailable feed. `HttpApi.get`
 * is replaced by a spy, so each outcome runs through the real `loadChannelPage` with the bare-list
 * reader of the half-price channel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpApi } from '../../core/net/HttpApi';
import { failed, succeeded } from '../../core/net/requestOutcome';
import { halfPriceGoodsOf } from './channelAnswers';
import { loadChannelPage } from './channelPages';

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ goodsId: String(index) }));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a channel page', () => {
  // Ten and nine items sit on either side of the limit for another page. An empty list is still a
  // page, while an envelope where a bare list is expected is a failure.
  it.each([
    ['ten items page on', succeeded(items(10)), { kind: 'page', more: true, count: 10 }],
    ['nine items end the list', succeeded(items(9)), { kind: 'page', more: false, count: 9 }],
    ['an empty page ends it', succeeded([]), { kind: 'page', more: false, count: 0 }],
    ['an answer of another shape fails', succeeded({ code: 0, data: items(10) }), { kind: 'failed' }],
    ['no answer fails', failed('network'), { kind: 'failed' }],
  ])('%s', async (_, outcome, expected) => {
    const get = vi.spyOn(HttpApi, 'get').mockResolvedValue(outcome);
    const signal = new AbortController().signal;
    const answer = await loadChannelPage('http://api.test/HalfPrice/?page=1', signal, halfPriceGoodsOf);
    expect(get).toHaveBeenCalledWith('http://api.test/HalfPrice/?page=1', { cache: 'read', signal });
    // The items are reduced to their count so that one table column can describe both pages and
    // failures.
    if (answer.kind === 'page') {
      expect({ kind: answer.kind, more: answer.more, count: answer.items.length }).toEqual(expected);
    } else expect(answer).toEqual(expected);
  });

  // The undefined address returns before any request, so the spy needs no prepared answer.
  it('sends nothing when the address could not be built', async () => {
    const get = vi.spyOn(HttpApi, 'get');
    expect(await loadChannelPage(undefined, new AbortController().signal, halfPriceGoodsOf)).toEqual({
      kind: 'unavailable',
    });
    expect(get).not.toHaveBeenCalled();
  });
});
