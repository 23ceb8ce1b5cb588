/*
 * Browser tests of the two in-app web screens, /web and /activityweb: what a framed page can ask
 * of the app, which links go to other apps, what the back key does and what shows after a load
 * error. openApp stores a user and starts on /aboutus, openScreen pushes a web screen above it,
 * and platform reads or steers window.testPlatform, where copies, launches and page loads are
 * recorded. What a page may do depends on its origin, so several tests open the same operator
 * pages under different hosts or ports and compare the effects.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FrameLocator, Page } from '@playwright/test';
import type { ApiArea } from '../server/api';
import { buildServer } from '../server/app';
import { readSettings } from '../server/settings';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { seededUser } from './support/launch';
import { seedPreferences } from './support/preferences';
import { operatorPage, startStandIn } from './support/standIn';

// Runs after each test, so an error collected from the page fails a test whose own checks have all
// passed.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * The parts of window.testPlatform that the tests read. platform() takes its expression as plain
 * text, so nothing checks that text against these types; a renamed member has to be changed in the
 * strings too.
 */
interface Platform {
  clipboard: { text?: string };
  urlLauncher: { launched(): string[]; installed: Set<string> };
  sdks: { taobao: { opened(): { url: string; nativeFailMode: string }[] } };
  media: { wechatTexts: string[] };
  webView: {
    loads: { url: string; headers?: Record<string, string> }[];
    reloads: number;
    navigations: { url: string; decision: string }[];
    outside: string[];
  };
}

/**
 * The expression runs inside the page with p in scope, and its value is copied back, so it has to
 * be serialisable. T is the caller's claim and isn't checked. Values put into the text go through
 * JSON.stringify to become valid literals.
 */
function platform<T>(page: Page, read: string): Promise<T> {
  return page.evaluate(`(() => { const p = window.testPlatform; return ${read}; })()`) as Promise<T>;
}

const launched = (page: Page) => platform<string[]>(page, 'p.urlLauncher.launched()');
const taobaoOpened = (page: Page) => platform<string[]>(page, 'p.sdks.taobao.opened().map((r) => r.url)');
const clipboardText = (page: Page) => platform<string | undefined>(page, 'p.clipboard.text');

async function openApp(page: Page): Promise<void> {
  // The user must be stored before the app starts, as the start is when it finds somebody logged
  // in. The preference is the JSON text of a list with one user.
  await seedPreferences(page, { userInfo: JSON.stringify([seededUser(10002)]) });
  // The back key tests rely on this starting screen: closing a web screen has to lead back to
  // /aboutus.
  await page.goto('/aboutus');
  await waitForApp(page);
}

async function openScreen(page: Page, route: '/web' | '/activityweb', arg: Record<string, unknown>) {
  await harness(page, `h.push(${JSON.stringify(route)}, ${JSON.stringify(arg)})`);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

/** The operator's Kaola page with what it loads, served from the app's own origin. */
const sameOriginKaolaPage: ApiArea = {
  register(api) {
    // The keys are paths below server/h5 and also the paths served, so the page and the files
    // beside it keep their places relative to each other.
    const types: Record<string, string> = {
      'kaola/index.html': 'text/html; charset=utf-8',
      'page.css': 'text/css',
      'bridge.js': 'text/javascript',
    };
    for (const [file, type] of Object.entries(types)) {
      // Each file is read once, when the area is registered, and then served from memory. A
      // missing file therefore stops the server's start rather than a later request.
      const body = readFileSync(resolve(import.meta.dirname, '..', 'server', 'h5', file));
      api.file(`same-origin/${file}`, () => ({ type, body }));
    }
  },
};

const frame = (page: Page): FrameLocator => topScreen(page).frameLocator('iframe.hl-web-frame');
const title = (page: Page) => topScreen(page).locator('.hl-title-text');
const sheet = (page: Page) => page.getByRole('dialog', { name: '分享至' });

/** A text share: the sheet opens and "微信好友" hands exactly this text to WeChat. */
async function expectTextShare(page: Page, text: string) {
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: '微信好友' }).click();
  // The whole list is compared, so one tap must hand over exactly one text.
  await expect.poll(() => platform<string[]>(page, 'p.media.wechatTexts')).toEqual([text]);
}

