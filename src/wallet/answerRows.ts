/** One row of a wallet list as the server sends it (a record, an order, a fan), read by key. */
export type AnswerRow = Readonly<Record<string, unknown>>;

/** The rows of a list answer that is a bare JSON array (its object elements); anything else is no page. */
export function rowsOf(answer: unknown): AnswerRow[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (item): item is AnswerRow => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
