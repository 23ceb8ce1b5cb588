import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { createNativeWechatShare } from './native/wechatPlugin';
import { pictureDownload } from './pictureDownload';
import { platformService } from './service';
import { mimeTypeOf, systemShare } from './systemShare';
import { tempFiles } from './tempFiles';

/** Where a WeChat share goes: a chat, or the user's moments ("朋友圈"). */
export type WechatScene = 'session' | 'timeline';

/** A picture shared by its network address, as the WeChat SDK takes it. */
export interface WechatImageShare {
  imageUrl: string;
  /** The picture file's suffix, with its dot (".jpeg"). */
  suffix: string;
  thumbnailUrl: string;
  compressThumbnail: boolean;
  scene: WechatScene;
}

/**
 * Text and picture messages to WeChat. Where the WeChat SDK is not linked in (the browser), both go to the
 * system share sheet, from which the user can still pick WeChat; the sheet cannot aim at moments, so a
 * moments share there is the same sheet as a chat share.
 */
export interface WechatShare {
  /** Title, description and text all carry `text`; the result is not awaited by callers. */
  shareTextToChat(text: string): Promise<void>;
  /** Rejects when the picture could not be handed over; callers do not read the result. */
  shareImage(share: WechatImageShare): Promise<void>;
}

function createWebWechatShare(): WechatShare {
  return {
    async shareTextToChat(text) {
      await systemShare.get().shareText(text);
    },
    async shareImage({ imageUrl, suffix }) {
      // The sheet takes files, not addresses: the picture is fetched and handed over as a file.
      const bytes = await pictureDownload.get().download(imageUrl);
      const path = await tempFiles.get().write(`share-${Date.now()}${suffix}`, bytes);
      await systemShare.get().shareFiles([{ path, mimeType: mimeTypeOf(path) }]);
    },
  };
}

export const wechatShare = platformService<WechatShare>(() =>
  nativeOr(NATIVE_PLUGINS.wechat, createNativeWechatShare, createWebWechatShare),
);
