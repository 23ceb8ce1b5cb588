/*
 * Drives the poster actions against a mocked request layer, mocked toasts and a test media object
 * that records downloads, gallery saves and shares. The first group checks the request address and
 * how an answer is read. The second runs whole actions and compares the recorded calls, whose
 * order matters, with the toasts. The last one exercises the WeChat share itself, without going
 * through an action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { failed, succeeded } from '../../core/net/requestOutcome';
import {
  createTestMedia,
  installTestMedia,
  type TestMedia,
} from '../../core/platform/testing/media.testImpl';
import { wechatShare } from '../../core/platform/wechatShare';
import { copyText } from '../../core/services/copyText';
import { showToast } from '../../core/ui/toast';
import {
  downloadLinkText,
  finishedPoster,
  POSTER_BACKGROUNDS,
  type PosterAction,
  posterRequest,
  runPosterAction,
} from './posterActions';

// Vitest hoists these mocks above the imports, so posterActions gets the mocked request and toast
// too.
vi.mock('../../core/net/HttpApi', () => ({ HttpApiWithLoading: { get: vi.fn() } }));
vi.mock('../../core/ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The query of its own makes encoding matter: a bare "&from=app" would become a parameter of the
 * poster request.
 */
const LINK = 'https://www.huilianyouxuan.com/invite/?code=HL3M7P&from=app';
const POSTER = 'https://api.example.cn/static/invite/invite_poster_7.jpg';
const loadingGet = vi.mocked(HttpApiWithLoading.get);
const toasts = vi.mocked(showToast);
const copied = vi.fn(async (_text: string) => undefined);
let media: TestMedia;

// The request mock is fully reset because some tests replace its answer with a failure; it then
// gets the successful one again. The copy and toast mocks only need their recorded calls cleared.
beforeEach(() => {
  media = createTestMedia();
  installTestMedia(media);
  copyText.use({ copy: copied });
  copied.mockClear();
  loadingGet.mockReset();
  loadingGet.mockResolvedValue(succeeded({ code: 200, url: POSTER, name: 'invite_poster_7.jpg' }));
  toasts.mockClear();
});

/**
 * The background is an index into POSTER_BACKGROUNDS, passed as a getter as the page does; shown
 * stands for the page still being open once the permission has been settled.
 */
const run = (kind: PosterAction, { shown = true, background = 1 } = {}) =>
  runPosterAction(
    kind,
    LINK,
    () => POSTER_BACKGROUNDS[background] ?? '',
    () => shown,
  );

describe('the poster request', () => {
  it('sends the link and the full background address, each encoded as a URI component, and type 1', () => {
    // The pattern is anchored only at the end, so the test does not depend on the API host.
    const url = posterRequest(LINK, 'http://api.example.cn/static/poster2.jpg');
    expect(url).toMatch(
      /GetPoster\/\?qrImg=https%3A%2F%2Fwww\.huilianyouxuan\.com%2Finvite%2F%3Fcode%3DHL3M7P%26from%3Dapp&backImg=http%3A%2F%2Fapi\.example\.cn%2Fstatic%2Fposter2\.jpg&type=1$/,
    );
  });

  it.each([
    [
      'code 200 with a web address',
      { code: 200, url: POSTER, name: 'a.jpg' },
      { url: POSTER, name: 'a.jpg' },
    ],
    ['a missing name', { code: 200, url: POSTER }, { url: POSTER, name: 'poster-1700000000000.jpg' }],
    [
      'a name with folders',
      { code: 200, url: POSTER, name: '../../x/a.jpg' },
      { url: POSTER, name: '.._.._x_a.jpg' },
    ],
    ['code 0', { code: 0, url: POSTER }, undefined],
    ['code "200" as text', { code: '200', url: POSTER }, undefined],
    ['no url', { code: 200 }, undefined],
    ['a url of another scheme', { code: 200, url: 'file:///data/poster.jpg' }, undefined],
    ['a text answer', 'ok', undefined],
  ])('an answer with %s', (_case, answer, poster) => {
    // The fixed time makes the fallback name predictable. In "../../x/a.jpg" each slash becomes
    // "_" and the dots stay, which gives ".._.._x_a.jpg", a single file name. Code "200" as text
    // fails the strict comparison.
    expect(finishedPoster(answer, 1_700_000_000_000)).toEqual(poster);
  });
});

