import { useCallback, useEffect, useRef, useState } from 'react';
import type { WebViewController, WebViewError } from '../../core/platform/webView';
import { HOST_LOOKUP_FAILED } from '../../core/platform/webView';
import { isJdLink } from '../../core/services/jdHost';
import { LinkOpener } from '../../core/services/LinkOpener';
import { UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import {
  type ActivityKind,
  activityKind,
  jdVenueText,
  type PreparedPage,
  sharePage,
  taobaoVenueText,
  venueIdOf,
} from './activityAddress';
import { dispatchBridgeCall } from './bridgeChannels';

/** The argument of "/activityweb": the page's address and, for a venue, its marketplace ("1", "2"). */
export interface ActivityWebArg {
  url?: unknown;
  cate?: unknown;
  /** Given by some openers; not used here. */
  routers?: unknown;
}

const VENUE_ENDED = '抱歉，该会场已结束！';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A venue's page: asks the server for the venue's promotion text; undefined leaves the page empty. */
async function prepareVenue(url: string, cate: string): Promise<PreparedPage | undefined> {
  if (cate !== '1' && cate !== '2') return undefined;
  const venueId = venueIdOf(url);
  if (venueId === undefined) return undefined;
  const answer = await LinkOpener.openActivityLink(
    { kind: cate, target: venueId, platform: '', route: '' },
    '后面有操作',
    { withLoading: false },
  );
  if (!answer) return undefined;
  const pageText = cate === '1' ? taobaoVenueText(answer) : jdVenueText(answer, isJdLink);
  if (pageText === undefined) {
    showToast(VENUE_ENDED);
    return undefined;
  }
  return { pageUrl: url, pageText };
}

/** Decides the address the web view loads and the text handed to the page. */
async function prepareActivityPage(
  url: string,
  cate: string,
  kind: ActivityKind,
): Promise<PreparedPage | undefined> {
  if (kind === 'venue') return prepareVenue(url, cate);
  if (kind === 'share') {
    return sharePage(url, (await UserSession.current())?.user);
  }
  return { pageUrl: url, pageText: '' };
}

function ignore(): void {
  // A venue opener without a provider leaves the page empty, like a refused venue without its toast.
}

/** The state of the activity web page: its prepared address, title, loading and error layers. */
export function useActivityWeb(arg: ActivityWebArg | undefined) {
  const url = text(arg?.url);
  const cate = text(arg?.cate);
  const kind = activityKind(url);
  const [page, setPage] = useState<PreparedPage>({ pageUrl: '', pageText: '' });
  const [pageTitle, setPageTitle] = useState('页面加载中');
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);
  const controller = useRef<WebViewController | undefined>(undefined);
  const pageText = useRef('');
  pageText.current = page.pageText;

  useEffect(() => {
    let shown = true;
    if (url === '') return;
    void prepareActivityPage(url, cate, kind)
      .then((prepared) => {
        if (shown && prepared) setPage(prepared);
      })
      .catch(ignore);
    return () => {
      shown = false;
    };
  }, [url, cate, kind]);

  const onPageFinished = useCallback(() => {
    const view = controller.current;
    if (!view) return;
    void view.readTitle().then((title) => setPageTitle(title.replaceAll('"', '')));
    if (kind === 'venue') view.callPageFunction('showcontent', [pageText.current]);
    else if (kind === 'share') view.callPageFunction('altertype', []);
    setLoading(false);
  }, [kind]);

  const onError = useCallback((error: WebViewError) => {
    if (error.code === HOST_LOOKUP_FAILED) setLoadError(true);
  }, []);

  const refresh = useCallback(() => {
    controller.current?.reload();
    setLoadError(false);
  }, []);

  const onChannelMessage = useCallback((channel: string, message: string) => {
    dispatchBridgeCall(channel, message, pageText.current);
  }, []);

  return {
    pageUrl: page.pageUrl,
    pageTitle,
    loading,
    loadError,
    controller,
    events: { onPageFinished, onError, onChannelMessage },
    refresh,
  };
}
