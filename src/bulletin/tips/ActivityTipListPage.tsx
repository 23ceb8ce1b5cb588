/*
 * Draws the public tip board: a bar with reminder, search and publish buttons, a panel of figures,
 * sort tabs and the paged cards. useActivityTipListPage supplies the tips, the panel figures, the
 * chosen sort and the feed, and the page passes it the scroll element and the footer. Pulling down
 * calls its refresh, while the footer shows the feed's state and offers its retry. Search is
 * pushed directly; the other destinations go through openWithLogin.
 */
import { useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import searchIcon from '../../assets/svg/Search.svg';
import { BackArrow } from '../../core/ui/BackArrow';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { FeedPullToRefresh } from '../../core/ui/FeedPullToRefresh';
import { LoadMoreFooter } from '../../core/ui/LoadMoreFooter';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { ActivityTipCard } from './ActivityTipCard';
import { openWithLogin } from './openWithLogin';
import { TipTabs } from './TipTabs';
import { PublishIcon, ReminderIcon } from './tipIcons';
import { PANEL, panelFigure, TIP_SORTS, useActivityTipListPage } from './useActivityTipListPage';
import './activityTipList.css';

/** "/activityatip": the public board of the users' deal tips, live. */
export default function ActivityTipListPage() {
  // The hook below first runs with null here and gets the real element on the render that follows
  // mounting, which a plain ref would not cause.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const isOpen = useScreenOpen();
  // Both elements belong to this page but are watched by the hook, which returns showTop; the
  // footer ref must therefore stay on LoadMoreFooter and the scroller on the box that really
  // scrolls.
  const page = useActivityTipListPage(scroller, footerRef);
  const { feed } = page;

  // Maps a cell's position in PANEL to its screen, so reordering PANEL means reordering these
  // branches too. Index 1, for example, opens '/detailincome' with 11, and an index of 3 or more
  // ends in the browsing history.
  const openPanel = (index: number) => {
    if (index === 0) void openWithLogin(isOpen, '/exchangegift', 0);
    else if (index === 1) void openWithLogin(isOpen, '/detailincome', 11);
    else if (index === 2) void openWithLogin(isOpen, '/myactivityatip');
    else void openWithLogin(isOpen, '/myActivityatipbrowsinghistory');
  };

  // The cards get an empty mode, which is not "1", so they draw no review state and no take-down
  // button here.
  return (
    <PageScrollBehavior className="hl-screen-fill hl-tips-page">
      <header className="hl-title-bar hl-tips-bar">
        <button type="button" className="hl-title-back" aria-label="返回" onClick={() => navigation.back()}>
          <BackArrow />
        </button>
        <div className="hl-tips-bar-row">
          <button
            type="button"
            className="hl-tips-bar-icon"
            aria-label="线报提醒设置"
            onClick={() => void openWithLogin(isOpen, '/activityatipsetting')}
          >
            <ReminderIcon />
          </button>
          <button
            type="button"
            className="hl-tips-search-box"
            onClick={() => void navigation.push('/activityatipsearch')}
          >
            <img src={searchIcon} alt="" />
            <span> 搜索线报</span>
          </button>
          <button
            type="button"
            className="hl-tips-bar-icon"
            aria-label="发布线报"
            onClick={() => void openWithLogin(isOpen, '/addactivityatip')}
          >
            <PublishIcon />
          </button>
        </div>
      </header>
      <div className="hl-tips-body">
        <div ref={setScroller} className="hl-tips-scroller hl-scroll-box" data-testid="tip-board">
          <FeedPullToRefresh disabled={false} distance={100} onRefresh={page.refresh}>
            <div className="hl-tips-panel">
              {PANEL.map((cell, index) => (
                <button
                  key={cell.key}
                  type="button"
                  className="hl-tips-panel-cell"
                  onClick={() => openPanel(index)}
                >
                  <span className="hl-tips-panel-label">{cell.label}</span>
                  <span className="hl-tips-panel-figure">{panelFigure(page.panel, cell.key)}</span>
                </button>
              ))}
            </div>
            <TipTabs tabs={TIP_SORTS} selected={page.sort} onSelect={page.selectTab} />
            <ActivityTipCard tips={page.tips} mode="" loading={feed.loading} onTakenDown={page.removeTip} />
            <LoadMoreFooter ref={footerRef} state={feed.footer} onRetry={feed.retry} />
          </FeedPullToRefresh>
        </div>
        {scroller ? <BackToTopButton visible={page.showTop} onTap={() => scrollToTop(scroller)} /> : null}
      </div>
    </PageScrollBehavior>
  );
}
