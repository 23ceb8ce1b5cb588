/*
 * Draws the bar it is handed and decides nothing about the task itself: a pair gives two controls,
 * a wide or small form gives one, and another form leaves the footer empty. A tap hands the item's
 * action up through onAction.
 */
import type { Bar, BarAction, BarItem } from './actionBar';

function BarControl({
  item,
  size,
  onAction,
}: {
  item: BarItem;
  size: string;
  onAction(action: BarAction): void;
}) {
  const className = `hl-task-bar-item hl-task-bar-${size} hl-task-bar-${item.colour}${
    item.counting ? ' hl-task-bar-counting' : ''
  }`;
  const { action } = item;
  // An item without an action becomes plain text, so it has no button role and cannot be tapped.
  if (!action) return <span className={className}>{item.text}</span>;
  return (
    <button type="button" className={className} onClick={() => onAction(action)}>
      {item.text}
    </button>
  );
}

/** The bottom bar over the end of the list: one label or button, or a pair of buttons. */
export function ActionBarView({ bar, onAction }: { bar: Bar; onAction(action: BarAction): void }) {
  return (
    <footer className="hl-task-bar">
      {bar.form === 'pair' ? (
        <>
          <BarControl item={bar.items[0]} size="pair" onAction={onAction} />
          <BarControl item={bar.items[1]} size="pair" onAction={onAction} />
        </>
      ) : bar.form === 'wide' || bar.form === 'small' ? (
        <BarControl item={bar.item} size={bar.form} onAction={onAction} />
      ) : null}
    </footer>
  );
}