test.describe('the activity page bridge', () => {
  // Both values are set anew before each test. They are still undefined while the CHANNELS table
  // is being built, so the table may use them only inside its check functions, which run later.
  let pageUrl: string;
  let pageText: string;

  test.beforeEach(async ({ page, baseURL }) => {
    await openApp(page);
    pageUrl = operatorPage(baseURL, 'activity/InviteShare.html');
    // The link the page is expected to share: its own address with the user's invitation code
    // added.
    pageText = `${pageUrl}?code=${seededUser(10002).InvitationCode}`;
    await openScreen(page, '/activityweb', { url: pageUrl, cate: '', routers: '' });
    // The invitation page gets the grade and code, and is told it runs in the app.
    await expect(frame(page).locator('#code')).toHaveText(seededUser(10002).InvitationCode);
    await expect(frame(page).locator('#mode')).toHaveText('已在惠联优选中打开');
    await expect(title(page)).toHaveText('邀请好友赚奖励');
    // The goods buttons are awaited here as well, so that each test can tap its button straight
    // away.
    await expect(frame(page).getByRole('button', { name: '淘宝领券' }).first()).toBeVisible();
  });

  const CHANNELS: [string, string, (page: Page) => Promise<void>][] = [
    [
      'copy',
      '复制邀请链接',
      async (page) => {
        // A tap in the frame reaches the app as a message, some time after click has returned. The
        // toast marks its end; the clipboard, read only once, would otherwise be read too early.
        await expect(page.getByText('复制成功')).toBeVisible();
        expect(await clipboardText(page)).toBe(`注册惠联优选领红包：${pageText}`);
      },
    ],
    [
      'webcopy',
      '复制文案',
      async (page) => {
        await expect(page.getByText('复制成功')).toBeVisible();
        expect(await clipboardText(page)).toBe('我在用惠联优选领券购物，大牌好物领券再返利，一起来省钱吧！');
      },
    ],
    ['share', '邀请微信好友', (page) => expectTextShare(page, `注册惠联优选领红包：${pageText}`)],
    [
      'webshare',
      '分享文案',
      (page) => expectTextShare(page, '我在用惠联优选领券购物，大牌好物领券再返利，一起来省钱吧！'),
    ],
    [
      'postershare',
      '生成邀请海报',
      async (page) => {
        await expect(sheet(page)).toBeVisible();
        await expect(sheet(page).getByRole('button', { name: '保存图片' })).toBeVisible();
      },
    ],
    [
      'tbgoodsprivilegelink',
      '淘宝领券',
      async (page) => {
        // The Taobao goods open the app's own product screen, unlike the other marketplaces' goods
        // below, which are launched outside.
        await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
      },
    ],
    [
      'jdgoodsprivilegelink',
      '京东领券',
      async (page) => {
        // Only the scheme and the start of the address are fixed, because the parameters that
        // follow depend on the goods.
        await expect
          .poll(() => launched(page))
          .toEqual([expect.stringMatching(/^openApp\.jdMobile:\/\/virtual\?params=/)]);
      },
    ],
    [
      'pddgoodsprivilegelink',
      '拼多多领券',
      async (page) => {
        await expect.poll(() => launched(page)).toHaveLength(1);
      },
    ],
    [
      'wphgoodsprivilegelink',
      '唯品会领券',
      async (page) => {
        await expect.poll(() => launched(page)).toHaveLength(1);
      },
    ],
    [
      'huichangprivilegelink',
      '淘宝聚划算',
      async (page) => {
        // Taobao venues go through the Taobao SDK and so appear in its own record, not among the
        // launched addresses.
        await expect.poll(() => taobaoOpened(page)).toHaveLength(1);
      },
    ],
    [
      'huichangprivilegelink',
      '拼多多百亿补贴',
      async (page) => {
        await expect.poll(() => launched(page)).toHaveLength(1);
      },
    ],
    ...(
      [
        ['tbgoodsprivilegelink', '淘宝失效商品', '抱歉，该商品已失效'],
        ['jdgoodsprivilegelink', '京东失效商品', '抱歉，该商品已失效'],
        ['pddgoodsprivilegelink', '拼多多失效商品', '抱歉，该商品已失效'],
        ['wphgoodsprivilegelink', '唯品会失效商品', '抱歉，该商品已失效'],
        ['huichangprivilegelink', '已结束会场', '抱歉，该会场已结束！'],
      ] as const
    ).map(([channel, button, toast]): [string, string, (page: Page) => Promise<void>] => [
      `${channel} "undefined"`,
      button,
      async (page) => {
        // The buttons of this group use the same channels as the working ones above, but for goods
        // or a venue no longer on offer. The toast is awaited first; then it is sure that the call
        // was handled and still launched nothing and left the screen in place.
        await expect(page.getByText(toast, { exact: true })).toBeVisible();
        expect(await launched(page)).toEqual([]);
        await expect(topScreen(page)).toHaveAttribute('data-route', '/activityweb');
      },
    ]),
    [
      'webopenurl (an app scheme)',
      '打开京东App',
      async (page) => {
        await expect
          .poll(() => launched(page))
          .toEqual(['openApp.jdMobile://virtual?params=%7B%22category%22%3A%22jump%22%7D']);
      },
    ],
    [
      'webopenurl (a web page)',
      '唯品会特卖',
      async (page) => {
        await expect.poll(() => launched(page)).toEqual(['https://m.vip.com/']);
      },
    ],
    [
      'webopenurl (no app)',
      '未安装应用',
      async (page) => {
        // The failure is reported by a toast, and the address doesn't count as launched.
        await expect(page.getByText('无法打开链接，请检查是否安装应用！')).toBeVisible();
        expect(await launched(page)).toEqual([]);
      },
    ],
    [
      'taobaoopenurl',
      '去淘宝看看',
      async (page) => {
        await expect.poll(() => taobaoOpened(page)).toEqual(['https://s.click.taobao.com/t?e=huilian']);
      },
    ],
  ];

  // Makes one test for each row. The button's name is part of the title because a channel can have
  // several rows, as "huichangprivilegelink" does, and titles in a file must be unique.
  for (const [channel, button, check] of CHANNELS) {
    test(`${channel}: "${button}"`, async ({ page }) => {
      // A page may show several buttons of the same name; first() keeps the click from failing on
      // more than one match.
      await frame(page).getByRole('button', { name: button, exact: true }).first().click();
      await check(page);
    });
  }
});

