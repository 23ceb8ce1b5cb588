/*
 * Lays out the income summary from a single hook, which supplies the session, the chosen period
 * and one summary for each owner. Choosing a period tab goes back to that hook through
 * `selectPeriod`, and the new figures return as `mine` and `team`. Both summaries are used twice:
 * each fills its own section, and together they make the channel table.
 */
import { navigation } from '../../app/navigation';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { ButtonTabs } from '../ButtonTabs';
import { accumulatedIncome, channelRows, type IncomeSummary, PERIODS, sectionFigure } from './incomeSummary';
import { useIncomeSummary } from './useIncomeSummary';
import './income.css';

/**
 * Shows one owner's order count and estimated income. `summary` may be undefined, and the section
 * is drawn all the same: `sectionFigure` receives the undefined summary and decides what stands in
 * the place of each figure.
 */
function OwnerSection({ title, summary }: { title: string; summary: IncomeSummary | undefined }) {
  return (
    <section className="hl-income-section" aria-label={title}>
      <h2 className="hl-income-section-title">{title}</h2>
      <div className="hl-income-figures">
        <div className="hl-income-figure">
          <span className="hl-income-figure-label">付款笔数(笔)</span>
          <span className="hl-income-figure-value">{sectionFigure(summary, 'OrderNum')}</span>
        </div>
        <span className="hl-income-rule" aria-hidden="true" />
        <div className="hl-income-figure">
          <span className="hl-income-figure-label">预估收入(元)</span>
          <span className="hl-income-figure-value">{sectionFigure(summary, 'Award')}</span>
        </div>
      </div>
    </section>
  );
}

/** The body of "/myincome": the accumulated income, the period tabs, both owners' figures and the channel table. */
export function IncomeSummaryView() {
  const { session, period, mine, team, selectPeriod } = useIncomeSummary();
  // The headline amount is read from the session's user, not from the summaries of the period. The
  // period tabs are matched by title, so the titles in `PERIODS` must differ from one another; the
  // row labels serve as keys and must differ too.
  return (
    <PageScrollBehavior className="hl-income-summary">
      <div className="hl-income-headline">
        <div>
          <div className="hl-income-headline-label">我通过惠联优选赚了(元)</div>
          <div className="hl-income-headline-value">{accumulatedIncome(session?.user)}</div>
        </div>
        <button
          type="button"
          className="hl-income-withdraw"
          onClick={() => void navigation.push('/withdrawdeposit')}
        >
          提现
        </button>
      </div>
      <ButtonTabs tabs={PERIODS} selected={period.title} onSelect={selectPeriod} className="hl-period-tabs" />
      <div className="hl-income-scroller hl-scroll-box">
        <OwnerSection title="我的订单收益" summary={mine} />
        <OwnerSection title="团队订单收益" summary={team} />
        <table className="hl-income-channels">
          <thead>
            <tr>
              <th>渠道</th>
              <th>付款笔数</th>
              <th>预估收入</th>
            </tr>
          </thead>
          <tbody>
            {channelRows(mine, team).map((row) => (
              <tr key={row.label} className={row.banded ? 'hl-income-banded' : undefined}>
                <td>{row.label}</td>
                <td>{row.count}</td>
                <td>{row.income}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </PageScrollBehavior>
  );
}
