/** The rows without the first one whose `id` is the given id (the rows themselves when none is). */
export function withoutFirst<T extends { id: unknown }>(rows: readonly T[], id: unknown): readonly T[] {
  const index = rows.findIndex((row) => Object.is(row.id, id));
  return index < 0 ? rows : [...rows.slice(0, index), ...rows.slice(index + 1)];
}
