import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import type { PageAnswer } from '../../core/ui/pagedFeed';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { type RelationMode, relationPageUrl } from './relationRequests';

/**
 * The pages of one relation list, asked for once the stored user is known; nobody logged in asks for
 * nothing.
 */
export function useRelationFeed<T>(mode: RelationMode, pageOf: (answer: unknown) => PageAnswer<T>) {
  const { ready, session } = useSession();
  const user = session?.user;
  const feed = usePagedFeed({
    loadPage: async (page, signal): Promise<PageAnswer<T>> => {
      const url = user && relationPageUrl(mode, user, page);
      if (!url) return { kind: 'unavailable' };
      return pageOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
    },
    requestKey: JSON.stringify(['taskRelations', mode, user?.Id ?? '', user?.Md5 ?? '']),
    ready,
  });
  return { user, feed };
}
