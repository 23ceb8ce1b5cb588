import { useCallback, useEffect, useRef, useState } from 'react';
import {
  EMPTY_HOME,
  firstHomeData,
  type HomeContent,
  type LinkItem,
  readHomeContent,
  requestHomeData,
} from './homeData';
import { attachHomeView } from './homeDutiesHost';

/** The scroll offset (logical pixels) from which the back-to-top button shows. */
export const BACK_TO_TOP_FROM = 200;

/**
 * The home screen's state: the home data, the review switch, the floating window, and the start-up
 * duties attached once. `shown` is whether the home tab is what the user sees.
 */
export function useHomeScreen(shown: boolean) {
  const [content, setContent] = useState<HomeContent>(EMPTY_HOME);
  const [reviewMode, setReviewMode] = useState(false);
  const [floating, setFloating] = useState<LinkItem | undefined>(undefined);
  const mounted = useRef(false);
  const shownNow = useRef(shown);
  const firstLoad = useRef(true);
  shownNow.current = shown;

  const loadHomeData = useCallback(() => {
    const answer = firstLoad.current ? firstHomeData() : requestHomeData();
    firstLoad.current = false;
    void answer.then((value) => {
      if (!mounted.current) return;
      setContent((previous) => readHomeContent(value, previous) ?? previous);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    const detach = attachHomeView({
      isShown: () => mounted.current && shownNow.current,
      loadHomeData,
      setReviewMode: (on) => setReviewMode(on),
      showFloatingWindow: (window) => setFloating(window),
    });
    return () => {
      mounted.current = false;
      detach();
    };
  }, [loadHomeData]);

  return {
    content,
    reviewMode,
    floating,
    /** Closed for the rest of the process (until a later process's pop-up answer). */
    closeFloating: () => setFloating(undefined),
    loadHomeData,
    isShown: () => mounted.current && shownNow.current,
  };
}
