/*
 * Lets the user search tasks by keyword and browse the matches. Typing changes only the box text
 * in useTaskSearch; submitting turns that text into the searched keyword, and a submission or
 * another sort starts the feed again at page 1. Below the search bar stands one of three views:
 * rows with the sort bar and footer, a card list without items while the first page loads, or the
 * empty picture.
 */
import { useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import searchEmptyPicture from '../../assets/images/search_empty_icon.svg';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { SearchBar } from '../../core/ui/SearchBar';
import { useListScroll } from '../../core/ui/useListScroll';
import { TaskCard } from '../cards/TaskCard';
import { SORT_TABS, type SortId } from './taskSearchRequests';
import { useTaskSearch } from './useTaskSearch';
import './taskSearch.css';

/** The back-to-top button shows beyond this many design pixels of height. */
const BACK_TO_TOP_AFTER = 300;

/**
 * Keeps no state of its own: with `current` 1 the "最新" tab is the pressed one. It is drawn only
 * together with rows, so no order can be picked before there are results.
 */
function SortBar({ current, onSelect }: { current: SortId; onSelect(id: SortId): void }) {
  return (
    <div className="hl-task-sort-bar">
      {SORT_TABS.map((tab) => (
        <button
          key={tab.id}
          type="button"
          className="hl-task-sort-tab"
          aria-pressed={tab.id === current}
          onClick={() => onSelect(tab.id)}
        >
          {tab.title}
        </button>
      ))}
    </div>
  );
}

/** "/tasksearch": tasks matching a keyword in three orders, as cards; nothing is asked before a search. */
export default function TaskSearchPage() {
  // Clearing empties the box but not the submitted keyword, so the results on screen stay.
  const search = useTaskSearch();
  const { feed } = search;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const showTop = useListScroll({
    scroller,
    footerRef,
    feed,
    backToTopAfter: ScreenScale.height(BACK_TO_TOP_AFTER),
  });

  // The new order begins at page 1, so the box returns to the top first; otherwise the offset
  // reached in the old list could carry over.
  const selectSort = (id: SortId) => {
    if (scroller) scroller.scrollTop = 0;
    search.setSort(id);
  };

  // `searched` keeps the loading view away until a keyword has been submitted, whatever the feed
  // reports.
  const firstPageLoading = search.searched && feed.loading;
  // Rows take precedence over the loading view. Without rows, a failed first page shows the empty
  // picture plus a footer that offers the retry, while an empty answer shows the picture alone.
  const hasRows = feed.items.length > 0;
  return (
    <div className="hl-screen-fill hl-task-search-page">
      <SearchBar
        look="task"
        boxKey={search.boxKey}
        initialText=""
        hint=" 请输入关键字"
        label="搜索任务"
        maxLength={20}
        showClear={search.boxText !== ''}
        onType={search.setBoxText}
        onClear={search.clear}
        onSearch={search.submit}
        onBack={() => navigation.back()}
      />
      <div ref={setScroller} className="hl-task-search-scroller hl-scroll-box">
        {hasRows ? (
          <FeedPullToRefresh disabled={false} distance={100} onRefresh={feed.refresh}>
            <SortBar current={search.sort} onSelect={selectSort} />
            <TaskCard mode="" items={feed.items} />
            <LoadMoreFooter ref={footerRef} state={feed.footer} onRetry={feed.retry} />
          </FeedPullToRefresh>
        ) : firstPageLoading ? (
          <TaskCard mode="" items={[]} />
        ) : (
          <>
            <img className="hl-task-search-empty" src={searchEmptyPicture} alt="暂无任务" />
            {feed.footer === 'failed' ? (
              <LoadMoreFooter ref={footerRef} state={feed.footer} onRetry={feed.retry} />
            ) : null}
          </>
        )}
      </div>
      {scroller && hasRows ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
    </div>
  );
}
