import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { FloatingWindow } from './FloatingWindow';
import { HomeHeader } from './HomeHeader';
import { HomeTopBar } from './HomeTopBar';
import { openLinkItem, openNavEntry } from './openLinks';
import { PlatformTabs } from './PlatformTabs';
import { BACK_TO_TOP_FROM, useHomeScreen } from './useHomeScreen';
import './homeTab.css';

/** A scroll that has not moved for this long has ended. */
const SCROLL_END_MS = 160;
/** The feeds start at the latest this long after the home screen, even before the home data came. */
const FEEDS_WAIT_AT_MOST_MS = 2500;
/** The pull-down waits this long before it reloads the home data. */
const PULL_WAIT_MS = 1000;

/** The brand-red spinner of the pull-down. */
function PullIndicator() {
  return <SpinLoading color="#FF0837" style={{ '--size': '22px' } as CSSProperties} />;
}

/**
 * Follows the home screen's scrolling without rebuilding it: the back-to-top button from 200 logical
 * pixels, and whether a vertical scroll is under way (the floating window slides out meanwhile).
 */
function useScrollWatch(scroller: HTMLElement | null) {
  const [showTop, setShowTop] = useState(false);
  const [scrolling, setScrolling] = useState(false);
  useEffect(() => {
    if (!scroller) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      setShowTop(scroller.scrollTop >= BACK_TO_TOP_FROM);
      setScrolling(true);
      clearTimeout(idle);
      idle = setTimeout(() => setScrolling(false), SCROLL_END_MS);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      clearTimeout(idle);
    };
  }, [scroller]);
  return { showTop, scrolling };
}

/**
 * The first tab: the bar, the operator's home data, the pinned marketplace tabs with their feeds, the
 * floating window and the back-to-top button. It carries the app's start-up duties and keeps its state
 * while other tabs are shown.
 */
export function HomeTab({ shown }: { shown: boolean }) {
  const home = useHomeScreen(shown);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { showTop, scrolling } = useScrollWatch(scroller);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wait.current), []);
  // The marketplace feeds load once the home tab is first seen (not behind a screen restored on reload),
  // after the home content above them, so their goods do not compete with it for the network.
  const [seen, setSeen] = useState(shown);
  useEffect(() => {
    if (shown) setSeen(true);
  }, [shown]);
  const [waitedForHome, setWaitedForHome] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedForHome(true), FEEDS_WAIT_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, []);

  const { content } = home;
  const onHeader = Object.keys(content.headerArea).length > 0;
  return (
    <PageScrollBehavior className="hl-home">
      <HomeTopBar
        background={content.headerImages[0] || undefined}
        onHeader={onHeader}
        shown={home.isShown}
      />
      <div className="hl-home-body">
        <div ref={setScroller} className="hl-home-scroll hl-scroll-box">
          <PullToRefresh
            headHeight={60}
            threshold={60}
            completeDelay={300}
            renderText={(status) => (status === 'refreshing' ? <PullIndicator /> : null)}
            onRefresh={() =>
              new Promise<void>((done) => {
                wait.current = setTimeout(() => {
                  home.loadHomeData();
                  done();
                }, PULL_WAIT_MS);
              })
            }
          >
            <HomeHeader
              content={content}
              loading={!home.settled}
              reviewMode={home.reviewMode}
              active={shown}
              onLink={(item) => void openLinkItem(item)}
              onNav={(entry) => void openNavEntry(entry)}
            />
            <PlatformTabs scroller={scroller} feedsReady={seen && (home.settled || waitedForHome)} />
          </PullToRefresh>
        </div>
        {home.floating ? (
          <FloatingWindow
            floating={home.floating}
            slidOut={scrolling}
            onClose={home.closeFloating}
            onOpen={() => home.floating && void openLinkItem(home.floating)}
          />
        ) : null}
        {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
      </div>
    </PageScrollBehavior>
  );
}
