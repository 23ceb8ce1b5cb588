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
 * duties attached once. `shown` is whether the home tab is what the user sees. `settled` turns true once
 * the first home-data request has ended, with or without an answer.
 */
export function useHomeScreen(shown: boolean) {
  const [content, setContent] = useState<HomeContent>(EMPTY_HOME);
  const [settled, setSettled] = useState(false);
  const [reviewMode, setReviewMode] = useState(false);
  const [floating, setFloating] = useState<LinkItem | undefined>(undefined);
  const mounted = useRef(false);
  const shownNow = useRef(shown);
  const firstLoadStarted = useRef(false);
  shownNow.current = shown;

  const show = useCallback((answer: Promise<unknown>) => {
    void answer.then((value) => {
      if (!mounted.current) return;
      setContent((previous) => readHomeContent(value, previous) ?? previous);
      setSettled(true);
    });
  }, []);

  /**
   * The start step's load: the screen starts it as soon as it exists and the duties' own call finds it
   * under way, so the first home data show without waiting for the duties' code.
   */
  const startFirstLoad = useCallback(() => {
    if (firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    show(firstHomeData());
  }, [show]);

  /** The pull-down's reload. */
  const loadHomeData = useCallback(() => show(requestHomeData()), [show]);

  useEffect(() => {
    mounted.current = true;
    startFirstLoad();
    const detach = attachHomeView({
      isShown: () => mounted.current && shownNow.current,
      loadHomeData: startFirstLoad,
      setReviewMode: (on) => setReviewMode(on),
      showFloatingWindow: (window) => setFloating(window),
    });
    return () => {
      mounted.current = false;
      detach();
    };
  }, [startFirstLoad]);

  return {
    content,
    settled,
    reviewMode,
    floating,
    /** Closed for the rest of the process (until a later process's pop-up answer). */
    closeFloating: () => setFloating(undefined),
    loadHomeData,
    isShown: () => mounted.current && shownNow.current,
  };
}
