import { createFrameWebViewHost } from '../frameWebView';
import { type WebViewController, type WebViewError, webViewHost } from '../webView';
import { webViewTrust } from '../webViewSettings';

/**
 * The e2e build's web view: the real browser frame, recorded. Browser tests read every address loaded
 * (with the headers asked for), the reloads and the navigations the filter saw; they can raise a load
 * error on the open view and let another origin be framed, to load a page from a foreign origin, and
 * put an origin on the bridge's allow-list, as a deployment configures its partners.
 */
export default function install(hooks: Record<string, unknown>): void {
  const extraFrameable: string[] = [];
  const extraBridge: string[] = [];
  const frames = createFrameWebViewHost({
    trust: () => {
      const trust = webViewTrust();
      return {
        bridgeOrigins: [...trust.bridgeOrigins, ...extraBridge],
        frameableOrigins: [...trust.frameableOrigins, ...extraFrameable],
      };
    },
    openOutside: (url) => record.outside.push(url),
  });
  let raise: ((error: WebViewError) => void) | undefined;
  const record = {
    loads: [] as { url: string; headers?: Record<string, string> }[],
    reloads: 0,
    navigations: [] as { url: string; decision: string }[],
    outside: [] as string[],
    raiseError(code: number) {
      raise?.({ code, description: 'raised by the test' });
    },
    allowFraming(origin: string) {
      extraFrameable.push(origin);
    },
    allowBridge(origin: string) {
      extraBridge.push(origin);
    },
  };
  webViewHost.use({
    open(container, config): WebViewController {
      record.loads.push({ url: config.url });
      raise = (error) => config.onError?.(error);
      const controller = frames.open(container, {
        ...config,
        onNavigationRequest: (url) => {
          const decision = config.onNavigationRequest?.(url) ?? 'navigate';
          record.navigations.push({ url, decision });
          return decision;
        },
      });
      return {
        ...controller,
        loadUrl(url, headers) {
          record.loads.push(headers ? { url, headers: { ...headers } } : { url });
          controller.loadUrl(url, headers);
        },
        reload() {
          record.reloads += 1;
          controller.reload();
        },
      };
    },
  });
  hooks.webView = record;
}
