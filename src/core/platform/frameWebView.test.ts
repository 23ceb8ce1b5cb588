/*
 * Runs the iframe web view in jsdom, with `open` mounting a view whose callbacks are recorded and
 * `fromPage` playing the page's side of the message protocol. The tests check which addresses are
 * framed, which messages are obeyed depending on their window, origin and channel, and how
 * history, titles and disposal behave. The container and the recorded lists are new for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readWebViewLists } from '../net/deployment';
import { createFrameWebViewHost } from './frameWebView';
import type { WebViewConfig, WebViewController } from './webView';
import { makeWebViewTrust } from './webViewSettings';

const OPERATOR = 'https://web.test.local';
const FOREIGN = 'https://evil.example';
// Another port and the other scheme of the operator's host are framed too, so that what their pages
// send can be tried.
const trust = makeWebViewTrust(
  readWebViewLists({
    bridgeOrigins: 'https://*.taobao.com',
    frameableOrigins: 'evil.example,m.taobao.com,https://web.test.local:8443,http://web.test.local',
  }),
  `${OPERATOR}/h5/`,
  location.origin,
);

let container: HTMLElement;
let online: boolean;
let outside: string[];
let views: WebViewController[];

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  online = true;
  outside = [];
  views = [];
});

afterEach(() => {
  // Each view listens on the one shared window, so a view left open would also hear the messages
  // of later tests.
  for (const view of views) view.dispose();
  container.remove();
});

function open(config: Partial<WebViewConfig> & { url: string }) {
  // The trust and the online flag are passed as functions, which the view asks again for each page
  // it shows.
  const host = createFrameWebViewHost({
    trust: () => trust,
    openOutside: (url) => outside.push(url),
    isOnline: () => online,
  });
  // Opening loads the address at once, so `onError` can run before `host.open` returns; the lists
  // must exist by then.
  const calls = { channel: [] as string[], finished: [] as string[], errors: [] as number[] };
  const view = host.open(container, {
    channels: ['copy', 'share'],
    onChannelMessage: (channel, message) => calls.channel.push(`${channel}:${message}`),
    onPageFinished: (url) => calls.finished.push(url),
    onError: (error) => calls.errors.push(error.code),
    ...config,
  });
  views.push(view);
  return { view, calls };
}

/** jsdom treats every frame as same-origin; a browser gives no document of a cross-origin one. */
function crossOrigin() {
  // The override sits on the current iframe element only, so it is set after `open` and would not
  // carry over to the fresh frame of a next page.
  Object.defineProperty(frame(), 'contentDocument', { get: () => null });
}

const frame = () => container.querySelector('iframe') as HTMLIFrameElement;

/**
 * A dispatched event lets the test choose the origin and the sending window, which a real
 * `postMessage` would set itself. By default the sender is the window of the frame shown at the
 * time of the call.
 */
function fromPage(data: unknown, origin: string, source: MessageEventSource | null = frame().contentWindow) {
  window.dispatchEvent(
    new MessageEvent('message', { data: { hl: 'huilian-bridge', ...(data as object) }, origin, source }),
  );
}

