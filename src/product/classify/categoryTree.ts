/** A leaf category as the grid shows it. */
export interface CategoryLeaf {
  son_name: string;
  imgurl: string;
}

/** A main category with its groups of leaves. */
export interface CategoryMain {
  main_name: string;
  groups: readonly (readonly CategoryLeaf[])[];
}

type Json = Record<string, unknown>;

const recordsIn = (value: unknown): Json[] =>
  Array.isArray(value)
    ? value.filter((item): item is Json => typeof item === 'object' && item !== null && !Array.isArray(item))
    : [];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The main categories of a "SuperClassification/" answer, whatever its `code`; undefined when the answer
 * holds no `general_classify` list, which leaves the shown tree as it was.
 */
export function mainCategoriesOf(answer: unknown): CategoryMain[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const list = (answer as { general_classify?: unknown }).general_classify;
  if (!Array.isArray(list)) return undefined;
  return recordsIn(list).map((main) => ({
    main_name: textOf(main.main_name),
    groups: recordsIn(main.data).map((group) =>
      recordsIn(group.info).map((leaf) => ({ son_name: textOf(leaf.son_name), imgurl: textOf(leaf.imgurl) })),
    ),
  }));
}

/** The selected main category's index, or the first when a shorter tree no longer has it. */
export function selectedIndexIn(mains: readonly CategoryMain[], selected: number): number {
  return selected < mains.length ? selected : 0;
}

/** Every leaf of every group of the selected main category, in answer order; none for an empty tree. */
export function leavesOf(mains: readonly CategoryMain[], selected: number): CategoryLeaf[] {
  return mains[selectedIndexIn(mains, selected)]?.groups.flat() ?? [];
}
