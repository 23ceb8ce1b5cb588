import type { NavigationDecision, WebViewConfig, WebViewController, WebViewHost } from './webView';

/** One web view as the scriptable host keeps it: what the app asked of it, and handles to drive it. */
interface TestWebView {
  readonly config: WebViewConfig;
  readonly container: HTMLElement;
  /** Every address loaded, the first one included, with the headers it was loaded with. */
  readonly loads: { url: string; headers?: Record<string, string> }[];
  reloads: number;
  backSteps: number;
  readonly scripts: string[];
  readonly pageCalls: { name: string; args: string[] }[];
  /** What the next title read answers. */
  title: string;
  canGoBack: boolean;
  disposed: boolean;
  /** Finishes the page now shown (or the given address). */
  finish(url?: string): void;
  /** Raises a load error, −2 for a failed host lookup. */
  fail(code: number, description?: string): void;
  /** A bridge call from the page; the test decides for itself whether the page's origin is trusted. */
  post(channel: string, message: string): void;
  /** A navigation the page starts: the filter's answer; on "navigate" the address becomes the page shown. */
  navigate(url: string): NavigationDecision;
  readonly currentUrl: string;
}

/** A host for unit tests: no page runs; the test plays the page and reads what the app did. */
export function createTestWebViewHost() {
  const views: TestWebView[] = [];
  const host: WebViewHost & { views: TestWebView[]; readonly last: TestWebView | undefined } = {
    views,
    get last() {
      return views[views.length - 1];
    },
    open(container, config): WebViewController {
      const view: TestWebView = {
        config,
        container,
        loads: [{ url: config.url }],
        reloads: 0,
        backSteps: 0,
        scripts: [],
        pageCalls: [],
        title: '',
        canGoBack: false,
        disposed: false,
        finish(url) {
          config.onPageFinished?.(url ?? view.currentUrl);
        },
        fail(code, description = 'net::ERR_FAILED') {
          config.onError?.({ code, description });
        },
        post(channel, message) {
          if (config.channels?.includes(channel)) config.onChannelMessage?.(channel, message);
        },
        navigate(url) {
          const decision = config.onNavigationRequest?.(url) ?? 'navigate';
          if (decision === 'navigate') view.loads.push({ url });
          return decision;
        },
        get currentUrl() {
          return view.loads.at(-1)?.url ?? config.url;
        },
      };
      views.push(view);
      return {
        loadUrl(url, headers) {
          view.loads.push(headers ? { url, headers: { ...headers } } : { url });
        },
        reload() {
          view.reloads += 1;
        },
        canGoBack: async () => view.canGoBack,
        goBack() {
          view.backSteps += 1;
        },
        readTitle: async () => view.title,
        callPageFunction(name, args) {
          view.pageCalls.push({ name, args: [...args] });
        },
        runScript(source) {
          view.scripts.push(source);
        },
        dispose() {
          view.disposed = true;
        },
      };
    },
  };
  return host;
}

export type TestWebViewHost = ReturnType<typeof createTestWebViewHost>;
