import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { answerOf } from '../../core/net/requestOutcome';
import { SearchHistory } from '../../core/store/SearchHistory';
import { latestOnly } from './latestOnly';
import { hotWordsOf, type Suggestion, suggestionsOf } from './searchAnswers';

/** What the page shows as of its last rebuild: the text the body was chosen by and the suggestion rows. */
interface SearchView {
  keyword: string;
  suggestions: readonly Suggestion[];
}

const NO_WORDS: readonly string[] = [];
const HOT_WORDS_URL = apiUrl('TopSearch/');

/**
 * The search screen's state: the typed keyword, the selected tab, the hot words, the history and the
 * suggestions of the text as typed. Only the answer for the latest text changes the suggestions; the body
 * switches between the tab pages and the suggestions when such an answer arrives or the box is cleared.
 */
export function useSearchPage(initialTab: number) {
  const scope = useQueryScope();
  // Answers and the push after a search are dropped once the screen has closed.
  const open = useRef(true);
  const keyword = useRef('');
  const selectedTab = useRef(initialTab);
  const suggestionAnswers = useMemo(() => latestOnly<unknown>(), []);
  const [view, setView] = useState<SearchView>({ keyword: '', suggestions: [] });
  // A fresh box (a new key) after the clear icon.
  const [boxKey, setBoxKey] = useState(0);
  const [history, setHistory] = useState<readonly string[]>(NO_WORDS);

  const hotWords = useQuery({
    queryKey: ['search', scope, 'hotWords'],
    queryFn: HOT_WORDS_URL ? ({ signal }) => readThrough(HOT_WORDS_URL, signal, hotWordsOf) : skipToken,
  });

  const rereadHistory = useCallback(async () => {
    const list = await SearchHistory.read();
    if (open.current) setHistory(list);
  }, []);

  useEffect(() => {
    open.current = true;
    void rereadHistory();
    return () => {
      open.current = false;
      suggestionAnswers.cancel();
    };
  }, [rereadHistory, suggestionAnswers]);

  const type = async (text: string) => {
    keyword.current = text;
    const url = apiUrl('SearchSuggestion/', [['keyWords', text]]);
    const answer = await suggestionAnswers.run(async () => answerOf(await HttpApi.get(url)));
    if (!answer || !open.current) return;
    const rows = suggestionsOf(answer.value);
    if (rows) setView({ keyword: keyword.current, suggestions: rows });
  };

  const search = async () => {
    const word = keyword.current;
    if (word === '') return;
    await SearchHistory.add(word);
    void rereadHistory();
    if (!open.current) return;
    void navigation.push('/couponsearchcontent', { keywords: word, type: selectedTab.current });
  };

  const openWord = (word: string) => {
    void navigation.push('/couponsearchcontent', { keywords: word, type: selectedTab.current });
  };

  /** A suggestion searches its text; the box keeps what was typed. */
  const pickSuggestion = (suggestion: Suggestion) => {
    if (keyword.current === '') return;
    keyword.current = suggestion.kw;
    setView((shown) => ({ ...shown, keyword: suggestion.kw }));
    void search();
  };

  /** An answer still on its way is for text no longer in the box: it is dropped. */
  const clear = () => {
    keyword.current = '';
    suggestionAnswers.cancel();
    setView((shown) => ({ ...shown, keyword: '' }));
    setBoxKey((key) => key + 1);
  };

  const clearHistory = async () => {
    await SearchHistory.clear();
    await rereadHistory();
  };

  return {
    view,
    boxKey,
    hotWords: hotWords.data ?? NO_WORDS,
    history,
    selectTab: (index: number) => {
      selectedTab.current = index;
    },
    type,
    search,
    openWord,
    pickSuggestion,
    clear,
    clearHistory,
  };
}
