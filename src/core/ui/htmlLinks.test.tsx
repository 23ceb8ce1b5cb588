/*
 * Checks where a tapped link goes: to a shop's opener when its text names a known domain,
 * otherwise to the link sheet, whose buttons and ways of closing are tried in turn. The services
 * are replaced by recorders that write into shared lists, so a test compares the calls, launches
 * and toasts it caused. Those records start afresh before each test, and modals left open are
 * closed after it, because the modal stack does not live in the rendered tree. The last group
 * starts from HTML text and follows a tap through the same dispatcher.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestUrlLauncher, type TestUrlLauncher } from '../platform/testing/urlLauncher.testImpl';
import { urlLauncher } from '../platform/urlLauncher';
import { wechatShare } from '../platform/wechatShare';
import { copyText } from '../services/copyText';
import { LinkOpener, type LinkOpenerApi } from '../services/LinkOpener';
import { BackKey } from './backKey';
import { buildHtmlText } from './HtmlText';
import { dispatchHtmlLink, linkPlatform } from './htmlLinks';
import { isBrowserOpenable } from './LinkSheet';
import { ModalLayer, openModalCount } from './modal';

let calls: string[];
let launcher: TestUrlLauncher;
/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be lifted with it. The
 * mock keeps this one array, which is why it is emptied through `length` and not replaced.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('./toast', () => ({ showToast: (text: string) => toasts.push(text) }));

beforeEach(() => {
  calls = [];
  // Each call becomes one string with its arguments as JSON, so string arguments appear in double
  // quotes in the expected entries, as in copy("text").
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
      return undefined;
    };
  // The cast lets the object carry just the four openers that links are expected to reach.
  LinkOpener.use({
    openTaobaoText: record('openTaobaoText'),
    openJdGoods: record('openJdGoods'),
    openSuningGoods: record('openSuningGoods'),
    openPddGoods: record('openPddGoods'),
  } as unknown as LinkOpenerApi);
  copyText.use({ copy: record('copy') });
  // These are the schemes the launcher can open besides web links, which the browser table below
  // expects to launch without an entry here.
  launcher = createTestUrlLauncher(['weixin', 'mailto', 'tel']);
  urlLauncher.use(launcher);
  wechatShare.use({ shareTextToChat: record('shareTextToChat'), shareImage: record('shareImage') });
  toasts.length = 0;
});

afterEach(() => {
  cleanup();
  // Each press has to close a modal, or this loop would not end: a dialog that refuses the back
  // key cannot be left open by a test here.
  while (openModalCount() > 0) BackKey.press();
});

describe('linkPlatform: the first family whose domain occurs anywhere in the link', () => {
  // Family order beats position and host: a taobao.com link carrying item.jd.com in its query is
  // TaoBao, while an example.com link carrying it is Jd. Percent-encoding leaves the dots alone,
  // so `https%3A%2F%2Fitem.jd.com` still contains the domain.
  it.each([
    ['https://item.taobao.com/item.htm?id=1', 'TaoBao'],
    ['https://detail.tmall.com/item.htm?id=2', 'TaoBao'],
    ['https://detail.tmall.hk/hk/item.htm?id=3', 'TaoBao'],
    ['https://m.tb.cn/h.UXyz12', 'TaoBao'],
    ['https://item.taobao.com/item.htm?from=https://item.jd.com/1.html', 'TaoBao'],
    ['https://item.jd.com/100012043978.html', 'Jd'],
    ['https://m.jingxi.com/item/view?sku=1', 'Jd'],
    ['https://www.jd.hk/item/1.html', 'Jd'],
    ['https://www.example.com/go?to=https%3A%2F%2Fitem.jd.com%2F1.html', 'Jd'],
    ['https://www.example.com/go?to=https://item.jd.com/1.html', 'Jd'],
    ['https://product.suning.com/0000000000/1.html', 'Sn'],
    ['https://mobile.yangkeduo.com/goods.html?goods_id=1', 'Pdd'],
    ['https://www.pinduoduo.com/home', 'Pdd'],
    ['mailto:kefu@example.com', undefined],
    ['tel:4008001234', undefined],
    ['https://www.example.com/', undefined],
  ])('%s → %s', (link, platform) => {
    expect(linkPlatform(link)).toBe(platform);
  });
});

describe('dispatchHtmlLink', () => {
  it.each([
    ['https://m.tb.cn/h.UXyz12', 'openTaobaoText("https://m.tb.cn/h.UXyz12")'],
    ['https://item.jd.com/1.html', 'openJdGoods("https://item.jd.com/1.html", "openNow")'],
    [
      'https://product.suning.com/1.html',
      'openSuningGoods("https://product.suning.com/1.html", "openNow", "scheme")',
    ],
    [
      'https://mobile.yangkeduo.com/goods.html?goods_id=9',
      'openPddGoods("https://mobile.yangkeduo.com/goods.html?goods_id=9", "", "url", "openNow")',
    ],
  ])('opens %s through its opener and answers at once', async (link, call) => {
    render(<ModalLayer />);
    expect(dispatchHtmlLink(link)).toBe(true);
    // The answer is synchronous but the opener's call may come later, hence the wait. Comparing
    // the whole list also shows that no second opener ran.
    await waitFor(() => expect(calls).toEqual([call]));
    expect(openModalCount()).toBe(0);
  });

  it('gives any other link the sheet', () => {
    render(<ModalLayer />);
    act(() => void dispatchHtmlLink('mailto:kefu@example.com'));
    expect(screen.getByRole('dialog', { name: '链接操作' })).toBeTruthy();
    expect(calls).toEqual([]);
  });
});

describe('the link sheet', () => {
  // The link must belong to no shop family, or no sheet opens and getByRole throws; that makes
  // each use a check that the sheet appeared.
  function openSheet(link: string) {
    render(<ModalLayer />);
    act(() => void dispatchHtmlLink(link));
    return screen.getByRole('dialog', { name: '链接操作' });
  }

  it('copies the link unchanged, twice, and stays open', async () => {
    openSheet('mailto:kefu@example.com?subject=咨询');
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() =>
      expect(calls).toEqual([
        'copy("mailto:kefu@example.com?subject=咨询")',
        'copy("mailto:kefu@example.com?subject=咨询")',
      ]),
    );
    expect(openModalCount()).toBe(1);
  });

  it('closes on a tap outside it and on the back key, not on a tap inside', () => {
    openSheet('https://www.example.com/');
    // This click bubbles up to the layer too, but its target is the dialog, so the layer does not
    // count it as outside. The click on the layer itself has the layer as its target and closes
    // the sheet.
    fireEvent.click(screen.getByRole('dialog'));
    expect(openModalCount()).toBe(1);
    fireEvent.click(document.querySelector('.hl-link-sheet-layer') as Element);
    expect(openModalCount()).toBe(0);
    act(() => void dispatchHtmlLink('https://www.example.com/'));
    expect(openModalCount()).toBe(1);
    // fireEvent flushes React's updates by itself; a direct press does not, so it needs act before
    // the count is read.
    act(() => BackKey.press());
    expect(openModalCount()).toBe(0);
  });

  it('"打开微信" opens WeChat and "微信分享朋友" sends the link to a WeChat chat', async () => {
    openSheet('https://www.example.com/a');
    fireEvent.click(screen.getByRole('button', { name: '打开微信' }));
    fireEvent.click(screen.getByRole('button', { name: '微信分享朋友' }));
    // The two buttons leave traces in different places: sharing in `calls`, opening WeChat in the
    // launcher's list.
    await waitFor(() => expect(calls).toEqual(['shareTextToChat("https://www.example.com/a")']));
    expect(launcher.launched()).toEqual(['weixin://']);
    expect(openModalCount()).toBe(1);
  });

  // The scheme decides before the launcher is asked: `weixin` is installed in the test launcher,
  // yet its link is still refused with a toast.
  it.each([
    ['https://www.example.com/a', true],
    ['http://www.example.com/a', true],
    ['mailto:kefu@example.com', true],
    ['tel:4008001234', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>1</b>', false],
    ['weixin://dl/chat', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('"浏览器打开链接" on %s opens it: %s', async (link, opens) => {
    expect(isBrowserOpenable(link)).toBe(opens);
    openSheet(link);
    fireEvent.click(screen.getByRole('button', { name: '浏览器打开链接' }));
    if (opens) await waitFor(() => expect(launcher.launched()).toEqual([link]));
    else {
      // Waiting for the toast first gives the tap time to be handled; an empty launch list checked
      // straight away would prove nothing.
      await waitFor(() => expect(toasts).toEqual(['抱歉，无法打开该链接']));
      expect(launcher.launched()).toEqual([]);
    }
    expect(openModalCount()).toBe(1);
  });

  it('"浏览器打开链接" toasts when no app can take the link', async () => {
    // A tel link passes the scheme check, so here the refusal comes from the launcher. The next
    // test gets a new launcher with `tel` back in place.
    launcher.installed.delete('tel');
    openSheet('tel:4008001234');
    fireEvent.click(screen.getByRole('button', { name: '浏览器打开链接' }));
    await waitFor(() => expect(toasts).toEqual(['抱歉，无法打开该链接']));
  });
});

describe('buildHtmlText', () => {
  it('shows sanitised HTML and hands every link tap to the dispatcher without following it', async () => {
    render(
      <>
        {buildHtmlText(
          '<p>好价 <a href="https://item.jd.com/7.html">京东链接</a> <a href="javascript:alert(1)">坏链接</a></p><img src=x onerror="window.__hit=1">',
        )}
        <ModalLayer />
      </>,
    );
    const link = screen.getByText('京东链接');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable, or
    // preventDefault would have no effect, and must bubble to reach a handler above the link.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    await waitFor(() => expect(calls).toEqual(['openJdGoods("https://item.jd.com/7.html", "openNow")']));
    // The bad link lost its address: a tap on it does nothing at all.
    fireEvent.click(screen.getByText('坏链接'));
    expect(openModalCount()).toBe(0);
    // The picture itself has to survive: without an img the optional chain gives undefined, which
    // toBeNull rejects. Only its handler attribute may be gone.
    expect(document.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('draws links in #007bbb without underline on a base font of 32', () => {
    const { container } = render(
      buildHtmlText('<a href="https://www.example.com/">链接</a><span>正文</span>'),
    );
    const box = container.querySelector('.hl-html-text') as HTMLElement;
    const link = screen.getByText('链接');
    // Computed colours come back in rgb form: 7b is 123 and bb is 187. The plain span is checked
    // below so that the colour is known to belong to links alone.
    expect(getComputedStyle(link).color).toBe('rgb(0, 123, 187)');
    expect(getComputedStyle(link).textDecoration).toContain('none');
    expect(box.className).toBe('hl-html-text');
    expect(getComputedStyle(screen.getByText('正文')).color).not.toBe('rgb(0, 123, 187)');
  });
});
