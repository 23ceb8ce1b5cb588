/**
 * The item `turn` places round a list, starting again after its end: seeded data and generated pictures
 * spread a few templates over many items this way. An empty list, or a turn that is not a whole number
 * from 0, has no such item and stops the caller.
 */
export function cyclicAt<T>(list: readonly T[], turn: number): T {
  const item = list[turn % list.length];
  if (item === undefined) throw new RangeError(`no item ${turn} round a list of ${list.length}`);
  return item;
}
