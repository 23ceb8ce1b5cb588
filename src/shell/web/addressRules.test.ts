/*
 * Checks the pure address rules of the web screens, without rendering a page or making a request.
 * The first group follows an activity address from its classification, through the venue id or the
 * invitation parameters, to the page text read from a venue's answer. The second group checks what
 * the navigation filter decides for a requested address, given the address of the page that asks,
 * and which Referer it derives from that page.
 */
import { describe, expect, it } from 'vitest';
import { isJdLink } from '../../core/services/jdHost';
import { userFor } from '../../core/store/testing/sessions';
import { activityKind, jdVenueText, sharePage, taobaoVenueText, venueIdOf } from './activityAddress';
import { filterNavigation, refererOf } from './navigationFilter';

describe('activity page addresses', () => {
  // The venue check comes first, so an address with both words is a venue in either order. Case
  // matters: "activity/InviteShare" has no "Activity" and falls through to the share rule, while
  // "share" and "ACTIVITY" match neither word.
  it.each([
    ['https://h5.example.com/Activity/index.html?id=1', 'venue'],
    ['https://h5.example.com/ActivityShare.html?id=1', 'venue'],
    ['https://h5.example.com/ShareActivity.html?id=1', 'venue'],
    ['https://h5.example.com/activity/InviteShare.html', 'share'],
    ['https://h5.example.com/share/invite.html', 'plain'],
    ['https://h5.example.com/ACTIVITY/index.html', 'plain'],
    ['', 'plain'],
  ])('%s is a %s page', (url, kind) => {
    // The operator's base is passed in, so the result does not depend on the configured
    // deployment.
    expect(activityKind(url, 'https://h5.example.com/')).toBe(kind);
  });

  // Only an equal origin lets the invitation code be added, so each plain row breaks one part of
  // it: another host, the operator's address merely inside the query, a longer host that begins
  // with the operator's, another port, another scheme, or no origin at all. The path of the
  // operator's base does not count.
  it.each([
    ['https://h5.example.com/activity/InviteShare.html', 'https://h5.example.com/h5/', 'share'],
    ['https://evil.example/InviteShare.html', 'https://h5.example.com/', 'plain'],
    [
      'https://evil.example/?next=https://h5.example.com/InviteShare.html',
      'https://h5.example.com/',
      'plain',
    ],
    ['https://h5.example.com.evil.example/InviteShare.html', 'https://h5.example.com/', 'plain'],
    ['https://h5.example.com:8443/InviteShare.html', 'https://h5.example.com/', 'plain'],
    ['http://h5.example.com/InviteShare.html', 'https://h5.example.com/', 'plain'],
    ['/activity/InviteShare.html', 'https://h5.example.com/', 'plain'],
  ])('%s with the operator at %s is a %s page', (url, operator, kind) => {
    expect(activityKind(url, operator)).toBe(kind);
  });

  // The address is split at every "=" and the second piece is taken. "?a=1&b=2" therefore gives
  // "1&b", not "1", and a whole address after "content=" survives because it holds no further "=".
  it.each([
    ['https://h5.example.com/Activity.html?sceneId=20150318020002597', '20150318020002597'],
    ['https://h5.example.com/Activity.html?a=1&b=2', '1&b'],
    [
      'https://h5.example.com/Activity.html?content=https://pro.m.jd.com/x.html',
      'https://pro.m.jd.com/x.html',
    ],
    ['https://h5.example.com/Activity.html', undefined],
    ['https://h5.example.com/Activity.html?id=', undefined],
  ])('the venue id of %s is %s', (url, id) => {
    expect(venueIdOf(url)).toBe(id);
  });

  // The page address gets both values, the page text only the code, so the grade never ends up in
  // a copied text. Values are percent-encoded, which keeps the "&" and "=" in a code from
  // splitting the query. The parameters go at the very end, even behind "#top".
  it.each([
    [
      'https://h5.example.com/InviteShare.html',
      { Grade: '2', InvitationCode: 'HL3M7P' },
      'https://h5.example.com/InviteShare.html?Grade=2&code=HL3M7P',
      'https://h5.example.com/InviteShare.html?code=HL3M7P',
    ],
    [
      'https://h5.example.com/InviteShare.html?from=app',
      { Grade: 1, InvitationCode: 'HL8K2Q' },
      'https://h5.example.com/InviteShare.html?from=app&Grade=1&code=HL8K2Q',
      'https://h5.example.com/InviteShare.html?from=app&code=HL8K2Q',
    ],
    [
      'https://h5.example.com/InviteShare.html',
      { Grade: '1', InvitationCode: 'A&B=C 码' },
      'https://h5.example.com/InviteShare.html?Grade=1&code=A%26B%3DC%20%E7%A0%81',
      'https://h5.example.com/InviteShare.html?code=A%26B%3DC%20%E7%A0%81',
    ],
    [
      'https://h5.example.com/InviteShare.html#top',
      { Grade: '0', InvitationCode: 'HL0B4N' },
      'https://h5.example.com/InviteShare.html#top?Grade=0&code=HL0B4N',
      'https://h5.example.com/InviteShare.html#top?code=HL0B4N',
    ],
    [
      'https://h5.example.com/InviteShare.html',
      undefined,
      'https://h5.example.com/InviteShare.html',
      'https://h5.example.com/InviteShare.html',
    ],
  ])('a share page %s for %j', (url, user, pageUrl, pageText) => {
    expect(sharePage(url, user && userFor({ Md5: 'm', ...user }))).toEqual({ pageUrl, pageText });
  });

  // An empty text and undefined differ: code 0 without a phrase is an open venue with nothing to
  // append, undefined is a closed one. The comparison is strict, so the text '0' counts as closed.
  it.each([
    [{ code: 0, data: { longTpwd: '￥AbCd1234￥' } }, '￥AbCd1234￥'],
    [{ code: 0, data: {} }, ''],
    [{ code: '0', data: { longTpwd: '￥x￥' } }, undefined],
    [{ code: 1, msg: '活动已结束' }, undefined],
  ])('a Taobao venue answer %j gives %s', (answer, text) => {
    expect(taobaoVenueText(answer)).toBe(text);
  });

  // "xjd.com" ends in the same letters as the JD domain and "jd.com.evil.example" begins with it;
  // neither is accepted.
  it.each([
    [{ result: 'https://u.jd.com/AbCdEf' }, 'https://u.jd.com/AbCdEf'],
    [{ result: 'https://jd.com.evil.example/x' }, undefined],
    [{ result: 'https://xjd.com/x' }, undefined],
    [{ code: 1 }, undefined],
  ])('a JD venue answer %j gives %s', (answer, text) => {
    expect(jdVenueText(answer, isJdLink)).toBe(text);
  });
});

