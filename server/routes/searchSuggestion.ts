import { type ApiArea, ok } from '../api';
import { CATEGORIES } from '../seed/catalog';
import { HOT_WORDS } from '../seed/hotWords';

/** How many suggestions one answer holds at most. */
const MAX_SUGGESTIONS = 10;

/** Every word the goods titles are made of, product names first, then selling points and brands. */
const WORDS = [
  ...new Set([
    ...HOT_WORDS,
    ...CATEGORIES.flatMap((category) => category.lines.map((line) => line.name)),
    ...CATEGORIES.flatMap((category) => category.lines.flatMap((line) => line.points)),
    ...CATEGORIES.flatMap((category) => category.brands),
  ]),
];

/**
 * Suggestions for the text typed so far: the catalogue's words that hold it, each a record with the
 * suggested text in `kw`. The empty text has none.
 */
function suggestionsFor(text: string): { kw: string }[] {
  const typed = text.trim();
  if (typed === '') return [];
  return WORDS.filter((word) => word.includes(typed))
    .slice(0, MAX_SUGGESTIONS)
    .map((kw) => ({ kw }));
}

const area: ApiArea = {
  register(api) {
    api.get('SearchSuggestion/', (request) => ok(suggestionsFor(request.query.keyWords ?? '')));
  },
};

export default area;
