import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { type PageAnswer, pageHasMore } from '../feeds/pagedFeed';

/**
 * One page of a channel list: the reading GET of `url`, its items as `read` finds them, and another page
 * when this one held more than 9. An answer that does not count is a failed page (the footer offers a retry).
 */
export async function loadChannelPage<T>(
  url: string | undefined,
  signal: AbortSignal,
  read: (json: unknown) => readonly T[] | undefined,
): Promise<PageAnswer<T>> {
  if (url === undefined) return { kind: 'unavailable' };
  const items = read(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
  if (!items) return { kind: 'failed' };
  return { kind: 'page', items, more: pageHasMore(items.length) };
}
