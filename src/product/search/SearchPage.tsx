/*
 * Draws the search screen from what useSearchPage returns and sends typing, clearing, searching
 * and word picks back to that hook. The keyword in its view decides the body: while it is empty
 * the tabs show, otherwise the suggestions take their place. The component keeps no state of its
 * own.
 */
import { navigation, type ScreenProps } from '../../app/navigation';
import trashIcon from '../../assets/svg/lajixiang.svg';
import { apiUrl } from '../../core/net/query';
import { SearchBar } from '../../core/ui/SearchBar';
import { SwipeTabs } from '../../core/ui/SwipeTabs';
import { BULLETIN_TAB, HOUR_TAGS, QUICK_WORDS, SEARCH_TABS, tabIndexOf } from './searchTabs';
import { useSearchPage } from './useSearchPage';
import { WordChips } from './WordChips';
import './search.css';

const BANNER_URL = apiUrl('static/1605617360527.png');

/** The goods search: marketplace tabs over hot words and history, or the suggestions while typing. */
export default function SearchPage({ arg }: ScreenProps<'/searchpage'>) {
  // The same index goes to the hook and to SwipeTabs, so both start on one tab; later changes
  // reach the hook through onSelect.
  const initialTab = tabIndexOf(arg);
  const page = useSearchPage(initialTab);
  const { view } = page;

  // A plain function, not a component: a component defined in here would be a new type on every
  // render, and React would rebuild its elements each time. The bulletin tab swaps the hook's hot
  // words for fixed quick words and adds the hourly tags; the search history is the same on each
  // tab.
  const tabPage = (index: number) => (
    <div className="hl-search-tab-page">
      <button
        type="button"
        className="hl-search-banner"
        aria-label="商学院"
        onClick={() => void navigation.push('/course', '0')}
      >
        <img src={BANNER_URL} alt="" />
      </button>
      <h2 className="hl-search-heading">热门搜索</h2>
      <WordChips
        label="热门搜索"
        words={index === BULLETIN_TAB ? QUICK_WORDS : page.hotWords}
        onOpen={page.openWord}
      />
      {index === BULLETIN_TAB ? (
        <>
          <h2 className="hl-search-heading">整点线报</h2>
          <WordChips label="整点线报" words={HOUR_TAGS} onOpen={page.openWord} />
        </>
      ) : null}
      <div className="hl-search-history-row">
        <h2 className="hl-search-heading">搜索记录</h2>
        <button
          type="button"
          className="hl-search-trash"
          aria-label="清空搜索记录"
          onClick={() => void page.clearHistory()}
        >
          <img src={trashIcon} alt="" />
        </button>
      </div>
      <WordChips label="搜索记录" words={page.history} onOpen={page.openWord} />
    </div>
  );

  // The tabs are only hidden while a keyword is present, so they stay mounted and keep their state
  // for when the box is empty again. The suggestion list, in contrast, is created and removed with
  // the keyword.
  return (
    <div className="hl-search-page">
      <SearchBar
        onBack={() => navigation.back()}
        boxKey={page.boxKey}
        initialText=""
        showClear={view.keyword !== ''}
        onType={(text) => void page.type(text)}
        onClear={page.clear}
        onSearch={() => void page.search()}
      />
      <div className="hl-search-body" hidden={view.keyword !== ''}>
        <SwipeTabs
          tabs={SEARCH_TABS.map((title, index) => ({ title, render: () => tabPage(index) }))}
          fontSize={24}
          initialTab={initialTab}
          onSelect={page.selectTab}
        />
      </div>
      {view.keyword !== '' ? (
        <ul className="hl-search-suggestions" aria-label="搜索建议">
          {view.suggestions.map((suggestion, index) => (
            // Rows may repeat a text; their place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced as a whole
            <li key={index}>
              <button type="button" onClick={() => page.pickSuggestion(suggestion)}>
                {suggestion.kw}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
