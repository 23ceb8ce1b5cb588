import { useQuery } from '@tanstack/react-query';
import type { User } from '../../core/models/User';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { useSession } from '../../core/store/useSession';
import {
  type MyReward,
  myRewardOf,
  NOT_RANKED,
  pullNewUrl,
  type RankingEntry,
  rankingOf,
} from './inviteRewards';

export interface InviteRewardsState {
  user: User | undefined;
  /** Undefined until an answer of the user's own figures with `code` 0 came: the body waits for it. */
  myReward: MyReward | undefined;
  ranking: readonly RankingEntry[];
  place: string;
}

const NO_ENTRIES: readonly RankingEntry[] = [];

/**
 * The ranking page's state: the user's own figures and the month's ranking, both asked together under
 * the loading dialog as soon as the stored user is known; each answer changes only its own part.
 */
export function useInviteRewards(): InviteRewardsState {
  const scope = useQueryScope();
  const { session } = useSession();
  const user = session?.user;
  const enabled = user !== undefined;

  const myReward = useQuery({
    queryKey: ['inviteRewards', scope, 'mine', user?.Id, user?.Md5],
    queryFn: ({ signal }) => readThrough(pullNewUrl(user, 1), signal, myRewardOf, { withLoading: true }),
    enabled,
  });
  const ranking = useQuery({
    queryKey: ['inviteRewards', scope, 'ranking', user?.Id, user?.Md5],
    queryFn: ({ signal }) => readThrough(pullNewUrl(user, 3), signal, rankingOf, { withLoading: true }),
    enabled,
  });

  return {
    user,
    myReward: myReward.data,
    ranking: ranking.data?.entries ?? NO_ENTRIES,
    place: ranking.data?.place ?? NOT_RANKED,
  };
}
