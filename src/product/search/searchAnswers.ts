import { isSuccess } from '../../core/models/read';

/** How many of the server's hot words the search screen shows. */
const HOT_WORD_COUNT = 12;

/**
 * The hot words of a "TopSearch/" answer: the first twelve texts of `data.hotWords`, or all of them when
 * fewer; undefined for a refusal or an answer without a word list, which changes nothing.
 */
export function hotWordsOf(answer: unknown): string[] | undefined {
  if (!isSuccess(answer)) return undefined;
  const data = (answer as { data?: unknown }).data;
  const words =
    typeof data === 'object' && data !== null ? (data as { hotWords?: unknown }).hotWords : undefined;
  if (!Array.isArray(words)) return undefined;
  return words.filter((word): word is string => typeof word === 'string').slice(0, HOT_WORD_COUNT);
}

/** One suggestion row: the text it searches. */
export interface Suggestion {
  kw: string;
}

/**
 * The suggestions of a "SearchSuggestion/" answer, in server order, rows without a text left out; undefined
 * for a refusal or an answer without a list, which keeps the rows shown.
 */
export function suggestionsOf(answer: unknown): Suggestion[] | undefined {
  if (!isSuccess(answer)) return undefined;
  const data = (answer as { data?: unknown }).data;
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (row): row is Suggestion =>
      typeof row === 'object' && row !== null && typeof (row as { kw?: unknown }).kw === 'string',
  );
}
