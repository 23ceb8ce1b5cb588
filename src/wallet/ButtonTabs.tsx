import './buttonTabs.css';

/**
 * A row of tabs in equal widths (the summary and trend periods, the order owners and statuses): the chosen
 * one black, the others grey; `marked` draws the short underline under the chosen one.
 */
export function ButtonTabs<T extends { title: string }>({
  tabs,
  selected,
  onSelect,
  label,
  className,
}: {
  tabs: readonly T[];
  selected: string;
  onSelect(tab: T): void;
  label?: string;
  className?: string;
}) {
  return (
    <div
      className={className ? `hl-button-tabs ${className}` : 'hl-button-tabs'}
      role="tablist"
      aria-label={label}
    >
      {tabs.map((tab) => (
        <button
          key={tab.title}
          type="button"
          role="tab"
          aria-selected={tab.title === selected}
          className="hl-button-tab"
          onClick={() => onSelect(tab)}
        >
          {tab.title}
        </button>
      ))}
    </div>
  );
}
