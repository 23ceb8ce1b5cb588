import './periodTabs.css';

/**
 * The four period tabs of the income summary and of the team trend, in equal widths: the chosen one black
 * with the short underline, the others grey.
 */
export function PeriodTabs<P extends { title: string }>({
  periods,
  selected,
  onSelect,
}: {
  periods: readonly P[];
  selected: string;
  onSelect(period: P): void;
}) {
  return (
    <div className="hl-period-tabs" role="tablist">
      {periods.map((period) => (
        <button
          key={period.title}
          type="button"
          role="tab"
          aria-selected={period.title === selected}
          className="hl-period-tab"
          onClick={() => onSelect(period)}
        >
          {period.title}
        </button>
      ))}
    </div>
  );
}
