/*
 * Runs the native web view host against an in-memory plugin that logs each recorded call as text
 * and lets a test send events to the host's listeners. `openNative` opens one view on a page of
 * the app's own origin and collects what the host passes on to its callbacks. Each test then fires
 * events or uses the controller, and compares the call log or the collected texts. Host and plugin
 * talk through promises, so a test must let these settle before it looks.
 */
import { describe, expect, it } from 'vitest';
import { readWebViewLists } from '../net/deployment';
import type { NativeWebViewPlugin } from './native/webViewPlugin';
import { createNativeWebViewHost } from './nativeWebView';
import { makeWebViewTrust } from './webViewSettings';

type Listener = (event: Record<string, unknown>) => void;

/** The native side as the adapter sees it: records the calls, lets the test fire its events. */
function fakePlugin() {
  const listeners = new Map<string, Listener[]>();
  const calls: string[] = [];
  const plugin = {
    calls,
    async create(options: { url: string; channels: string[]; filterNavigation: boolean }) {
      calls.push(`create ${options.url} [${options.channels.join(',')}] filter=${options.filterNavigation}`);
      // `fire` puts this same id on its events; with another id the host would take them for
      // another view's and drop them.
      return { viewId: 'v1' };
    },
    async setBounds() {},
    async loadUrl(options: { url: string; headers?: Record<string, string> }) {
      calls.push(`load ${options.url} ${JSON.stringify(options.headers ?? {})}`);
    },
    async reload() {
      calls.push('reload');
    },
    async canGoBack() {
      return { value: true };
    },
    async goBack() {
      calls.push('back');
    },
    async evaluateJavascript(options: { script: string }) {
      calls.push(`eval ${options.script}`);
      // JSON text, as the real plugin answers: the outer quotes mark a string and the escaped
      // inner ones belong to it, so the host reads back "年货节"主会场 with its quotes kept.
      return { result: '"\\"年货节\\"主会场"' };
    },
    async decideNavigation(options: { requestId: string; allow: boolean }) {
      calls.push(`decide ${options.requestId} ${options.allow}`);
    },
    async destroy() {
      calls.push('destroy');
    },
    async addListener(event: string, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => listeners.set(event, []) };
    },
    async fire(event: string, data: Record<string, unknown>) {
      for (const listener of listeners.get(event) ?? []) listener({ viewId: 'v1', ...data });
      // The host handles an event only after its promise for the view id has resolved; a zero
      // timeout runs after those pending promise steps, so the callbacks are done when `fire`
      // returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
  return plugin;
}

/**
 * The list names only taobao.com hosts; pages of web.test.local pass in these tests through the
 * second argument.
 */
const trust = makeWebViewTrust(
  readWebViewLists({ bridgeOrigins: 'https://*.taobao.com' }),
  'https://web.test.local/',
  undefined,
);

async function openNative(onNavigationRequest?: (url: string) => 'navigate' | 'block') {
  const plugin = fakePlugin();
  const received: string[] = [];
  const host = createNativeWebViewHost(plugin as unknown as NativeWebViewPlugin, () => trust);
  const view = host.open(document.createElement('div'), {
    url: 'https://web.test.local/activity/VenueActivity.html?sceneId=1',
    channels: ['copy'],
    onChannelMessage: (channel, message) => received.push(`${channel}:${message}`),
    onNavigationRequest,
    onPageFinished: (url) => received.push(`finished ${url}`),
  });
  // Lets `create` resolve, so the view id is known and the log starts with the create entry.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { plugin, view, received };
}

describe('the native web view', () => {
  it('passes channel calls from allowed page origins only', async () => {
    const { plugin, received } = await openNative();
    await plugin.fire('channelMessage', {
      channel: 'copy',
      message: '口令',
      origin: 'https://web.test.local',
    });
    // Right channel, foreign origin; the next message has the right origin but a channel the view
    // was not opened with. Each one fails just one of the host's two conditions.
    await plugin.fire('channelMessage', { channel: 'copy', message: '外站', origin: 'https://evil.example' });
    await plugin.fire('channelMessage', {
      channel: 'share',
      message: '未注册',
      origin: 'https://web.test.local',
    });
    expect(received).toEqual(['copy:口令']);
  });

  it('answers every navigation with the filter and sends headers with a load', async () => {
    const { plugin, view } = await openNative((url) => (url.startsWith('kaola://') ? 'block' : 'navigate'));
    await plugin.fire('navigationRequest', { requestId: 'r1', url: 'kaola://product/1' });
    await plugin.fire('navigationRequest', { requestId: 'r2', url: 'https://web.test.local/b.html' });
    view.loadUrl('https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?x=1', {
      Referer: 'https://web.test.local/',
    });
    // Not a web address, so the host drops it before the plugin: the list below has one load only.
    view.loadUrl('javascript:alert(1)');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.calls.slice(1)).toEqual([
      'decide r1 false',
      'decide r2 true',
      'load https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?x=1 {"Referer":"https://web.test.local/"}',
    ]);
    expect(plugin.calls[0]).toContain('filter=true');
  });

  it('reads the title back from the script result and calls page functions only on trusted pages', async () => {
    const { plugin, view, received } = await openNative();
    expect(await view.readTitle()).toBe('"年货节"主会场');
    view.callPageFunction('showcontent', ['￥口令"￥']);
    // Moves the host's current address to a foreign origin, so the same page call made before and
    // after it reaches the plugin once.
    await plugin.fire('pageFinished', { url: 'https://evil.example/x.html' });
    view.callPageFunction('showcontent', ['￥口令"￥']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.calls.filter((c) => c.startsWith('eval showcontent'))).toEqual([
      'eval showcontent("￥口令\\"￥")',
    ]);
    expect(received).toEqual(['finished https://evil.example/x.html']);
  });

  // Another host, another port and another scheme: each alone makes a different origin.
  it.each([
    ['https://evil.example/x.html'],
    ['https://web.test.local:8443/x.html'],
    ['http://web.test.local/x.html'],
  ])('gives a page of %s no title and does not read it', async (url) => {
    const { plugin, view } = await openNative();
    await plugin.fire('pageFinished', { url });
    expect(await view.readTitle()).toBe('');
    // The fake would answer this script with a title, so its absence from the log shows the page
    // was never asked.
    expect(plugin.calls.filter((c) => c === 'eval document.title')).toEqual([]);
  });

  it('destroys the native view once and ignores events after that', async () => {
    const { plugin, view, received } = await openNative();
    view.dispose();
    view.dispose();
    // The listeners are still registered here, because their removal waits for a promise; it is
    // the host's disposed flag that stops this event.
    await plugin.fire('pageFinished', { url: 'https://web.test.local/late.html' });
    expect(plugin.calls.filter((c) => c === 'destroy')).toHaveLength(1);
    expect(received).toEqual([]);
  });
});