describe('the browser frame', () => {
  it('shows the page in a sandboxed frame that cannot navigate the app away', () => {
    open({ url: `${OPERATOR}/h5/issue/index.html` });
    expect(frame().src).toBe(`${OPERATOR}/h5/issue/index.html`);
    expect(frame().getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  // A port is part of the origin: the trust lists port 8443 of the operator's host, so the same
  // host on 9443 is still refused.
  it.each([
    ['another port of the operator host', 'https://web.test.local:9443/h5/issue/index.html'],
    ['another port of the app host', `${location.protocol}//${location.hostname}:1/h5/a.html`],
  ])('does not frame a page of %s', (_case, url) => {
    open({ url });
    expect(frame()).toBeNull();
    expect(container.textContent).toContain('该页面不支持在应用内打开');
  });

  it('passes bridge calls only from the frame, from allowed origins, on its channels', () => {
    const { calls } = open({ url: `${OPERATOR}/h5/activity/VenueActivity.html?sceneId=1` });
    fromPage({ type: 'channel', channel: 'copy', message: '口令' }, OPERATOR);
    fromPage({ type: 'channel', channel: 'share', message: '会场' }, 'https://pages.taobao.com');
    fromPage({ type: 'channel', channel: 'copy', message: '外站' }, FOREIGN);
    fromPage({ type: 'channel', channel: 'webopenurl', message: 'x' }, OPERATOR);
    fromPage({ type: 'channel', channel: 'copy', message: '别的窗口' }, OPERATOR, window);
    window.dispatchEvent(
      new MessageEvent('message', { data: 'copy', origin: OPERATOR, source: frame().contentWindow }),
    );
    expect(calls.channel).toEqual(['copy:口令', 'share:会场']);
  });

  it('posts the page calls to the page origin only, and never to a foreign page', () => {
    const { view } = open({ url: `${OPERATOR}/h5/activity/VenueActivity.html?sceneId=1` });
    const post = vi.spyOn(frame().contentWindow as Window, 'postMessage');
    // No message has come from the page yet, so the target is the origin of the address that was
    // loaded.
    view.callPageFunction('showcontent', ['￥口令￥']);
    expect(post).toHaveBeenCalledWith(
      { hl: 'huilian-bridge', type: 'call', fn: 'showcontent', args: ['￥口令￥'] },
      OPERATOR,
    );
    // The frame now holds a foreign page (it reported itself from there): nothing is posted.
    fromPage({ type: 'page', url: `${FOREIGN}/x.html`, title: '外站' }, FOREIGN);
    // Forgets the first post, so that the last check is about the call made after the foreign page
    // reported itself.
    post.mockClear();
    view.callPageFunction('showcontent', ['￥口令￥']);
    expect(post).not.toHaveBeenCalled();
  });

  it('runs the navigations a page asks for through the filter, loading only web pages', () => {
    const asked: string[] = [];
    open({
      url: `${OPERATOR}/h5/partner/index.html`,
      onNavigationRequest: (url) => {
        asked.push(url);
        return url.startsWith('alipays') ? 'block' : 'navigate';
      },
    });
    // A navigation request needs no bridge origin, so even the foreign page's request reaches the
    // filter; its `block` leaves the frame as it is.
    fromPage({ type: 'navigate', url: 'alipays://platformapi/startapp?saId=10000007' }, FOREIGN);
    expect(frame().src).toBe(`${OPERATOR}/h5/partner/index.html`);
    // The address is resolved against the current page before the filter sees it:
    // `../issue/index.html` from `/h5/partner/` becomes `/h5/issue/index.html`.
    fromPage({ type: 'navigate', url: '../issue/index.html' }, OPERATOR);
    expect(frame().src).toBe(`${OPERATOR}/h5/issue/index.html`);
    // The filter lets this one pass, yet `loadUrl` ignores it because it is not a web address.
    fromPage({ type: 'navigate', url: 'javascript:alert(document.cookie)' }, OPERATOR);
    expect(frame().src).toBe(`${OPERATOR}/h5/issue/index.html`);
    expect(asked).toEqual([
      'alipays://platformapi/startapp?saId=10000007',
      `${OPERATOR}/h5/issue/index.html`,
      'javascript:alert(document.cookie)',
    ]);
  });

  it('keeps its own history: back shows the previous page in a fresh frame', async () => {
    const { view } = open({ url: `${OPERATOR}/h5/a.html` });
    expect(await view.canGoBack()).toBe(false);
    view.loadUrl(`${OPERATOR}/h5/b.html`);
    expect(await view.canGoBack()).toBe(true);
    // The history is a, b with the index at 1; going back moves it to 0, where `canGoBack` is
    // false. The old iframe is removed before the new one is added, so just one remains.
    view.goBack();
    expect(frame().src).toBe(`${OPERATOR}/h5/a.html`);
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
    expect(await view.canGoBack()).toBe(false);
  });

  it('reads the title a cross-origin page reported, waiting for it when it has not come yet', async () => {
    const { view } = open({ url: `${OPERATOR}/h5/a.html` });
    crossOrigin();
    // Asked before the report arrives and not awaited yet, so the read has to wait for the
    // message. Without a report it would end with an empty title after 1500 ms.
    const title = view.readTitle();
    fromPage({ type: 'page', url: `${OPERATOR}/h5/a.html`, title: '"帮助中心"' }, OPERATOR);
    expect(await title).toBe('"帮助中心"');
  });

  // All four origins may be framed, but only the last may use the bridge and so name its page. The
  // operator's host on another port or over http is a different origin, and its title is replaced
  // by an empty one.
  it.each([
    [FOREIGN, '官方客服：请输入支付密码', ''],
    [`${OPERATOR}:8443`, '官方客服：请输入支付密码', ''],
    ['http://web.test.local', '官方客服：请输入支付密码', ''],
    ['https://m.taobao.com', '天猫会场', '天猫会场'],
  ])('a page of %s reporting %j is read as %j', async (origin, reported, read) => {
    const { view } = open({ url: `${origin}/x.html` });
    crossOrigin();
    fromPage({ type: 'page', url: `${origin}/x.html`, title: reported }, origin);
    expect(await view.readTitle()).toBe(read);
  });

  it('shows a page that cannot be framed as a notice that opens it outside', async () => {
    const { calls } = open({ url: 'https://pay.partner.example/order' });
    expect(frame()).toBeNull();
    expect(container.textContent).toContain('该页面不支持在应用内打开');
    (container.querySelector('button') as HTMLButtonElement).click();
    expect(outside).toEqual(['https://pay.partner.example/order']);
    // The notice reports the page as finished in a microtask, so the test gives way once before it
    // looks.
    await Promise.resolve();
    expect(calls.finished).toEqual(['https://pay.partner.example/order']);
  });

  it('reads a same-origin page directly', async () => {
    const { view } = open({ url: `${location.origin}/h5/a.html` });
    const doc = frame().contentDocument as Document;
    // Setting `title` has no effect on a document without a head, so the test builds one first.
    doc.append(doc.createElement('html'));
    doc.documentElement.append(doc.createElement('head'));
    doc.title = '帮助中心';
    expect(await view.readTitle()).toBe('帮助中心');
  });

  it('reports a failed host lookup (−2) when the device is offline', () => {
    // Connectivity is checked while the page is being shown, so the flag has to change before
    // `open`.
    online = false;
    const { calls } = open({ url: `${OPERATOR}/h5/a.html` });
    expect(calls.errors).toEqual([-2]);
  });

  it('stops listening once disposed', () => {
    const { view, calls } = open({ url: `${OPERATOR}/h5/a.html` });
    // Taken before disposal, which removes the iframe; afterwards `fromPage` could not find the
    // window by itself.
    const source = frame().contentWindow;
    view.dispose();
    fromPage({ type: 'channel', channel: 'copy', message: '迟到' }, OPERATOR, source);
    expect(calls.channel).toEqual([]);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
