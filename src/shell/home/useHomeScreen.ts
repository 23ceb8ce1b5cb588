import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { EMPTY_HOME, type HomeContent, homeDataQuery, type LinkItem, readHomeContent } from './homeData';
import { attachHomeView, noteHomeShown, startHomeDuties } from './homeDutiesHost';

/** The scroll offset (logical pixels) from which the back-to-top button shows. */
export const BACK_TO_TOP_FROM = 200;
/** The home content counts as drawn at the latest this long after the home screen, even before the home data came. */
const DRAWN_AT_THE_LATEST_MS = 2500;

/**
 * Whether the home content above the feeds has come and been drawn (the first home-data request ended and
 * the main thread had time to draw it), or a while has passed since the home screen appeared.
 */
function useHomeDrawn(settled: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), DRAWN_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!settled) return;
    if (typeof requestIdleCallback === 'undefined') {
      setDrawn(true);
      return;
    }
    const idle = requestIdleCallback(() => setDrawn(true), { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }, [settled]);
  return drawn;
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

  // Each new answer is read over what is shown: one that does not count keeps it.
  const answer = home.data;
  useEffect(() => {
    if (answer !== undefined) setContent((previous) => readHomeContent(answer, previous) ?? previous);
  }, [answer]);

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

  const drawn = useHomeDrawn(home.isFetched);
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
