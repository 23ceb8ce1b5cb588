// Reads in tests that fail with a plain message when the element is not there, instead of a TypeError later.

/** The element at `index`. */
export function nth<T>(list: readonly T[], index: number): T {
  if (index < 0 || index >= list.length) throw new Error(`no element ${index} in a list of ${list.length}`);
  return list[index] as T;
}

/** The table's own entry under `key`. */
export function entry<T>(table: Readonly<Record<string, T>>, key: string): T {
  if (!Object.hasOwn(table, key)) throw new Error(`no entry ${key}`);
  return table[key] as T;
}
