import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { textOf } from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import {
  countersOf,
  figuresUrl,
  NO_COUNTERS,
  type Referrer,
  referrerOf,
  referrerUrl,
  type TeamCounters,
  type TeamTrendPoint,
  TREND_PERIODS,
  type TrendPeriod,
  trendOf,
} from './teamRequests';

const NO_POINTS: readonly TeamTrendPoint[] = [];
const NO_REFERRER: Referrer = { weiXinNumber: '', portrait: '', name: '' };

export interface TeamFigures {
  counters: TeamCounters;
  referrer: Referrer;
  period: TrendPeriod;
  points: readonly TeamTrendPoint[];
  /** A period tap: the trend of that period, asked with the member list's page number of now. */
  selectPeriod(period: TrendPeriod): void;
}

/**
 * The team cards of one fan type: the counters, the referrer and the trend, each asked once the user is
 * known, all at once, each shown as its answer comes; afterwards only a period tap asks again.
 */
export function useTeamFigures(user: User | undefined, fanType: string, memberPage: number): TeamFigures {
  const scope = useQueryScope();
  const who = textOf(user?.Id);
  const [trendAsk, setTrendAsk] = useState({ period: TREND_PERIODS[0] as TrendPeriod, page: 1, round: 0 });

  const counters = useQuery({
    queryKey: ['teamCounters', scope, fanType, who],
    queryFn: ({ signal }) => readThrough(figuresUrl(user, 0, fanType, memberPage), signal, countersOf),
    enabled: user !== undefined,
    staleTime: Number.POSITIVE_INFINITY,
  });
  const referrer = useQuery({
    queryKey: ['teamReferrer', scope, who],
    queryFn: ({ signal }) => readThrough(referrerUrl(user), signal, referrerOf),
    enabled: user !== undefined,
    staleTime: Number.POSITIVE_INFINITY,
  });
  const trend = useQuery({
    queryKey: ['teamTrend', scope, fanType, who, trendAsk.period.cates, trendAsk.round],
    queryFn: ({ signal }) =>
      readThrough(figuresUrl(user, trendAsk.period.cates, fanType, trendAsk.page), signal, trendOf),
    enabled: user !== undefined,
    staleTime: Number.POSITIVE_INFINITY,
  });

  // A failed trend answer leaves the bars of the last one.
  const [points, setPoints] = useState(NO_POINTS);
  useEffect(() => {
    if (trend.data) setPoints(trend.data);
  }, [trend.data]);

  return {
    counters: counters.data ?? NO_COUNTERS,
    referrer: referrer.data ?? NO_REFERRER,
    period: trendAsk.period,
    points,
    selectPeriod: (period) => setTrendAsk((ask) => ({ period, page: memberPage, round: ask.round + 1 })),
  };
}
