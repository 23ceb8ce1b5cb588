/*
 * Turns the route's arguments into a keyword and a first tab, gives them to the state hook, and
 * draws the search box above swipeable result tabs. The feeds take the opened keyword, not the
 * text being typed, so typing alone changes no feed's query.
 */
import { navigation, type ScreenProps } from '../../app/navigation';
import { SearchBar } from '../../core/ui/SearchBar';
import { SwipeTabs } from '../../core/ui/SwipeTabs';
import { RESULT_FEEDS, ResultFeed } from './resultFeeds';
import { SEARCH_TABS, tabIndexOf } from './searchTabs';
import { resultKeywordOf, useSearchResults } from './useSearchResults';
import './search.css';

/**
 * Titles and feeds pair up by index, so both lists must keep the same order.
 */
const RESULT_TABS = SEARCH_TABS.slice(0, RESULT_FEEDS.length);

/** One keyword's goods on every marketplace, a tab each, under a box that searches again in place. */
export default function SearchResultPage({ arg }: ScreenProps<'/couponsearchcontent'>) {
  const keywords = resultKeywordOf(arg?.keywords);
  // A missing, fractional or out-of-range type opens the first tab: of nine tabs, 8 stays 8 and 9
  // becomes 0.
  const initialTab = tabIndexOf(arg?.type, RESULT_TABS.length);
  const page = useSearchResults(keywords, initialTab);
  const { version } = page;

  return (
    <div className="hl-search-page">
      <SearchBar
        onBack={() => navigation.back()}
        boxKey={page.boxKey}
        initialText={page.boxKey === 0 ? keywords : ''}
        showClear={page.boxFilled}
        onType={page.type}
        onClear={page.clear}
        onSearch={page.research}
      />
      <div className="hl-search-results">
        {version !== '' ? (
          <SwipeTabs
            tabs={RESULT_TABS.map((title, index) => ({
              title,
              render: () => <ResultFeed index={index} query={{ keywords, version }} />,
            }))}
            fontSize={26}
            initialTab={initialTab}
            onSelect={page.selectTab}
          />
        ) : null}
      </div>
    </div>
  );
}
