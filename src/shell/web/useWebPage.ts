/*
 * Keeps the state behind the generic web page and turns web view events into changes of it. The
 * callbacks reach the view through the controller ref, which can be undefined, so each one copes
 * without a view. Navigation requests are answered at once, while launches and product details run
 * detached with their failures swallowed. The title and top-screen refs are rewritten on every
 * render, so memoized callbacks and late promises read current values.
 */
import { useCallback, useRef, useState } from 'react';
import { navigation, useBackHandler, useIsTopScreen } from '../../app/navigation';
import { urlLauncher } from '../../core/platform/urlLauncher';
import type { NavigationDecision, WebViewController, WebViewError } from '../../core/platform/webView';
import { HOST_LOOKUP_FAILED } from '../../core/platform/webView';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import { ShareSheet } from '../../core/services/ShareSheet';
import type { WebPageArg } from '../../core/services/webPageArgs';
import { UserSession } from '../../core/store/UserSession';
import { filterNavigation } from './navigationFilter';

/**
 * Route arguments are untyped: 128 becomes "128", while NaN, objects and missing values become "".
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Hides the Kaola mobile site's banners, slider and the app-download entries of its bottom bar. */
export const KAOLA_BANNER_SCRIPT = [
  'var hide = function (list) { for (var i = 0; i < list.length; i++) list[i].style.display = "none"; };',
  'hide(document.getElementsByClassName("slider-container"));',
  'hide(document.getElementsByClassName("ku-wapbanner_top"));',
  'var bar = document.getElementById("bottom-navigator").getElementsByTagName("div");',
  'bar[2].style.display = "none";',
  'bar[3].style.display = "none";',
  'hide(document.getElementsByClassName("ku-wapbanner__float"));',
].join('\n');

function ignore(): void {
  // The launch result is not examined; a payment app that is missing leaves the page as it is.
}

async function openKaolaDetail(goodsId: string): Promise<void> {
  await GoodsDetailLoader.open('Kaola', goodsId, await UserSession.current());
}

/** The state of the generic web page: title, layers, the back key, the navigation filter. */
export function useWebPage(arg: WebPageArg | undefined) {
  const url = text(arg?.url);
  const college = text(arg?.College) === 'College';
  const num = text(arg?.num);
  const [title, setTitle] = useState(() => text(arg?.title));
  const titleNow = useRef(title);
  titleNow.current = title;
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);
  const controller = useRef<WebViewController | undefined>(undefined);
  const isTop = useIsTopScreen();
  const shownOnTop = useRef(isTop);
  shownOnTop.current = isTop;

  // Returning true consumes the key on both paths, so without a view it does nothing. The history
  // answer arrives later; by then another screen may be on top or the view replaced, and popping
  // without the two checks would close the wrong screen.
  useBackHandler(() => {
    const view = controller.current;
    if (!view) return true;
    void view.canGoBack().then((canGoBack) => {
      if (canGoBack) view.goBack();
      else if (shownOnTop.current && controller.current === view) navigation.pop();
    });
    return true;
  });

  const onNavigationRequest = useCallback(
    (request: string): NavigationDecision => {
      // The filter gets the address the screen was opened with, not the page now showing, so the
      // Referer comes from the opening address.
      const outcome = filterNavigation(request, url);
      switch (outcome.action) {
        case 'navigate':
          return 'navigate';
        case 'block':
          return 'block';
        case 'kaolaDetail':
          void openKaolaDetail(outcome.goodsId).catch(ignore);
          return 'block';
        case 'refererReload':
          // The same address is loaded again with the headers, and the original request is blocked
          // because it would go out without them.
          controller.current?.loadUrl(request, outcome.headers);
          return 'block';
        case 'launch':
          void urlLauncher.get().open(request).catch(ignore);
          return 'block';
      }
    },
    [url],
  );

  const onPageFinished = useCallback((finished: string) => {
    const view = controller.current;
    if (!view) return;
    // Only while the argument has no title: once the page's title is taken it stays.
    if (titleNow.current === '') {
      void view.readTitle().then((pageTitle) => {
        const taken = pageTitle.replaceAll('"', '');
        // Set before the re-render so that a finish arriving in between already sees the title. A
        // title that is empty after stripping leaves the next finish free to try again.
        titleNow.current = taken;
        setTitle(taken);
      });
    }
    setLoading(false);
    if (finished.includes('kaola')) view.runScript(KAOLA_BANNER_SCRIPT);
  }, []);

  const onError = useCallback((error: WebViewError) => {
    if (error.code === HOST_LOOKUP_FAILED) setLoadError(true);
  }, []);

  const refresh = useCallback(() => {
    // Loading is not switched on again: it starts true and ends with the first finished page.
    controller.current?.reload();
    setLoadError(false);
  }, []);

  const shareArticle = useCallback(() => {
    // Shares the current title, which may have come from the page, with the opening address even
    // after the user has navigated on.
    ShareSheet.show({ content: `${titleNow.current}：${url}`, kind: 'text', images: [] }).catch(ignore);
  }, [url]);

  return {
    url,
    title,
    college,
    num,
    loading,
    loadError,
    controller,
    events: { onNavigationRequest, onPageFinished, onError },
    refresh,
    shareArticle,
  };
}
