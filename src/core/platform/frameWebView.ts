import type { WebViewConfig, WebViewController, WebViewHost } from './webView';
import { HOST_LOOKUP_FAILED } from './webView';
import { isWebAddress, pageCall, readPageMessage } from './webViewProtocol';
import { isBridgeOrigin, isFrameable, originOf, type WebViewTrust } from './webViewSettings';

export interface FrameHostOptions {
  trust(): WebViewTrust;
  /** Opens a page that cannot be framed outside the app (a new browser tab). */
  openOutside(url: string): void;
  isOnline(): boolean;
}

/** The web view's code for an address of a scheme it does not load. */
const UNSUPPORTED_SCHEME = -10;

/** How long a title read waits for a cross-origin page to report its title. */
const TITLE_WAIT_MS = 1500;

// Scripts, forms and pop-ups work as in a browser tab; the page can never navigate the app itself away.
// A page keeps its own origin: the bridge check needs the real origin of its messages, and the page
// needs its own server. No page of another origin reaches the app's storage for it, which is why the
// operator's pages have an origin of their own rather than the app's.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

function resolve(address: string, base: string): string | undefined {
  try {
    return new URL(address, base).href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: the page in an iframe. A cross-origin frame gives the app no hook into the
 * page, so the operator's pages speak the postMessage protocol: they report their title and the
 * navigations they want, and call the bridge channels; the app posts its page calls only to the frame's
 * own origin, and only when that origin is on the allow-list. Same-origin frames are read directly.
 *
 * The host keeps the page history itself and shows each page in a fresh frame, so the pages never add
 * entries to the browser's own history (which mirrors the app's screens). Navigations are filtered by
 * the screen; only http(s) addresses are loaded. Pages of origins that do not allow framing show a
 * notice with a button that opens them outside the app.
 */
export function createFrameWebViewHost(options: Partial<FrameHostOptions> = {}): WebViewHost {
  const host: FrameHostOptions = {
    trust: options.trust ?? (() => ({ bridgeOrigins: [], frameableOrigins: [location.origin] })),
    openOutside: options.openOutside ?? ((url) => void window.open(url, '_blank', 'noopener')),
    isOnline: options.isOnline ?? (() => navigator.onLine !== false),
  };
  return { open: (container, config) => openFrame(container, config, host) };
}

function openFrame(container: HTMLElement, config: WebViewConfig, host: FrameHostOptions): WebViewController {
  const history: string[] = [];
  let index = -1;
  let frame: HTMLIFrameElement | undefined;
  let notice: HTMLElement | undefined;
  /** The origin of the document now in the frame, as the browser reported it. */
  let pageOrigin: string | undefined;
  let reportedTitle: string | undefined;
  let titleWaiters: ((title: string) => void)[] = [];
  let disposed = false;

  const current = () => history[index] ?? '';

  /** The page's document when it is same-origin (a frame's first, empty document does not count). */
  const sameOriginDocument = (): Document | undefined => {
    try {
      const doc = frame?.contentDocument;
      return doc && doc.URL !== 'about:blank' ? doc : undefined;
    } catch {
      return undefined;
    }
  };

  const setTitle = (title: string) => {
    reportedTitle = title;
    const waiting = titleWaiters;
    titleWaiters = [];
    for (const resolveTitle of waiting) resolveTitle(title);
  };

  const requestNavigation = (address: string, base: string) => {
    const url = resolve(address, base);
    if (!url) return;
    const decision = config.onNavigationRequest?.(url) ?? 'navigate';
    if (decision === 'navigate') controller.loadUrl(url);
  };

  /** Same-origin pages without the bridge script: their link taps still pass the navigation filter. */
  const watchSameOriginLinks = (doc: Document) => {
    doc.addEventListener('click', (event) => {
      if (event.defaultPrevented || !(event.target instanceof doc.defaultView!.Element)) return;
      const link = event.target.closest('a[href]');
      if (!link || (link.getAttribute('target') ?? '') === '_blank') return;
      event.preventDefault();
      requestNavigation(link.getAttribute('href') ?? '', doc.baseURI);
    });
  };

  const clear = () => {
    frame?.remove();
    notice?.remove();
    frame = undefined;
    notice = undefined;
    pageOrigin = undefined;
    reportedTitle = undefined;
  };

  const showNotice = (url: string) => {
    const box = document.createElement('div');
    box.className = 'hl-web-notice';
    const text = document.createElement('p');
    text.textContent = '该页面不支持在应用内打开';
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = '在浏览器中打开';
    button.addEventListener('click', () => host.openOutside(url));
    box.append(text, button);
    container.append(box);
    notice = box;
    queueMicrotask(() => {
      if (!disposed && notice === box) {
        setTitle('');
        config.onPageFinished?.(url);
      }
    });
  };

  const show = (url: string) => {
    clear();
    if (!host.isOnline()) {
      config.onError?.({ code: HOST_LOOKUP_FAILED, description: 'net::ERR_NAME_NOT_RESOLVED' });
    }
    if (!isFrameable(url, host.trust())) {
      showNotice(url);
      return;
    }
    const element = document.createElement('iframe');
    element.className = 'hl-web-frame';
    element.setAttribute('sandbox', SANDBOX);
    element.setAttribute('allow', "autoplay 'none'");
    element.title = '网页';
    pageOrigin = originOf(url);
    element.addEventListener('load', () => {
      if (disposed || frame !== element) return;
      const doc = sameOriginDocument();
      let finished = current();
      if (doc) {
        const href = doc.URL;
        if (href !== finished) {
          // The page went on by itself: it is a new page of the history.
          history.splice(index + 1, history.length, href);
          index = history.length - 1;
          finished = href;
        }
        watchSameOriginLinks(doc);
      }
      config.onPageFinished?.(finished);
    });
    element.src = url;
    frame = element;
    container.append(element);
  };

  const onMessage = (event: MessageEvent) => {
    if (disposed || !frame || event.source !== frame.contentWindow) return;
    const message = readPageMessage(event.data);
    if (!message) return;
    pageOrigin = event.origin;
    switch (message.type) {
      case 'page': {
        const reported = resolve(message.url, current());
        if (reported && originOf(reported) === event.origin && reported !== current()) {
          history.splice(index + 1, history.length, reported);
          index = history.length - 1;
        }
        // A foreign page's title could pass for the app's own words in the title bar: only allowed
        // origins name the page.
        setTitle(isBridgeOrigin(event.origin, host.trust()) ? message.title : '');
        return;
      }
      case 'navigate':
        requestNavigation(message.url, current());
        return;
      case 'channel':
        if (!config.channels?.includes(message.channel)) return;
        if (!isBridgeOrigin(event.origin, host.trust())) return;
        config.onChannelMessage?.(message.channel, message.message);
        return;
    }
  };
  window.addEventListener('message', onMessage);

  const controller: WebViewController = {
    loadUrl(url) {
      // Request headers cannot be set on a frame's navigation; the address loads without them.
      if (disposed) return;
      if (!isWebAddress(url)) {
        // Other schemes are not followed; a first address that is not a web page ends like a failed load.
        if (index < 0) {
          config.onError?.({ code: UNSUPPORTED_SCHEME, description: 'net::ERR_UNKNOWN_URL_SCHEME' });
          queueMicrotask(() => !disposed && config.onPageFinished?.(url));
        }
        return;
      }
      history.splice(index + 1, history.length, url);
      index = history.length - 1;
      show(url);
    },
    reload() {
      if (!disposed && index >= 0) show(current());
    },
    async canGoBack() {
      return index > 0;
    },
    goBack() {
      if (disposed || index <= 0) return;
      index -= 1;
      show(current());
    },
    readTitle() {
      const doc = sameOriginDocument();
      if (doc) return Promise.resolve(doc.title);
      if (reportedTitle !== undefined) return Promise.resolve(reportedTitle);
      return new Promise((resolveTitle) => {
        titleWaiters.push(resolveTitle);
        setTimeout(() => {
          titleWaiters = titleWaiters.filter((w) => w !== resolveTitle);
          resolveTitle('');
        }, TITLE_WAIT_MS);
      });
    },
    callPageFunction(name, args) {
      const target = frame?.contentWindow;
      if (disposed || !target || !pageOrigin || !isBridgeOrigin(pageOrigin, host.trust())) return;
      // Posted to the page's own origin, never "*": if the frame has moved on, the browser drops it.
      target.postMessage(pageCall(name, args), pageOrigin);
    },
    runScript(source) {
      const view = sameOriginDocument()?.defaultView as (Window & { Function: FunctionConstructor }) | null;
      if (disposed || !view) return;
      try {
        new view.Function(source)();
      } catch {
        // A page without the elements a script expects stops the script; the page stays as it is.
      }
    },
    dispose() {
      disposed = true;
      window.removeEventListener('message', onMessage);
      clear();
      for (const waiting of titleWaiters) waiting('');
      titleWaiters = [];
    },
  };

  controller.loadUrl(config.url);
  return controller;
}
