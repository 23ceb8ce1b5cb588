/** The row of sort tabs over a tip list: one equal cell per tab, the selected one in brand red. */
export function TipTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly { id: number; title: string }[];
  selected: number;
  onSelect(id: number): void;
}) {
  return (
    <div className="hl-tip-tabs" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={tab.id === selected}
          className="hl-tip-tab"
          onClick={() => onSelect(tab.id)}
        >
          {tab.title}
        </button>
      ))}
    </div>
  );
}
