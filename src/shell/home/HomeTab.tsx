import { useEffect, useRef, useState } from 'react';
import { usePaintedAfter } from '../../core/ui/afterPaint';
import { BackToTopButton, scrollToTop } from '../../core/ui/BackToTop';
import { Spinner } from '../../core/ui/LoadingIndicator';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { PullDown, type PullStatus } from '../../core/ui/PullDown';
import { FloatingWindow } from './FloatingWindow';
import { HomeHeader } from './HomeHeader';
import { HomeTopBar } from './HomeTopBar';
import { useScrolledPast } from './homeScroll';
import { openLinkItem, openNavEntry } from './openLinks';
import { PlatformTabs } from './PlatformTabs';
import { BACK_TO_TOP_FROM, useHomeScreen } from './useHomeScreen';
import './homeTab.css';

/** The pull-down waits this long before it reloads the home data. */
const PULL_WAIT_MS = 1000;

/**
 * The pull-down band's texts, Chinese whatever the device language. No "刷新成功": the reload starts after
 * the band has closed, so there is no answer to report yet.
 */
function pullText(status: PullStatus) {
  if (status === 'pulling') return '下拉刷新';
  if (status === 'canRelease') return '释放立即刷新';
  if (status === 'refreshing')
    return (
      <span className="hl-home-pull-loading">
        <Spinner />
        加载中...
      </span>
    );
  return null;
}

/** The back-to-top button, shown from 200 logical pixels of scroll. */
function HomeBackToTop({ scroller }: { scroller: HTMLElement }) {
  const shown = useScrolledPast(scroller, BACK_TO_TOP_FROM);
  return <BackToTopButton visible={shown} onTap={() => scrollToTop(scroller)} />;
}

/**
 * When the marketplace feeds may load: once the home tab has been seen (not while it lies behind a screen
 * restored on reload), and after the home content above them has been drawn, so their goods do not compete
 * with it.
 */
function useFeedsReady(shown: boolean, homeDrawn: boolean): boolean {
  const [seen, setSeen] = useState(shown);
  useEffect(() => {
    if (shown) setSeen(true);
  }, [shown]);
  return seen && homeDrawn;
}

/**
 * The first tab: the bar, the operator's home data, the pinned marketplace tabs with their feeds, the
 * floating window and the back-to-top button. It carries the app's start-up duties and keeps its state
 * while other tabs are shown.
 */
export function HomeTab({ shown }: { shown: boolean }) {
  const home = useHomeScreen(shown);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wait.current), []);
  const feedsReady = useFeedsReady(shown, home.drawn);
  const painted = usePaintedAfter(home.settled);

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
          <PullDown
            headHeight={60}
            threshold={60}
            completeDelay={300}
            renderText={pullText}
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
              drawn={home.drawn}
              painted={painted}
              onLink={(item) => void openLinkItem(item)}
              onNav={(entry) => void openNavEntry(entry)}
            />
            <PlatformTabs scroller={scroller} feedsReady={feedsReady} />
          </PullDown>
        </div>
        {home.floating && painted ? (
          <FloatingWindow
            floating={home.floating}
            scroller={scroller}
            onClose={home.closeFloating}
            onOpen={() => home.floating && void openLinkItem(home.floating)}
          />
        ) : null}
        {scroller ? <HomeBackToTop scroller={scroller} /> : null}
      </div>
    </PageScrollBehavior>
  );
}
