import { type PhotoGallery, photoGallery } from '../photoGallery';
import { type PictureDownload, pictureDownload } from '../pictureDownload';
import { type StoragePermission, storagePermission } from '../storagePermission';
import { type ShareOutcome, type SystemShare, systemShare } from '../systemShare';
import { type TempFiles, tempFiles } from '../tempFiles';
import { type WechatImageShare, type WechatShare, wechatShare } from '../wechatShare';

/**
 * One scriptable stand-in for the picture and share services of the phone: the storage permission, the
 * picture download, the photo gallery, the temporary directory, the system share and the WeChat text
 * and picture shares. It records every call in order and lets a test refuse the permission or fail a step.
 */
export interface TestMedia {
  /** Whether the permission is granted now, and what a request answers. */
  permission: { granted: boolean; grantOnRequest: boolean; requests: number };
  /** Addresses whose download fails; the others answer a small picture. */
  failingDownloads: string[];
  downloads: string[];
  /** When false the gallery answers `isSuccess` false. */
  gallerySucceeds: boolean;
  gallery: { name: string; quality: number; size: number }[];
  /** When false writing a temporary file rejects. */
  fileWritesSucceed: boolean;
  files: Map<string, Uint8Array>;
  /** What the next system shares answer. */
  shareOutcome: ShareOutcome;
  shares: { kind: 'files' | 'text'; files?: { path: string; mimeType: string }[]; text?: string }[];
  wechatTexts: string[];
  /** WeChat picture shares in order, each with its scene. */
  wechatImages: WechatImageShare[];
  /** Every call in order, e.g. "download:https://…", "gallery:abc", "file:/tmp/x.jpg", "share:files". */
  calls: string[];
  reset(): void;
}

const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);

export function createTestMedia(): TestMedia {
  const media: TestMedia = {
    permission: { granted: true, grantOnRequest: true, requests: 0 },
    failingDownloads: [],
    downloads: [],
    gallerySucceeds: true,
    gallery: [],
    fileWritesSucceed: true,
    files: new Map(),
    shareOutcome: 'completed',
    shares: [],
    wechatTexts: [],
    wechatImages: [],
    calls: [],
    reset() {
      media.permission = { granted: true, grantOnRequest: true, requests: 0 };
      media.failingDownloads = [];
      media.downloads = [];
      media.gallerySucceeds = true;
      media.gallery = [];
      media.fileWritesSucceed = true;
      media.files = new Map();
      media.shareOutcome = 'completed';
      media.shares = [];
      media.wechatTexts = [];
      media.wechatImages = [];
      media.calls = [];
    },
  };
  return media;
}

/** Puts the stand-in behind every picture and share service. */
export function installTestMedia(media: TestMedia): void {
  const permission: StoragePermission = {
    isGranted: async () => media.permission.granted,
    request: async () => {
      media.permission.requests += 1;
      media.calls.push('permission:request');
      if (media.permission.grantOnRequest) media.permission.granted = true;
      return media.permission.granted;
    },
  };
  const download: PictureDownload = {
    async download(url) {
      media.downloads.push(url);
      media.calls.push(`download:${url}`);
      if (media.failingDownloads.includes(url)) throw new Error('download failed');
      return PICTURE;
    },
  };
  const gallery: PhotoGallery = {
    async saveImage(bytes, options) {
      media.calls.push(`gallery:${options.name}`);
      if (!media.gallerySucceeds) return { isSuccess: false };
      media.gallery.push({ ...options, size: bytes.length });
      return { isSuccess: true };
    },
  };
  const files: TempFiles = {
    async write(name, bytes) {
      const path = `/tmp/${name}`;
      media.calls.push(`file:${path}`);
      if (!media.fileWritesSucceed) throw new Error('file write failed');
      media.files.set(path, bytes);
      return path;
    },
    async read(path) {
      const bytes = media.files.get(path);
      if (!bytes) throw new Error('no such file');
      return new Blob([bytes as BlobPart]);
    },
  };
  const share: SystemShare = {
    async shareFiles(shared) {
      media.calls.push('share:files');
      media.shares.push({ kind: 'files', files: shared.map((f) => ({ ...f })) });
      return media.shareOutcome;
    },
    async shareText(text) {
      media.calls.push('share:text');
      media.shares.push({ kind: 'text', text });
      return media.shareOutcome;
    },
  };
  const wechat: WechatShare = {
    async shareTextToChat(text) {
      media.calls.push('wechat:text');
      media.wechatTexts.push(text);
    },
    async shareImage(share) {
      media.calls.push(`wechat:image:${share.scene}`);
      media.wechatImages.push({ ...share });
    },
  };
  storagePermission.use(permission);
  pictureDownload.use(download);
  photoGallery.use(gallery);
  tempFiles.use(files);
  systemShare.use(share);
  wechatShare.use(wechat);
}

export default function install(hooks: Record<string, unknown>): void {
  const media = createTestMedia();
  installTestMedia(media);
  hooks.media = media;
}
