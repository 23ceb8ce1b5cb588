/*
 * Serves the home screen's data, its pop-up windows, the lookup of a product in pasted text, and
 * the pictures that go with them. At seeding the two data blocks are stored as JSON with relative
 * picture paths; each request reads its block back and puts the caller's origin before those
 * paths. Pictures are prepared once at registration, either drawn as SVG text or read from PNG
 * files, and then answered from memory.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type ApiArea, answer, ok, refuse } from '../api';
import type { Db } from '../db';
import {
  centerBanner,
  floatingPicture,
  headerBannerPicture,
  headerBarPicture,
  hotIcon,
  hotPictogramIcon,
  popupPicture,
  SEARCH_PLATFORM_ICONS,
  sidePicture,
  stripPicture,
  topBanner,
} from '../homePictures';
import { recogniseProduct } from '../productRecognition';
import {
  CENTER_BANNERS,
  HOT_ENTRIES,
  homeData,
  LOCAL_LIFE_ENTRIES,
  popWindows,
  SIDE_AREAS,
  TOP_BANNERS,
} from '../seed/home';

/**
 * Resolved from this module's own directory, so the server can be started from another working
 * directory.
 */
const DRAWN_DIR = resolve(import.meta.dirname, '..', 'drawn');

/**
 * A missing row gives an empty object, so the route then answers with the plain ok() fields
 * instead of failing.
 */
function readBlock(db: Db, key: string): Record<string, unknown> {
  const row = db.prepare('SELECT json FROM home_blocks WHERE key = ?').get(key) as
    | { json: string }
    | undefined;
  return row ? (JSON.parse(row.json) as Record<string, unknown>) : {};
}

/** Picture paths of the seed become addresses on the stand-in, which the app loads as they are. */
function absolutePictures(value: unknown, base: string): unknown {
  if (Array.isArray(value)) return value.map((item) => absolutePictures(item, base));
  if (!value || typeof value !== 'object') return value;
  const result: Record<string, unknown> = {};
  // Builds a new object and leaves the input alone. Only string members named img are rewritten,
  // at any depth, and each part between bars on its own: with base B, "static/a.svg|static/b.svg"
  // becomes "Bstatic/a.svg|Bstatic/b.svg". Parts that do not start with "static/" stay as they
  // are.
  for (const [key, member] of Object.entries(value)) {
    result[key] =
      key === 'img' && typeof member === 'string'
        ? member
            .split('|')
            .map((path) => (path.startsWith('static/') ? `${base}${path}` : path))
            .join('|')
        : absolutePictures(member, base);
  }
  return result;
}

/** The form's text comes percent-encoded; a text that is not valid encoding is taken as it is. */
function decodedContent(raw: string | undefined): string {
  if (raw === undefined) return '';
  try {
    // Throws on a stray percent sign: "100% cotton" is not valid encoding and so comes back
    // unchanged.
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The body is drawn when the route is registered, and the returned function hands out that same
 * string on each request.
 */
const svgFile = (body: string) => () => ({ type: 'image/svg+xml', body });

const area: ApiArea = {
  seed(db) {
    db.exec('CREATE TABLE home_blocks (key TEXT PRIMARY KEY, json TEXT NOT NULL)');
    const insert = db.prepare('INSERT INTO home_blocks (key, json) VALUES (?, ?)');
    // Stored with relative paths because the origin is known only once a request arrives.
    insert.run('homeData', JSON.stringify(homeData()));
    insert.run('popWindows', JSON.stringify(popWindows()));
  },
  register(api) {
    api.get('HomeDataAll/', (request, { db }) => {
      return {
        ...ok(),
        ...(absolutePictures(readBlock(db, 'homeData'), `${request.origin}/api/`) as object),
      };
    });

    api.get('PopWindows/', (request, { db }) => {
      return {
        ...ok(),
        ...(absolutePictures(readBlock(db, 'popWindows'), `${request.origin}/api/`) as object),
      };
    });

    api.post('ParseProductInFo/', (request) => {
      // Trimming comes after decoding, so a field of nothing but "%20" counts as empty too.
      const content = decodedContent(request.fields.content).trim();
      if (content === '') return refuse('内容不能为空');
      // The base address is passed along so that the result's picture can be a full address, as in
      // the home data.
      const found = recogniseProduct(content, `${request.origin}/api/`);
      if (!found) return refuse('未识别到商品链接');
      return answer(0, '识别成功', { type: found.type, result: found.result });
    });

    // Pictures drawn for the home screen, under addresses the home data names.
    for (const b of TOP_BANNERS) {
      api.file(`static/home/${b.file}.svg`, svgFile(topBanner(b.title, b.detail, b.badge, b.from, b.to)));
    }
    for (const b of CENTER_BANNERS) {
      api.file(`static/home/${b.file}.svg`, svgFile(centerBanner(b.title, b.detail, b.price, b.from, b.to)));
    }
    for (const s of SIDE_AREAS) {
      api.file(`static/home/${s.file}.svg`, svgFile(sidePicture(s.title, s.detail, s.from, s.to)));
    }
    for (const h of HOT_ENTRIES)
      api.file(`static/home/${h.file}.svg`, svgFile(hotPictogramIcon(h.pictogram, h.from, h.to)));
    // The address is made of the group and the entry's position, for example life_shop_0.svg, so
    // reordering a group's entries moves its pictures to other addresses.
    for (const [group, entries] of Object.entries(LOCAL_LIFE_ENTRIES)) {
      entries.forEach(({ label }, index) => {
        api.file(`static/home/life_${group}_${index}.svg`, svgFile(hotIcon(label, '#ff8a5c', '#ff3d5c')));
      });
    }
    api.file('static/home/header_bar.svg', svgFile(headerBarPicture()));
    api.file('static/home/header_banner.svg', svgFile(headerBannerPicture()));
    api.file('static/home/strip.svg', svgFile(stripPicture()));
    api.file('static/home/popup_one.svg', svgFile(popupPicture('邀请有礼', '邀好友 赚现金', '立即邀请')));
    api.file(
      'static/home/popup_newpeople.svg',
      svgFile(popupPicture('新人专享', '首单免单 0元购', '立即领取')),
    );
    api.file('static/home/floating.svg', svgFile(floatingPicture()));

    // Pictures the app asks for under fixed names, rasterised once from their drawings.
    const drawn = (path: string, file: string) => {
      const location = resolve(DRAWN_DIR, file);
      // A drawing that is not on disk leaves its address unregistered, and the server still
      // starts.
      if (!existsSync(location)) return;
      // Read once at registration and kept in memory, so a changed file shows only after a
      // restart.
      const body = readFileSync(location);
      api.file(path, () => ({ type: 'image/png', body }));
    };
    drawn('static/launch.png', 'launch.png');
    drawn('static/icon/close.png', 'close.png');
    // The sign-in picture keeps its animated-picture address; it is served as the PNG it is.
    drawn('static/icon/1626694317.gif', 'signin.png');
    // The file on disk has a prefix that the address lacks: static/icon/taobao.png is read from
    // icon_taobao.png.
    for (const icon of SEARCH_PLATFORM_ICONS) drawn(`static/icon/${icon.file}.png`, `icon_${icon.file}.png`);
  },
};

export default area;
