/*
 * The operator's page side of the app's JavaScript bridge.
 *
 * In the phone app the native web view defines one object per channel (copy, share, webopenurl, ...)
 * whose postMessage(text) reaches the app, and calls the page's showcontent(text) and altertype()
 * itself. In the browser app the page runs in a frame: this script defines the same channel objects
 * over window.postMessage, reports the page's title and address, hands link taps and scripted
 * redirects (HuilianBridge.navigate) to the app, which decides where the frame goes, and runs the
 * app's calls of showcontent and altertype. Outside any app it does nothing.
 */
(() => {
  const MARK = 'huilian-bridge';
  const CHANNELS = [
    'tbgoodsprivilegelink',
    'jdgoodsprivilegelink',
    'pddgoodsprivilegelink',
    'wphgoodsprivilegelink',
    'huichangprivilegelink',
    'copy',
    'share',
    'webcopy',
    'webshare',
    'webopenurl',
    'taobaoopenurl',
    'postershare',
  ];
  const PAGE_FUNCTIONS = ['showcontent', 'altertype'];
  const framed = window.parent !== window;

  /** The app's origin: the frame's parent as the browser names it, else the address that loaded the page. */
  const appOrigin = () => {
    try {
      if (location.ancestorOrigins?.length > 0) return location.ancestorOrigins[0];
      if (document.referrer) return new URL(document.referrer).origin;
    } catch {
      // no usable referrer
    }
    return '*';
  };
  const app = framed ? appOrigin() : '';

  const post = (message) => {
    if (framed) window.parent.postMessage({ ...message, hl: MARK }, app);
  };

  for (const name of CHANNELS) {
    if (typeof window[name]?.postMessage === 'function') continue;
    window[name] = {
      postMessage: (text) => post({ type: 'channel', channel: name, message: String(text) }),
    };
  }

  const navigate = (url) => {
    if (framed) post({ type: 'navigate', url: String(url) });
    else location.href = url;
  };
  window.HuilianBridge = { navigate, framed };

  if (!framed) return;

  const report = () => post({ type: 'page', url: location.href, title: document.title });
  document.addEventListener('DOMContentLoaded', () => {
    report();
    const title = document.querySelector('title');
    if (title)
      new MutationObserver(report).observe(title, { childList: true, characterData: true, subtree: true });
  });
  window.addEventListener('load', report);

  // Link taps go to the app, which filters them and moves the frame; in-page anchors stay in the page.
  window.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
        return;
      const link = event.target?.closest?.('a[href]');
      if (!link || link.target === '_blank' || link.hasAttribute('download')) return;
      const href = link.getAttribute('href');
      if (!href || href.startsWith('#') || /^\s*javascript:/i.test(href)) return;
      event.preventDefault();
      navigate(href);
    },
    true,
  );

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || (app !== '*' && event.origin !== app)) return;
    const data = event.data;
    if (data?.hl !== MARK || data.type !== 'call') return;
    if (!PAGE_FUNCTIONS.includes(data.fn) || typeof window[data.fn] !== 'function') return;
    const args = Array.isArray(data.args) ? data.args.map(String) : [];
    window[data.fn](...args);
  });
})();
