import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { photoGallery } from '../../core/platform/photoGallery';
import { pictureDownload } from '../../core/platform/pictureDownload';
import { ensureStoragePermission } from '../../core/platform/storagePermission';
import { type WechatScene, wechatShare } from '../../core/platform/wechatShare';
import { copyText } from '../../core/services/copyText';
import { showToast } from '../../core/ui/toast';

/** What a share-bar cell does: "1" save the poster, "2" share it to a chat, "3" to moments, "4" copy the link. */
export type PosterAction = '1' | '2' | '3' | '4';

/** The three poster backgrounds, in the order they are shown. */
export const POSTER_BACKGROUNDS = ['static/poster1.jpg', 'static/poster2.jpg', 'static/poster3.jpg'].map(
  (path) => apiUrl(path),
);

/** The WeChat share takes the poster as a JPEG file, whatever its address ends in. */
const SHARED_SUFFIX = '.jpeg';

const SCENES: Partial<Record<PosterAction, WechatScene>> = { '2': 'session', '3': 'timeline' };

/** The text "分享链接" copies. */
export function downloadLinkText(link: string): string {
  return `惠联优选下载链接：${link}`;
}

/** The poster request: the invitation link and the background's full address, each percent-encoded. */
export function posterRequest(link: string, background: string): string | undefined {
  return apiUrl('GetPoster/', [
    ['qrImg', link],
    ['backImg', background],
    ['type', 1],
  ]);
}

export interface FinishedPoster {
  url: string;
  /** The gallery's file name. */
  name: string;
}

/**
 * The finished poster of an answer: only `code` 200 with a web address counts (another scheme is never
 * fetched). A missing name becomes "poster-<time>.jpg"; a given one loses the characters a file name
 * cannot hold, so it cannot name a folder.
 */
export function finishedPoster(answer: unknown, now = Date.now()): FinishedPoster | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { code, url, name } = answer as Record<string, unknown>;
  if (code !== 200 || typeof url !== 'string' || !/^https?:\/\//i.test(url)) return undefined;
  const given = typeof name === 'string' ? name.replace(/[\\/:*?"<>|\p{Cc}]/gu, '_').trim() : '';
  return { url, name: given || `poster-${now}.jpg` };
}

async function savedToGallery(bytes: Uint8Array, name: string): Promise<boolean> {
  try {
    return (await photoGallery.get().saveImage(bytes, { name, quality: 100 })).isSuccess === true;
  } catch {
    return false;
  }
}

/**
 * Runs one share-bar action. Every kind but the copy checks the storage permission (refused: silence),
 * asks for the poster of the background selected at that moment, downloads it outside the API layer and
 * keeps it in the gallery; then "1" reports the save and "2"/"3" hand the poster to WeChat without a word.
 */
export async function runPosterAction(
  kind: PosterAction,
  link: string,
  selectedBackground: () => string,
  stillShown: () => boolean,
): Promise<void> {
  if (kind === '4') {
    await copyText.copy(downloadLinkText(link));
    return;
  }
  if (!(await ensureStoragePermission()) || !stillShown()) return;
  const poster = finishedPoster(
    answerOf(await HttpApiWithLoading.get(posterRequest(link, selectedBackground()))),
  );
  if (!poster) {
    showToast('保存图片失败');
    return;
  }
  let bytes: Uint8Array;
  try {
    bytes = await pictureDownload.get().download(poster.url);
  } catch {
    showToast('保存图片失败');
    return;
  }
  const saved = await savedToGallery(bytes, poster.name);
  const scene = SCENES[kind];
  if (!scene) {
    showToast(saved ? '保存图片成功' : '保存图片失败');
    return;
  }
  void wechatShare
    .get()
    .shareImage({
      imageUrl: poster.url,
      suffix: SHARED_SUFFIX,
      thumbnailUrl: poster.url,
      compressThumbnail: true,
      scene,
    })
    .catch(() => undefined);
}
