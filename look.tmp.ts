import { chromium } from 'playwright-core';
import { startStandIn } from '/work/wt-feeds/e2e/support/standIn';

const server = await startStandIn();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text()); });
page.on('pageerror', (e) => console.log('pageerror', e.message));
page.on('request', (r) => { if (r.url().includes('/api/') && !r.url().includes('static')) console.log('REQ', decodeURIComponent(r.url().replace(server.url, ''))); });
await page.goto(`${server.url}/aboutus`);
// The push below goes through window.testHarness, so the script waits until the page has defined
// it.
await page.waitForFunction(() => 'testHarness' in window);
const which = process.argv[2] ?? 'jd';
const args: Record<string, [string, unknown]> = {
  jd: ['/jdfeatured', { title: '京东自营', eliteId: '110', type: 'channel', cid: '', keywords: '', platform: '', version: '' }],
  pdd: ['/pddfeatured', { title: '1.9包邮', eliteId: '0', type: 'channel', cid: '', keywords: '', platform: '', version: '' }],
  nine: ['/nineyuan', undefined],
  far: ['/faraway', undefined],
};
const [route, arg] = args[which];
await page.evaluate(([r, a]) => (window as any).testHarness.push(r, a), [route, arg] as const);
await page.waitForTimeout(1500);
await page.screenshot({ path: `/tmp/shots/${which}-1.png` });
await page.mouse.move(200, 400);
// Several screens can be in the document at once, so the scroller is looked up inside the one that
// is not aria-hidden.
await page.evaluate(() => { const s = document.querySelector('section.hl-screen[aria-hidden="false"] .hl-feed-scroller'); if (s) s.scrollTop = 1500; });
await page.waitForTimeout(1200);
await page.screenshot({ path: `/tmp/shots/${which}-2.png` });
console.log('nodes', await page.evaluate(() => document.getElementsByTagName('*').length));
await browser.close();
await server.close();
