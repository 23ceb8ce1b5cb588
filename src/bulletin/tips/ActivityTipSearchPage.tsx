/*
 * Searches deal tips by keyword and lists the results page by page. useActivityTipSearch holds the
 * typed keyword, the sort, the feed and the tips, while useListScroll watches the scroller and
 * footer of this page. Typing only updates the keyword through setKeyword; the form's submit event
 * calls submit.
 */
import { type FormEvent, useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import { BackArrow } from '../../core/ui/BackArrow';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { useListScroll } from '../../core/ui/useListScroll';
import { ActivityTipCard } from './ActivityTipCard';
import { ClearableField } from './ClearableField';
import { TipTabs } from './TipTabs';
import { SEARCH_SORTS, useActivityTipSearch } from './useActivityTipSearch';
import './activityTipList.css';

/** The search input takes at most this many characters. */
const MAX_KEYWORD = 20;

/** "/activityatipsearch": the users' deal tips found by a keyword, newest or most viewed first. */
export default function ActivityTipSearchPage() {
  // Shared by the search hook and useListScroll; it is null on the first render, and setting it
  // renders again so that both receive the element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const search = useActivityTipSearch(scroller);
  const { feed, tips } = search;
  const showTop = useListScroll({ scroller, footerRef, feed, backToTopAfter: ScreenScale.height(300) });
  // Handles the search button and the keyboard's enter key alike. Without preventDefault the
  // browser would submit the form itself and reload the page. The field's clear button has type
  // "button", so clearing does not end up here.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    search.submit();
  };
  // The cards get loading={false}, so an empty list shows the empty picture and never the
  // placeholder, even before the first search. The sort tabs appear only once there are tips to
  // sort.
  return (
    <PageScrollBehavior className="hl-screen-fill hl-tips-page">
      <header className="hl-title-bar hl-tips-bar">
        <button type="button" className="hl-title-back" aria-label="返回" onClick={() => navigation.back()}>
          <BackArrow />
        </button>
        <form className="hl-tips-search-form" role="search" onSubmit={onSubmit}>
          <ClearableField
            className="hl-tips-search-field"
            label="搜索线报"
            placeholder=" 请输入关键字"
            enterKeyHint="search"
            maxLength={MAX_KEYWORD}
            value={search.keyword}
            onChange={search.setKeyword}
          />
          <button type="submit" className="hl-tips-search-go">
            搜索
          </button>
        </form>
      </header>
      <div className="hl-tips-body">
        <div ref={setScroller} className="hl-tips-scroller hl-scroll-box" data-testid="tip-search">
          {tips.length > 0 ? (
            <TipTabs tabs={SEARCH_SORTS} selected={search.sort} onSelect={search.selectTab} />
          ) : null}
          <ActivityTipCard tips={tips} mode="" loading={false} onTakenDown={search.removeTip} />
          <LoadMoreFooter ref={footerRef} state={feed.footer} onRetry={feed.retry} />
        </div>
        {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
      </div>
    </PageScrollBehavior>
  );
}