test('a Taobao venue hands its pass phrase to the page, whose copies carry it', async ({ page, baseURL }) => {
  await openApp(page);
  await openScreen(page, '/activityweb', {
    url: operatorPage(baseURL, 'activity/VenueActivity.html?sceneId=20150318020002597'),
    cate: '1',
  });
  const phrase = frame(page).locator('#phrase');
  // The phrase differs from run to run, so only its form is checked: eleven word characters
  // between two "￥" signs. The copied text is later compared with whatever phrase the page shows.
  await expect(phrase).toHaveText(/^￥\w{11}￥ 打开手机淘宝，领取会场红包$/);
  // The page's title came wrapped in double quotes.
  await expect(title(page)).toHaveText('年货节主会场');
  await frame(page).getByRole('button', { name: '复制口令' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await clipboardText(page)).toBe(`年货节会场口令：${await phrase.textContent()}`);
});

test('a page on a foreign origin cannot set the title of "/web"', async ({ page, baseURL }) => {
  await openApp(page);
  // The same pages under another host name: another origin, allowed to be framed.
  const foreign = operatorPage(baseURL, 'partner/index.html').replace('127.0.0.1', 'localhost');
  await platform(page, `p.webView.allowFraming(${JSON.stringify(new URL(foreign).origin)})`);
  await openScreen(page, '/web', { title: '', url: foreign });
  // By the time the page's own link has led to its next page, the first page's title report is in.
  await frame(page).getByRole('link', { name: '常见问题' }).click();
  await expect(frame(page).getByRole('heading', { name: '常见问题' })).toBeVisible();
  await expect(title(page)).toHaveText('');
  // The same page on the operator's origin names itself.
  await openScreen(page, '/web', { title: '', url: operatorPage(baseURL, 'partner/index.html') });
  // The counterpart to the empty title above: with the same empty title argument, the operator's
  // page does name itself, so the difference comes from the origin.
  await expect(title(page)).not.toHaveText('');
});

test('the same venue page on a foreign origin gets no pass phrase and reaches no channel', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  const foreign = operatorPage(baseURL, 'activity/VenueActivity.html?sceneId=20150318020002597').replace(
    '127.0.0.1',
    'localhost',
  );
  await platform(page, `p.webView.allowFraming(${JSON.stringify(new URL(foreign).origin)})`);
  await openScreen(page, '/activityweb', {
    url: foreign,
    cate: '1',
  });
  // The page works and shows its buttons even here, which makes the empty title and phrase below a
  // matter of the app's refusal, not of a page that failed to load.
  await expect(frame(page).getByRole('button', { name: '淘宝领券' }).first()).toBeVisible();
  // A foreign page does not name itself in the title bar.
  await expect(title(page)).toHaveText('');
  await expect(frame(page).locator('#phrase')).toHaveText('');
  // The buttons cover copying, sharing, the poster, goods, venues, ended offers and opening
  // addresses, so that a channel left open to foreign pages would leave a trace in one of the
  // checks below.
  const buttons = [
    '复制口令',
    '分享会场',
    '会场海报',
    '复制文案',
    '分享文案',
    '淘宝领券',
    '京东领券',
    '拼多多领券',
    '唯品会领券',
    '淘宝聚划算',
    '京东秒杀',
    '淘宝失效商品',
    '已结束会场',
    '打开京东App',
    '未安装应用',
    '去淘宝看看',
  ];
  // All buttons are tapped first and the effects checked together afterwards; a single accepted
  // call is enough to fail the test.
  for (const name of buttons) await frame(page).getByRole('button', { name, exact: true }).first().click();
  // A refused bridge call answers nothing, so no event marks the end of these taps: this bounded wait
  // gives an accepted call the time its copy, launch, sheet or toast would take to show.
  await page.waitForTimeout(800);
  expect(await clipboardText(page)).toBeUndefined();
  expect(await launched(page)).toEqual([]);
  expect(await taobaoOpened(page)).toEqual([]);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator('.hl-toast')).toHaveCount(0);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/activityweb');
});

