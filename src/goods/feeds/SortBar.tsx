/*
 * Draws one button per sort column and keeps no state: arrows and the pressed look are worked out
 * from `table` and `state`, and a tap only reports the column's id. The bar therefore looks
 * different only after the caller passes new props.
 */
import selectDefault from '../../assets/svg/select_default.svg';
import selectDown from '../../assets/svg/select_down.svg';
import selectUp from '../../assets/svg/select_up.svg';
import { type SortArrow, type SortColumnId, type SortState, type SortTable, sortArrow } from './sortTables';
import '../../core/ui/hitArea.css';

/**
 * `'none'` has no picture, so it is left out of the key type; the `arrow === 'none'` check below
 * must come before the lookup.
 */
const ARROWS: Record<Exclude<SortArrow, 'none'>, string> = {
  default: selectDefault,
  down: selectDown,
  up: selectUp,
};

/** The white bar of sort columns that every goods feed shows: 综合, 销量 and 价格 with their arrows. */
export function SortBar({
  table,
  state,
  onTap,
}: {
  table: SortTable;
  state: SortState;
  onTap(id: SortColumnId): void;
}) {
  // Every table gets 综合 in front as id 1. Ids double as React keys, so `table.columns` must not
  // use 1 again.
  const columns: { id: SortColumnId; title: string }[] = [{ id: 1, title: '综合' }, ...table.columns];
  return (
    <div className="hl-sort-bar" role="toolbar" aria-label="排序">
      {columns.map(({ id, title }) => {
        const arrow = sortArrow(table, state, id);
        const selected = state.column === id;
        return (
          <button
            key={id}
            type="button"
            className="hl-sort-cell hl-hit-area"
            aria-pressed={selected}
            data-arrow={arrow}
            onClick={() => onTap(id)}
          >
            <span className={selected ? 'hl-sort-title hl-sort-selected' : 'hl-sort-title'}>{title}</span>
            {arrow === 'none' ? null : <img className="hl-sort-arrow" src={ARROWS[arrow]} alt="" />}
          </button>
        );
      })}
    </div>
  );
}
