import { Prefs } from './Prefs';

const SEARCH_KEY = 'searchList';

function decode(text: string | undefined): unknown[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The words the user searched for, newest first, each once, under "searchList". */
export const SearchHistory = {
  async read(): Promise<string[]> {
    return (decode(await Prefs.getString(SEARCH_KEY)) ?? []) as string[];
  },

  /** Puts a new word first; a word already in the list keeps its place and nothing is stored. */
  async add(word: string): Promise<void> {
    const list = decode(await Prefs.getString(SEARCH_KEY));
    if (!list) {
      await Prefs.setString(SEARCH_KEY, JSON.stringify([word]));
      return;
    }
    if (list.includes(word)) return;
    await Prefs.setString(SEARCH_KEY, JSON.stringify([word, ...list]));
  },

  clear(): Promise<void> {
    return Prefs.remove(SEARCH_KEY);
  },
};