test.describe('the generic web page', () => {
  test('the navigation filter on a partner page: payments to the apps, Kaola goods in the app', async ({
    page,
    baseURL,
  }) => {
    await openApp(page);
    const partner = operatorPage(baseURL, 'partner/index.html');
    // An empty title argument leaves the title bar to the page, whose own title is expected next.
    await openScreen(page, '/web', { title: '', url: partner });
    await expect(title(page)).toHaveText('会员权益中心');
    const page_ = frame(page);

    await page_.getByRole('link', { name: '支付宝支付', exact: true }).click();
    await page_.getByRole('link', { name: '支付宝客户端支付' }).click();
    await page_.getByRole('link', { name: '微信支付', exact: true }).click();
    // This payment starts from a button rather than a link and must be caught all the same. The
    // four launches below stand in the order of the taps, the last with the second payment code.
    await page_.getByRole('button', { name: '立即支付' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual([
        'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fbax03206',
        'alipay://alipayclient/?%7B%22requestType%22%3A%22SafePay%22%7D',
        'weixin://wap/pay?prepayid%3Dwx20250101120000abcd&package=2050261436&noncestr=1735700000&sign=5f3a',
        'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fbax03207',
      ]);

    await page_.getByRole('link', { name: '在考拉海购App中打开' }).click();
    // The link to the Kaola app must neither leave the screen nor launch anything. That it was
    // seen and blocked is proved further down by the fifth entry of the decisions.
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');

    const kaola = page_.locator('#kaola a');
    await expect(kaola).toHaveCount(2);
    await kaola.first().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
    // The product screen covers the web screen, so the second goods link can be tapped only after
    // going back.
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');
    await kaola.last().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
    await page.goBack();

    const decisions = await platform<{ url: string; decision: string }[]>(page, 'p.webView.navigations');
    // Seven taps, seven blocked navigations: four payments, the link to the Kaola app and two
    // goods. A blocked address never loads in the frame; where something has to happen, the app
    // does it itself.
    expect(decisions.map((d) => d.decision)).toEqual([
      'block',
      'block',
      'block',
      'block',
      'block',
      'block',
      'block',
    ]);
    // Index 4 is the fifth tap, after the four payments.
    expect(decisions[4]?.url).toBe('kaola://product/123');

    // The WeChat web payment loads again with the Referer of the page the screen was opened with; it
    // cannot be framed, so the notice offers to open it outside.
    await page_.getByRole('link', { name: '微信网页支付' }).click();
    await expect(topScreen(page).getByText('该页面不支持在应用内打开')).toBeVisible();
    const loads = await platform<Platform['webView']['loads']>(page, 'p.webView.loads');
    // The Referer names the host alone, without the port or path of the partner page.
    expect(loads.at(-1)).toEqual({
      url: 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx20250101120000abcd&package=2050261436',
      headers: { Referer: 'http://127.0.0.1/' },
    });
    await topScreen(page).getByRole('button', { name: '在浏览器中打开' }).click();
    // What goes outside must be the very address that couldn't be framed, and it goes there once.
    expect(await platform<string[]>(page, 'p.webView.outside')).toEqual([loads.at(-1)?.url]);
  });

  test('the back key walks the page history, then closes; the title stays the one given', async ({
    page,
    baseURL,
  }) => {
    await openApp(page);
    // A title given by the caller wins: it must survive both the first page's own title and the
    // change to the next page.
    await openScreen(page, '/web', { title: '会员权益', url: operatorPage(baseURL, 'partner/index.html') });
    await frame(page).getByRole('link', { name: '常见问题' }).click();
    await expect(frame(page).getByRole('heading', { name: '常见问题' })).toBeVisible();
    await expect(title(page)).toHaveText('会员权益');
    await page.goBack();
    // The route reads /web whether or not the frame went back, so the first page's link is what
    // shows that the back key moved through the page's history.
    await expect(frame(page).getByRole('link', { name: '支付宝支付', exact: true })).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');
    await page.goBack();
    // Back on the screen the page was opened from.
    await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
  });

  test('"/activityweb" closes at once on the back key', async ({ page, baseURL }) => {
    await openApp(page);
    await openScreen(page, '/activityweb', { url: operatorPage(baseURL, 'partner/index.html'), cate: '' });
    // Following a link gives the frame a history to go back through. Without this step the test
    // couldn't tell closing at once from the behaviour of /web.
    await frame(page).getByRole('link', { name: '常见问题' }).click();
    await expect(frame(page).getByRole('heading', { name: '常见问题' })).toBeVisible();
    await page.goBack();
    // Back on the screen the page was opened from.
    await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
  });

  // A browser frame lets the app script a page of its own origin only, so this test's stand-in serves
  // the Kaola page there too.
  test('hides the Kaola banners on Kaola pages', async ({ page }) => {
    // openApp isn't used in this test because it would start the app from the usual address; app
    // and Kaola page both have to come from this server.
    const server = await startStandIn({}, [sameOriginKaolaPage]);
    try {
      await seedPreferences(page, { userInfo: JSON.stringify([seededUser(10002)]) });
      await page.goto(`${server.url}/aboutus`);
      await waitForApp(page);
      const url = `${server.url}/api/same-origin/kaola/index.html`;
      await openScreen(page, '/web', { title: '考拉海购', url });
      const kaola = frame(page);
      // toBeHidden also passes for an element that doesn't exist, so the page's content is awaited
      // before the banners are checked.
      await expect(kaola.getByText('今日推荐')).toBeVisible();
      for (const hidden of ['.slider-container', '.ku-wapbanner_top', '.ku-wapbanner__float']) {
        await expect(kaola.locator(hidden)).toBeHidden();
      }
      // Of the five entries checked in the bottom bar, those at index 2 and 3 must go while 0, 1
      // and 4 stay.
      const bar = kaola.locator('#bottom-navigator div');
      await expect(bar.nth(0)).toBeVisible();
      await expect(bar.nth(1)).toBeVisible();
      await expect(bar.nth(2)).toBeHidden();
      await expect(bar.nth(3)).toBeHidden();
      await expect(bar.nth(4)).toBeVisible();
    } finally {
      // The server is closed even after a failed check, so that it doesn't outlive the test.
      await server.close();
    }
  });

  test('a failed host lookup shows the error layer until refresh', async ({ page, baseURL }) => {
    await openApp(page);
    await openScreen(page, '/web', { title: '帮助中心', url: operatorPage(baseURL, 'issue/index.html') });
    await expect(frame(page).getByRole('heading', { name: '常见问题' })).toBeVisible();
    // The error with code -6 must leave the page as it is; only the -2 raised afterwards brings up
    // the error layer.
    await platform(page, 'p.webView.raiseError(-6)');
    await expect(topScreen(page).getByText('出错了，请检查网络重试！')).toHaveCount(0);
    await platform(page, 'p.webView.raiseError(-2)');
    await expect(topScreen(page).getByText('出错了，请检查网络重试！')).toBeVisible();
    await topScreen(page).getByRole('button', { name: '刷新' }).click();
    await expect(topScreen(page).getByText('出错了，请检查网络重试！')).toHaveCount(0);
    // One tap on refresh means exactly one reload, after which the page and the given title are
    // back.
    expect(await platform<number>(page, 'p.webView.reloads')).toBe(1);
    await expect(frame(page).getByRole('heading', { name: '常见问题' })).toBeVisible();
    await expect(title(page)).toHaveText('帮助中心');
  });
});

test.describe("the operator's pages on an origin of their own", () => {
  test('an operator page is framed on the second origin, calls the bridge, names itself and cannot read the stored user', async ({
    page,
    baseURL,
  }) => {
    await openApp(page);
    const address = operatorPage(baseURL, 'activity/InviteShare.html');
    const webOrigin = new URL(address).origin;
    // The test rests on this: were both origins the same, the page could read the app's storage
    // and the checks below would have no ground.
    expect(webOrigin).not.toBe(new URL(baseURL ?? '').origin);
    await openScreen(page, '/activityweb', { url: address, cate: '', routers: '' });
    // The app's call reached the page and the page's title reached the title bar.
    await expect(frame(page).locator('#mode')).toHaveText('已在惠联优选中打开');
    await expect(title(page)).toHaveText('邀请好友赚奖励');
    await frame(page).getByRole('button', { name: '复制文案' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await clipboardText(page)).toBe('我在用惠联优选领券购物，大牌好物领券再返利，一起来省钱吧！');

    // The app keeps the stored user in its origin's storage (this build: session storage); the page
    // sees none of it.
    const token = seededUser(10002).Md5;
    // Playwright sends this function to the page as source and runs it there. Spreading both
    // storages into one object yields all stored entries as a single text to search.
    const storages = () => JSON.stringify({ ...localStorage, ...sessionStorage });
    // Makes sure that the token really is in the app's storage; without this, its absence from the
    // page's storage would prove nothing.
    expect(await page.evaluate(storages)).toContain(token);
    // The slash after the origin ends the port number: without it, an origin with port 80 would
    // also match a frame on port 8080.
    const inPage = page.frames().find((f) => f.url().startsWith(`${webOrigin}/`));
    // Stops with a clear message when there is no such frame, and lets the compiler treat inPage
    // as defined from here on.
    if (!inPage) throw new Error('the operator page is not framed');
    // This function runs inside the frame and can't use storages or other variables of the test,
    // which is why the expression is written out again.
    const seen = await inPage.evaluate(() => {
      let parentStorage: string;
      try {
        // Reaching for the storage of a parent on another origin throws. The error's name is
        // returned in place of the content, so either outcome can be compared as text.
        parentStorage = JSON.stringify({ ...window.parent.localStorage, ...window.parent.sessionStorage });
      } catch (error) {
        parentStorage = (error as Error).name;
      }
      return { own: JSON.stringify({ ...localStorage, ...sessionStorage }), parentStorage };
    });
    expect(seen.parentStorage).toBe('SecurityError');
    expect(seen.own).not.toContain(token);
    expect(seen.own).not.toContain('userInfo');
  });

  test('a page on a third port of the same host is not framed, and framed on purpose is not trusted', async ({
    page,
  }) => {
    // Another stand-in's pages: the same host and the same files, on a port of their own.
    const other = await buildServer({ settings: readSettings(), databaseFile: ':memory:' });
    try {
      // Port 0 lets the system choose a free port. A different port is enough to make another
      // origin, though host and files are the same.
      const thirdOrigin = await other.webPages.listen({ port: 0, host: '127.0.0.1' });
      const address = `${thirdOrigin}/h5/activity/InviteShare.html`;
      await openApp(page);
      // The first attempt comes before the origin is allowed, so the notice must show and no frame
      // may be created.
      await openScreen(page, '/activityweb', { url: address, cate: '', routers: '' });
      await expect(topScreen(page).getByText('该页面不支持在应用内打开')).toBeVisible();
      await expect(topScreen(page).locator('iframe.hl-web-frame')).toHaveCount(0);

      // Allowing the frame lifts only the first barrier. The page now loads and its buttons can be
      // tapped, but the calls it sends to the app must still be refused.
      await platform(page, `p.webView.allowFraming(${JSON.stringify(thirdOrigin)})`);
      await openScreen(page, '/activityweb', { url: address, cate: '', routers: '' });
      await expect(frame(page).getByRole('button', { name: '复制文案' })).toBeVisible();
      await frame(page).getByRole('button', { name: '复制文案' }).click();
      // The page's messages arrive in order: once its next page shows, the copy call has been refused.
      await frame(page)
        .locator('body')
        .evaluate(() => {
          (window as unknown as { HuilianBridge: { navigate(url: string): void } }).HuilianBridge.navigate(
            '../issue/index.html',
          );
        });
      await expect(frame(page).getByRole('heading', { name: '常见问题' })).toBeVisible();
      // Read once, after the next page has shown, when the refused copy call is already behind it.
      // The empty title below likewise means that neither page could name itself.
      expect(await clipboardText(page)).toBeUndefined();
      await expect(page.locator('.hl-toast')).toHaveCount(0);
      await expect(title(page)).toHaveText('');
      // The frame has moved on to another page, so the invitation page is opened afresh to see
      // whether the app calls it.
      await openScreen(page, '/activityweb', { url: address, cate: '', routers: '' });
      await expect(frame(page).getByRole('button', { name: '复制文案' })).toBeVisible();
      // The app does not call a page it does not trust.
      await expect(frame(page).locator('#mode')).toHaveText('');
    } finally {
      await other.close();
    }
  });
});
