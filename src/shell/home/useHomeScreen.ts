import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { EMPTY_HOME, type HomeContent, homeDataQuery, type LinkItem, readHomeContent } from './homeData';
import { attachHomeView, noteHomeShown } from './homeDutiesHost';

/** The scroll offset (logical pixels) from which the back-to-top button shows. */
export const BACK_TO_TOP_FROM = 200;

/**
 * The home screen's state: the home data, the review switch, the floating window, and the start-up
 * duties attached once. `shown` is whether the home tab is what the user sees. `settled` turns true once
 * the first home-data request has ended, with or without an answer.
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

  return {
    content,
    settled: home.isFetched,
    reviewMode,
    floating,
    /** Closed for the rest of the process (until a later process's pop-up answer). */
    closeFloating: () => setFloating(undefined),
    loadHomeData,
    isShown: () => mounted.current && shownNow.current,
  };
}
