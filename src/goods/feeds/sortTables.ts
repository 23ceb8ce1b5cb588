/**
 * The sort columns of the goods feeds: 综合, 销量 and 价格, with the values each marketplace's server
 * expects. A tap on 销量 or 价格 asks for its descending value unless that is already the current sort,
 * then for its ascending value; the test compares values only, so two columns that share their values
 * (JD, Vipshop, Kaola) hand the direction over from one to the other.
 */
export type SortColumnId = 1 | 2 | 3;

interface SortColumn {
  id: 2 | 3;
  title: '销量' | '价格';
  /** Sent as `sortName` by the feeds that keep one. */
  sortName?: string;
  ascending: string;
  descending: string;
}

export interface SortTable {
  /** What a tap on 综合 sets; a value left out stays as it was. */
  first: { sort?: string; sortName?: string };
  columns: readonly [SortColumn, SortColumn];
}

/** The sort part of a feed's request: the selected column, `sort` and `sortName`. */
export interface SortState {
  column: SortColumnId;
  sort: string;
  sortName: string;
}

export type SortArrow = 'none' | 'default' | 'down' | 'up';

function table(
  first: SortTable['first'],
  sales: Omit<SortColumn, 'id' | 'title'>,
  price: Omit<SortColumn, 'id' | 'title'>,
): SortTable {
  return {
    first,
    columns: [
      { id: 2, title: '销量', ...sales },
      { id: 3, title: '价格', ...price },
    ],
  };
}

export const SORT_TABLES = {
  jdChannel: table(
    { sort: '', sortName: '' },
    { sortName: 'inOrderCount30DaysSku', ascending: 'asc', descending: 'desc' },
    { sortName: 'price', ascending: 'asc', descending: 'desc' },
  ),
  jdSearch: table(
    { sort: '', sortName: '' },
    { sortName: '4', ascending: 'asc', descending: 'desc' },
    { sortName: '1', ascending: 'asc', descending: 'desc' },
  ),
  pdd: table({ sort: '20' }, { ascending: '6', descending: '6' }, { ascending: '9', descending: '10' }),
  screening: table({ sort: '0' }, { ascending: '2', descending: '2' }, { ascending: '6', descending: '5' }),
  Wph: table(
    { sort: '', sortName: '' },
    { sortName: 'SALES', ascending: '0', descending: '1' },
    { sortName: 'PRICE', ascending: '0', descending: '1' },
  ),
  Sn: table({ sort: '1' }, { ascending: '2', descending: '2' }, { ascending: '4', descending: '3' }),
  Dy: table({ sort: '0' }, { ascending: '2', descending: '1' }, { ascending: '4', descending: '3' }),
  // "flase" is the text the Kaola server expects for ascending, misspelt as it is.
  Kaola: table(
    { sort: '', sortName: '0' },
    { sortName: '2', ascending: 'flase', descending: 'true' },
    { sortName: '1', ascending: 'flase', descending: 'true' },
  ),
  Ks: table({ sort: '0' }, { ascending: '5', descending: '6' }, { ascending: '3', descending: '4' }),
  taobao: table({ sort: '0' }, { ascending: '2', descending: '1' }, { ascending: '6', descending: '5' }),
} satisfies Record<string, SortTable>;

/** The sort of a feed before any tap: 综合 selected, with the feed's own first values. */
export function initialSort(sort = '', sortName = ''): SortState {
  return { column: 1, sort, sortName };
}

function columnOf(sortTable: SortTable, id: 2 | 3): SortColumn {
  return id === 2 ? sortTable.columns[0] : sortTable.columns[1];
}

/** The sort after a tap on a column. */
export function tapSort(sortTable: SortTable, state: SortState, id: SortColumnId): SortState {
  if (id === 1) {
    return {
      column: 1,
      sort: sortTable.first.sort ?? state.sort,
      sortName: sortTable.first.sortName ?? state.sortName,
    };
  }
  const column = columnOf(sortTable, id);
  return {
    column: id,
    sortName: column.sortName ?? state.sortName,
    sort: state.sort === column.descending ? column.ascending : column.descending,
  };
}

/** The arrow drawn after a column's title. */
export function sortArrow(sortTable: SortTable, state: SortState, id: SortColumnId): SortArrow {
  if (id === 1) return 'none';
  if (state.column !== id) return 'default';
  return state.sort === columnOf(sortTable, id).descending ? 'down' : 'up';
}
