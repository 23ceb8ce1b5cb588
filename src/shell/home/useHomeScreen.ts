import { useQuery, useQueryClient } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { EMPTY_HOME, type HomeContent, homeDataQuery, type LinkItem, readHomeContent } from './homeData';
import { attachHomeView, noteHomeShown, startHomeDuties } from './homeDutiesHost';

/** The scroll offset (logical pixels) from which the back-to-top button shows. */
export const BACK_TO_TOP_FROM = 200;
/** The home content counts as drawn at the latest this long after the home screen, even before the home data came. */
const DRAWN_AT_THE_LATEST_MS = 2500;

/** Resolves once each picture has loaded and decoded, or failed: the page's own requests for them are reused. */
function picturesReady(addresses: readonly string[]): Promise<unknown> {
  return Promise.all(
    addresses.map((address) => {
      const picture = new Image();
      picture.src = address;
      return picture.decode?.().catch(() => undefined);
    }),
  );
}

/**
 * Whether the home content above the feeds has come and been drawn (the first home-data request ended, the
 * first pictures at the top arrived and the main thread had time to draw them), or a while has passed since
 * the home screen appeared. `firstPictures` are the addresses of those pictures, joined by spaces.
 */
function useHomeDrawn(settled: boolean, firstPictures: string): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), DRAWN_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!settled) return;
    let idle: number | undefined;
    let cancelled = false;
    // What waits for the drawn content (the feeds, the carousels' later pictures, the duties) renders
    // as a transition, in slices between frames, not in one long task.
    const markDrawn = () => startTransition(() => setDrawn(true));
    void picturesReady(firstPictures.split(' ').filter(Boolean)).then(() => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'undefined') markDrawn();
      else idle = requestIdleCallback(markDrawn, { timeout: 1000 });
    });
    return () => {
      cancelled = true;
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [settled, firstPictures]);
  return drawn;
}

/** The pictures the user sees first: the bar's and the top carousel's backgrounds and its first banner. */
function firstPicturesOf(content: HomeContent): string {
  const banner = content.topBanners[0]?.img;
  return [content.headerImages[0], content.headerImages[1], typeof banner === 'string' ? banner : '']
    .filter(Boolean)
    .join(' ');
}

/**
 * The home screen's state: the home data, the review switch, the floating window, and the start-up
 * duties attached once. `shown` is whether the home tab is what the user sees. `settled` turns true once
 * the first home-data request has ended, with or without an answer; `drawn` once that content has been
 * drawn, and the start-up duties start then, so that their code and requests do not compete with it.
 */
export function useHomeScreen(shown: boolean) {
  const client = useQueryClient();
  const home = useQuery(homeDataQuery);
  const [content, setContent] = useState<HomeContent>(EMPTY_HOME);
  const [reviewMode, setReviewMode] = useState(false);
  const [floating, setFloating] = useState<LinkItem | undefined>(undefined);
  const mounted = useRef(false);
  const shownNow = useRef(shown);
  shownNow.current = shown;

  // Each new answer is read over what is shown: one that does not count keeps it. It is read while
  // rendering, so the render that ends the loading already draws the answer.
  const answer = home.data;
  const [readAnswer, setReadAnswer] = useState<unknown>(undefined);
  if (answer !== readAnswer) {
    setReadAnswer(answer);
    if (answer !== undefined) setContent((previous) => readHomeContent(answer, previous) ?? previous);
  }

  const { refetch } = home;
  /** The pull-down's reload. */
  const loadHomeData = useCallback(() => void refetch(), [refetch]);

  useEffect(() => {
    mounted.current = true;
    const detach = attachHomeView({
      isShown: () => mounted.current && shownNow.current,
      // The screen's query has started the first load; the duties find it under way.
      loadHomeData: () => undefined,
      setReviewMode: (on) => setReviewMode(on),
      showFloatingWindow: (window) => setFloating(window),
    });
    return () => {
      mounted.current = false;
      detach();
      // A later home screen starts afresh, with its placeholders, as the first one did.
      void client.resetQueries({ queryKey: homeDataQuery.queryKey, exact: true });
    };
  }, [client]);

  useEffect(() => {
    if (shown) noteHomeShown();
  }, [shown]);

  const drawn = useHomeDrawn(home.isFetched, firstPicturesOf(content));
  useEffect(() => {
    if (drawn) startHomeDuties();
  }, [drawn]);

  return {
    content,
    settled: home.isFetched,
    drawn,
    reviewMode,
    floating,
    /** Closed for the rest of the process (until a later process's pop-up answer). */
    closeFloating: () => setFloating(undefined),
    loadHomeData,
    isShown: () => mounted.current && shownNow.current,
  };
}