describe('the share-bar actions', () => {
  it('"分享链接" copies the download link text and sends nothing', async () => {
    await run('4');
    expect(copied).toHaveBeenCalledWith(downloadLinkText(LINK));
    expect(downloadLinkText('x')).toBe('惠联优选下载链接：x');
    expect(loadingGet).not.toHaveBeenCalled();
    // The copy returns before the permission check and the poster request, so the media see no
    // call.
    expect(media.calls).toEqual([]);
  });

  it('"保存图片" asks for the selected background, downloads and saves the poster at quality 100', async () => {
    await run('1', { background: 1 });
    expect(loadingGet).toHaveBeenCalledWith(posterRequest(LINK, POSTER_BACKGROUNDS[1] ?? ''));
    // The download comes first because the gallery is given the downloaded bytes, not the address.
    expect(media.calls).toEqual([`download:${POSTER}`, 'gallery:invite_poster_7.jpg']);
    expect(media.gallery).toEqual([{ name: 'invite_poster_7.jpg', quality: 100, size: 10 }]);
    expect(toasts.mock.calls).toEqual([['保存图片成功']]);
  });

  it.each([
    ['2', 'session'],
    ['3', 'timeline'],
  ] as const)(
    'kind %s keeps the poster in the gallery, then shares it to WeChat (%s) without a word',
    async (kind, scene) => {
      await run(kind);
      expect(media.calls).toEqual([
        `download:${POSTER}`,
        'gallery:invite_poster_7.jpg',
        `wechat:image:${scene}`,
      ]);
      // The share gets the poster's web address for both picture and thumbnail, and the suffix
      // stays ".jpeg" although this address ends in ".jpg".
      expect(media.wechatImages).toEqual([
        { imageUrl: POSTER, suffix: '.jpeg', thumbnailUrl: POSTER, compressThumbnail: true, scene },
      ]);
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it('a share goes ahead when the gallery did not store the poster', async () => {
    // A failed save only changes the toast of kind "1"; kinds "2" and "3" ignore the result and
    // share anyway.
    media.gallerySucceeds = false;
    await run('2');
    expect(media.wechatImages).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string[]]>([
    ['the request fails', () => loadingGet.mockResolvedValue(failed('network')), []],
    ['the answer has code 0', () => loadingGet.mockResolvedValue(succeeded({ code: 0, url: POSTER })), []],
    ['the download fails', () => media.failingDownloads.push(POSTER), [`download:${POSTER}`]],
  ])('when %s every kind toasts "保存图片失败" and shares nothing', async (_case, script, calls) => {
    // All three kinds run in one test, so the recorded calls and toasts are cleared before each.
    // The script comes after the reset so that its fault is in place for this run. Only the
    // failing download leaves a call behind, since the other two cases stop before it.
    for (const kind of ['1', '2', '3'] as const) {
      media.reset();
      toasts.mockClear();
      script();
      await run(kind);
      expect(media.calls).toEqual(calls);
      expect(toasts.mock.calls).toEqual([['保存图片失败']]);
    }
  });

  it('"保存图片" says the save failed when the gallery did not store it', async () => {
    // The request and the download succeed here, so the toast comes from the save result alone.
    media.gallerySucceeds = false;
    await run('1');
    expect(toasts.mock.calls).toEqual([['保存图片失败']]);
  });

  it.each([
    [
      'the permission is refused',
      { shown: true },
      () => Object.assign(media.permission, { granted: false, grantOnRequest: false }),
    ],
    ['the page closed while asking', { shown: false }, () => undefined],
  ])('when %s nothing is asked for or said', async (_case, options, script) => {
    script();
    await run('1', options);
    // Both conditions are tested before the request is built, so neither case reaches the network.
    expect(loadingGet).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    expect(media.downloads).toEqual([]);
  });
});

describe('the browser WeChat picture share', () => {
  it('hands the downloaded poster to the system share sheet as a JPEG file, for either scene', async () => {
    // After the reset the shares arrive in media.shares, as files for the system sheet, and no
    // longer as recorded WeChat pictures.
    wechatShare.reset();
    for (const scene of ['session', 'timeline'] as const) {
      await wechatShare.get().shareImage({
        imageUrl: POSTER,
        suffix: '.jpeg',
        thumbnailUrl: POSTER,
        compressThumbnail: true,
        scene,
      });
    }
    expect(media.shares).toHaveLength(2);
    for (const share of media.shares) {
      expect(share.files).toEqual([{ path: expect.stringMatching(/\.jpeg$/), mimeType: 'image/jpeg' }]);
    }
    // One download per share: the thumbnail has the same address and adds none.
    expect(media.downloads).toEqual([POSTER, POSTER]);
  });
});
