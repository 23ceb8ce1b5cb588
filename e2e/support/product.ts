import type { Page } from '@playwright/test';
import { goodsAt } from '../../server/seed/goods';
import { harness } from './harness';
import { seededUser } from './launch';

/** A seeded user with every authorisation and position (see server/seed/users.ts). */
export const shopper = () => [
  {
    Id: 10002,
    Md5: seededUser(10002).Md5,
    Name: '优选达人',
    Grade: '2',
    Gold: '1280',
    CommissionRate: '0.8',
    TaoBaoId: '2718281828',
    PddId: '14159265_27182818',
    JdId: '3141592653',
    WphId: 'wph_10002',
    SnId: 'sn_10002',
    IsPddRecord: '1',
  },
];

/** Another seeded user, for tests whose server state must not meet the shopper's (favourites). */
export const saver = () => [
  {
    Id: 10001,
    Md5: seededUser(10001).Md5,
    Name: '省钱小能手',
    Grade: '1',
    Gold: '360',
    CommissionRate: '0.9',
  },
];

/** The argument a goods card gives "/productsdetail" for a seeded Taobao goods. */
export function taobaoCardArgs(index: number): Record<string, unknown> {
  const g = goodsAt('TaoBao', index);
  return {
    type: 'TaoBao',
    id: g.id,
    title: g.title,
    mainPic: g.mainPic,
    originalPrice: g.originalPrice,
    actualPrice: g.actualPrice,
    monthSales: g.monthSales,
    goodsId: g.goodsId,
    couponPrice: g.couponPrice,
    couponStartTime: g.couponStartTime,
    couponEndTime: g.couponEndTime,
    shopType: g.shopType,
    commission: (((g.actualPrice * g.commissionRate) / 100) * 0.8).toFixed(2),
  };
}

/** The e2e build's recorded picture and share services (src/core/platform/testing/media.testImpl.ts). */
export interface RecordedMedia {
  downloads: string[];
  gallery: { name: string; quality: number }[];
  files: Record<string, number>;
  shares: { kind: string; files?: { path: string; mimeType: string }[]; text?: string }[];
  calls: string[];
}

export function recordedMedia(page: Page): Promise<RecordedMedia> {
  return page.evaluate(() => {
    const media = (window as unknown as { testPlatform: { media: Record<string, unknown> } }).testPlatform
      .media;
    const files = media.files as Map<string, Uint8Array>;
    return {
      downloads: [...(media.downloads as string[])],
      gallery: [...(media.gallery as RecordedMedia['gallery'])],
      files: Object.fromEntries([...files].map(([path, bytes]) => [path, bytes.length])),
      shares: JSON.parse(JSON.stringify(media.shares)),
      calls: [...(media.calls as string[])],
    };
  });
}

/** Changes the recorded media services' script (permission, failing downloads, the share's outcome). */
export function scriptMedia(page: Page, script: string): Promise<void> {
  return page.evaluate(`(() => { const media = window.testPlatform.media; ${script}; })()`) as Promise<void>;
}

export function pushRoute(page: Page, name: string, arg: unknown): Promise<unknown> {
  return harness(page, `h.push(${JSON.stringify(name)}, ${JSON.stringify(arg)})`);
}

/** The stored user list as the app keeps it under "userInfo". */
export function storedUser(page: Page): Promise<Record<string, unknown>[] | undefined> {
  return page.evaluate(() => {
    const store = (
      window as unknown as { testPlatform: { keyValueStore: { dump(): Record<string, string> } } }
    ).testPlatform.keyValueStore;
    const text = store.dump().userInfo;
    return text === undefined ? undefined : JSON.parse(JSON.parse(text));
  });
}
