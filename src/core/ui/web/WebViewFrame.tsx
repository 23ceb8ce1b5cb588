/*
 * Opens a platform web view inside a div and disposes of it when the component unmounts. View
 * events pass through a ref refilled on each render, so new handlers take effect without reopening
 * the view. A changed `url`, `channels` array or `controller`, or a navigation handler appearing
 * or vanishing, disposes of the view and opens another.
 */
import { type RefObject, useEffect, useRef } from 'react';
import {
  type NavigationDecision,
  type WebViewController,
  type WebViewError,
  webViewHost,
} from '../../platform/webView';

export interface WebViewEvents {
  onChannelMessage?(channel: string, message: string): void;
  onNavigationRequest?(url: string): NavigationDecision;
  onPageFinished?(url: string): void;
  onError?(error: WebViewError): void;
}

import './webView.css';

/**
 * The web view of a screen, made once for its first address and released with the screen. The callbacks
 * always reach the screen's latest handlers; `controller` holds the view's controller while it lives.
 */
export function WebViewFrame(props: {
  url: string;
  /**
   * Compared by identity: an array built anew on each render would reopen the view each time.
   */
  channels?: readonly string[];
  events: WebViewEvents;
  controller: RefObject<WebViewController | undefined>;
}) {
  const box = useRef<HTMLDivElement>(null);
  const events = useRef(props.events);
  events.current = props.events;
  const { url, channels, controller } = props;
  const filtered = props.events.onNavigationRequest !== undefined;

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const view = webViewHost.get().open(container, {
      url,
      channels,
      onChannelMessage: (channel, message) => events.current.onChannelMessage?.(channel, message),
      onNavigationRequest: filtered
        ? (request) => events.current.onNavigationRequest?.(request) ?? 'navigate'
        : undefined,
      onPageFinished: (finished) => events.current.onPageFinished?.(finished),
      onError: (error) => events.current.onError?.(error),
    });
    controller.current = view;
    return () => {
      // Clears the ref only if it still holds this view, so a newer one is kept.
      if (controller.current === view) controller.current = undefined;
      view.dispose();
    };
  }, [url, channels, filtered, controller]);

  return <div ref={box} className="hl-web-view" />;
}
