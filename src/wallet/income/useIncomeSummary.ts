import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { textOf } from '../../core/models/marketplaces';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import type { Session } from '../../core/store/UserSession';
import { useSession } from '../../core/store/useSession';
import { type IncomeSummary, PERIODS, type Period, summaryOf, summaryUrl } from './incomeSummary';

export interface IncomeSummaryState {
  session: Session | undefined;
  period: Period;
  /** The last accepted answers of the own and of the team's request; each stays when a later one fails. */
  mine: IncomeSummary | undefined;
  team: IncomeSummary | undefined;
  selectPeriod(period: Period): void;
}

/**
 * The two summaries of the chosen period: the own request first, the team's once the own one has come
 * back (answered or failed), never both at once. Every period tap, the chosen one too, sends both again;
 * an answer for an earlier tap is dropped.
 */
export function useIncomeSummary(): IncomeSummaryState {
  const { session } = useSession();
  const scope = useQueryScope();
  const [period, setPeriod] = useState<Period>(PERIODS[0]);
  const [round, setRound] = useState(0);
  const user = session?.user;
  const key = [scope, textOf(user?.Id), period.type, round] as const;

  const own = useQuery({
    queryKey: ['incomeSummary', 'own', ...key],
    queryFn: ({ signal }) => readThrough(summaryUrl('own', user, period.type), signal, summaryOf),
    enabled: user !== undefined,
    staleTime: Number.POSITIVE_INFINITY,
  });
  const ownBack = own.status !== 'pending' && own.fetchStatus === 'idle';
  const team = useQuery({
    queryKey: ['incomeSummary', 'team', ...key],
    queryFn: ({ signal }) => readThrough(summaryUrl('team', user, period.type), signal, summaryOf),
    enabled: user !== undefined && ownBack,
    staleTime: Number.POSITIVE_INFINITY,
  });

  const [mine, setMine] = useState<IncomeSummary>();
  const [teams, setTeams] = useState<IncomeSummary>();
  useEffect(() => {
    if (own.data) setMine(own.data);
  }, [own.data]);
  useEffect(() => {
    if (team.data) setTeams(team.data);
  }, [team.data]);

  const selectPeriod = (next: Period) => {
    setPeriod(next);
    setRound((count) => count + 1);
  };
  return { session, period, mine, team: teams, selectPeriod };
}
