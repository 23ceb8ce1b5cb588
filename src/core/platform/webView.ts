import { createFrameWebViewHost } from './frameWebView';
import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import type { NativeWebViewPlugin } from './native/webViewPlugin';
import { createNativeWebViewHost } from './nativeWebView';
import { platformService } from './service';
import { urlLauncher } from './urlLauncher';
import { webViewTrust } from './webViewSettings';

/** A failed load as the web view reports it; −2 is a failed host lookup. */
export interface WebViewError {
  code: number;
  description: string;
}

export const HOST_LOOKUP_FAILED = -2;

export type NavigationDecision = 'navigate' | 'block';

export interface WebViewConfig {
  /** The first address; only http(s) addresses are loaded. */
  url: string;
  /** The bridge channels the page may call; a call from a page whose origin is not allowed never arrives. */
  channels?: readonly string[];
  onChannelMessage?(channel: string, message: string): void;
  /** Asked before each top-level navigation the page starts; without it every navigation proceeds. */
  onNavigationRequest?(url: string): NavigationDecision;
  /** After every page that finished loading. */
  onPageFinished?(url: string): void;
  onError?(error: WebViewError): void;
}

export interface WebViewController {
  /** Loads an address as a new page of the history; `headers` go with the request where the platform can send them. */
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** The page's `document.title` (what a page writes there, double quotes included). */
  readTitle(): Promise<string>;
  /** Calls a function that the page defines, with text arguments; only pages on the allow-list are called. */
  callPageFunction(name: string, args: readonly string[]): void;
  /** Runs a script in the page where the platform lets the app script it (not in a foreign browser frame). */
  runScript(source: string): void;
  dispose(): void;
}

/** Shows web pages inside a screen: a native web view on the phone, a frame in the browser. */
export interface WebViewHost {
  open(container: HTMLElement, config: WebViewConfig): WebViewController;
}

export const webViewHost = platformService<WebViewHost>(() =>
  nativeOr(
    NATIVE_PLUGINS.webView,
    (plugin: NativeWebViewPlugin) => createNativeWebViewHost(plugin, webViewTrust),
    () =>
      createFrameWebViewHost({ trust: webViewTrust, openOutside: (url) => void urlLauncher.get().open(url) }),
  ),
);