describe('the navigation filter', () => {
  const page = 'https://partner.example.com:8443/quanyi/index.html?act=1';
  // A goodsdetail address needs a non-empty goodsId, which ends at the next "&"; without one it is
  // an ordinary navigation. The weixin scheme alone does not launch an app: "wap/pay" does,
  // "dl/chat" does not. The payment host must match as a whole, so a longer host starting with it
  // just navigates.
  it.each([
    ['kaola://product/123', { action: 'block' }],
    ['goodsdetail://kaola?goodsId=123&x=1', { action: 'kaolaDetail', goodsId: '123' }],
    ['goodsdetail?goodsId=123&x=1', { action: 'kaolaDetail', goodsId: '123' }],
    ['goodsdetail://kaola?goodsId=456', { action: 'kaolaDetail', goodsId: '456' }],
    ['goodsdetail://kaola?id=456', { action: 'navigate' }],
    ['goodsdetail://kaola?goodsId=&x=1', { action: 'navigate' }],
    [
      'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1&package=2',
      { action: 'refererReload', headers: { Referer: 'https://partner.example.com/' } },
    ],
    ['alipays://platformapi/startapp?saId=10000007', { action: 'launch' }],
    ['alipay://alipayclient/?x', { action: 'launch' }],
    ['weixin://wap/pay?prepayid%3Dwx1', { action: 'launch' }],
    ['weixin://dl/chat', { action: 'navigate' }],
    ['https://wx.tenpay.com.evil.example/pay', { action: 'navigate' }],
    ['https://partner.example.com/next.html', { action: 'navigate' }],
  ])('%s → %j', (request, outcome) => {
    expect(filterNavigation(request, page)).toEqual(outcome);
  });

  it.each([
    ['https://h5.example.com/a.html', 'https://h5.example.com/'],
    ['http://127.0.0.1:8080/h5/partner/index.html', 'http://127.0.0.1/'],
    ['', undefined],
    ['not an address', undefined],
  ])('the Referer for a page opened at %s is %s', (url, referer) => {
    expect(refererOf(url)).toBe(referer);
  });

  // The payment page is still reloaded when no Referer can be derived; the headers are then empty
  // rather than holding an undefined value.
  it('reloads the WeChat payment without a Referer when the page address is not an address', () => {
    expect(filterNavigation('https://wx.tenpay.com/x', '')).toEqual({ action: 'refererReload', headers: {} });
  });
});
