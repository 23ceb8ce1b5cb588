import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { type PageAnswer, pageHasMore } from '../../core/ui/pagedFeed';
import { type Tip, tipsOf } from './tipRecords';

/**
 * One page of a tip list from its address: a page answer with `code` 0 gives its tips (another page may
 * follow a page of 10 or more); no address sends nothing.
 */
export async function loadTipPage(
  url: string | undefined,
  signal: AbortSignal,
  send: (url: string) => Promise<unknown> = async (address) =>
    answerOf(await HttpApi.get(address, { cache: 'read', signal })),
): Promise<PageAnswer<Tip>> {
  if (url === undefined) return { kind: 'unavailable' };
  const tips = tipsOf(await send(url));
  if (!tips) return { kind: 'failed' };
  return { kind: 'page', items: tips, more: pageHasMore(tips.length) };
}
