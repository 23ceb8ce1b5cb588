/*
 * Draws the two cards above a team list purely from the figures it is given. Choosing a period
 * calls back into those figures, and the points that come back in them reach the chart. The
 * chart's module is loaded separately, so the statistics and the period tabs can be seen before it
 * arrives.
 */
import { lazy } from 'react';
import wechatIcon from '../../assets/images/copy_wechat.svg';
import { copyWechatNumber } from '../../core/ui/copyWechatNumber';
import { LazyPart } from '../../core/ui/LazyPart';
import { ButtonTabs } from '../ButtonTabs';
import { TREND_PERIODS } from './teamRequests';
import type { TeamFigures } from './useTeamFigures';

/**
 * Declared outside the component because a `lazy` call during render would make a new component
 * type each time and remount the chart. It also keeps uPlot, which the chart imports, from being
 * loaded through this module up front.
 */
const TeamTrendChart = lazy(() => import('./TeamTrendChart'));

/** The statistics card (referrer, fan count, counters) and the trend card of the team list. */
export function TeamCards({ figures, fanType }: { figures: TeamFigures; fanType: string }) {
  // The chart rebuilds its plot whenever the `points` reference changes, so the array should stay
  // the same while its data does.
  const { referrer, counters, period, points, selectPeriod } = figures;
  // The portrait with its title and the WeChat button each depend on their own value, so a
  // referrer may have one without the other. Fan type "1" is labelled as direct and any other
  // value as indirect.
  return (
    <>
      <section className="hl-wallet-card hl-team-stats" aria-label="团队统计">
        <div className="hl-team-referrer">
          {referrer.portrait ? (
            <>
              <span className="hl-team-referrer-title">我的推荐人</span>
              <img className="hl-team-referrer-portrait" src={referrer.portrait} alt="" />
            </>
          ) : null}
          <span className="hl-team-referrer-name">{referrer.name}</span>
          {referrer.weiXinNumber ? (
            <button
              type="button"
              className="hl-team-referrer-wechat"
              onClick={() => void copyWechatNumber(referrer.weiXinNumber)}
            >
              {referrer.weiXinNumber}
              <img src={wechatIcon} alt="" />
            </button>
          ) : null}
        </div>
        <div className="hl-team-fans">
          <span className="hl-team-fans-count">{counters.fans}</span>
          <span className="hl-team-fans-title">{fanType === '1' ? '直属' : '间接'}粉丝人数</span>
        </div>
        <div className="hl-team-counters">
          {counters.counters.map((counter) => (
            <div key={counter.title} className="hl-team-counter">
              <span className="hl-team-counter-sum">{counter.sum}</span>
              <span className="hl-team-counter-title">{counter.title}</span>
            </div>
          ))}
        </div>
      </section>
      <section className="hl-wallet-card hl-team-trend" aria-label="团队数据趋势">
        <h2 className="hl-team-heading">团队数据趋势</h2>
        <ButtonTabs
          tabs={TREND_PERIODS}
          selected={period.title}
          onSelect={selectPeriod}
          className="hl-period-tabs"
        />
        <div className="hl-team-chart">
          <LazyPart fallback={null}>
            <TeamTrendChart points={points} />
          </LazyPart>
        </div>
      </section>
    </>
  );
}
