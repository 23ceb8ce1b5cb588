import type { PluginListenerHandle } from '@capacitor/core';
import type { Bounds, NativeWebViewPlugin } from './native/webViewPlugin';
import type { WebViewConfig, WebViewController, WebViewHost } from './webView';
import { isWebAddress, pageCallScript } from './webViewProtocol';
import { isBridgeOrigin, originOf, type WebViewTrust } from './webViewSettings';

function boundsOf(element: HTMLElement): Bounds {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/** A script result is JSON: a string result is read back into the text it stands for. */
function jsonText(result: string): string {
  try {
    const value: unknown = JSON.parse(result);
    return typeof value === 'string' ? value : result;
  } catch {
    return result;
  }
}

function ignore(): void {
  // A view that is already gone on the native side has nothing left to do.
}

/**
 * The web view host over the native plugin. The page's origin comes with each channel call, so the same
 * allow-list as in the browser decides which pages reach the bridge; the app's page calls run only while
 * the page shown is on it.
 */
export function createNativeWebViewHost(plugin: NativeWebViewPlugin, trust: () => WebViewTrust): WebViewHost {
  return {
    open(container: HTMLElement, config: WebViewConfig): WebViewController {
      let disposed = false;
      let currentUrl = config.url;
      const handles: Promise<PluginListenerHandle>[] = [];
      const view = plugin
        .create({
          url: config.url,
          channels: [...(config.channels ?? [])],
          filterNavigation: config.onNavigationRequest !== undefined,
          bounds: boundsOf(container),
        })
        .then(({ viewId }) => viewId);
      const withView = (action: (viewId: string) => Promise<unknown>) => {
        void view.then((viewId) => (disposed ? undefined : action(viewId))).catch(ignore);
      };
      const mine = (viewId: string) => view.then((id) => !disposed && id === viewId);

      handles.push(
        plugin.addListener('pageFinished', (event) => {
          void mine(event.viewId).then((ok) => {
            if (!ok) return;
            currentUrl = event.url;
            config.onPageFinished?.(event.url);
          });
        }),
        plugin.addListener('resourceError', (event) => {
          void mine(event.viewId).then((ok) => {
            if (ok) config.onError?.({ code: event.code, description: event.description });
          });
        }),
        plugin.addListener('channelMessage', (event) => {
          void mine(event.viewId).then((ok) => {
            if (!ok || !config.channels?.includes(event.channel)) return;
            if (typeof event.message !== 'string' || !isBridgeOrigin(event.origin, trust())) return;
            config.onChannelMessage?.(event.channel, event.message);
          });
        }),
        plugin.addListener('navigationRequest', (event) => {
          void mine(event.viewId).then((ok) => {
            if (!ok) return;
            const allow = (config.onNavigationRequest?.(event.url) ?? 'navigate') === 'navigate';
            withView((viewId) => plugin.decideNavigation({ viewId, requestId: event.requestId, allow }));
          });
        }),
      );

      // The native view follows the rectangle of its place in the screen.
      const follow = () => withView((viewId) => plugin.setBounds({ viewId, bounds: boundsOf(container) }));
      const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(follow);
      resize?.observe(container);
      window.addEventListener('resize', follow);

      const originOfCurrent = () => originOf(currentUrl) ?? '';

      return {
        loadUrl(url, headers) {
          if (!isWebAddress(url)) return;
          withView((viewId) =>
            plugin.loadUrl({ viewId, url, headers: headers ? { ...headers } : undefined }),
          );
        },
        reload: () => withView((viewId) => plugin.reload({ viewId })),
        canGoBack: () =>
          view
            .then((viewId) => plugin.canGoBack({ viewId }))
            .then(
              (answer) => answer.value,
              () => false,
            ),
        goBack: () => withView((viewId) => plugin.goBack({ viewId })),
        readTitle: () =>
          // Only pages of allowed origins name themselves; a foreign page reads as having no title.
          !isBridgeOrigin(originOfCurrent(), trust())
            ? Promise.resolve('')
            : view
                .then((viewId) => plugin.evaluateJavascript({ viewId, script: 'document.title' }))
                .then(
                  (answer) => jsonText(answer.result),
                  () => '',
                ),
        callPageFunction(name, args) {
          if (!isBridgeOrigin(originOfCurrent(), trust())) return;
          const script = pageCallScript(name, args);
          withView((viewId) => plugin.evaluateJavascript({ viewId, script }));
        },
        runScript: (source) => withView((viewId) => plugin.evaluateJavascript({ viewId, script: source })),
        dispose() {
          if (disposed) return;
          resize?.disconnect();
          window.removeEventListener('resize', follow);
          for (const handle of handles) void handle.then((h) => h.remove()).catch(ignore);
          void view.then((viewId) => plugin.destroy({ viewId })).catch(ignore);
          disposed = true;
        },
      };
    },
  };
}
