/*
 * Supplies the mine tab with its banners and icons and stores a user's WeChat number. The pictures
 * are drawn from the seed at registration, while the two exported functions are left for other
 * routes to call; the binding relies on its caller for a user already checked.
 */
import { type ApiArea, type ApiRequest, answer, refuse } from '../api';
import type { Db } from '../db';
import { hotIcon, topBanner } from '../homePictures';
import { MINE_BANNERS, MINE_ICONS } from '../seed/mine';
import { updateUser } from './user';

/**
 * Shared by the file route and the banner answer, so the address handed out matches the one
 * served.
 */
const bannerPath = (file: string) => `static/mine/banner_${file}.svg`;
const svgFile = (body: string) => () => ({ type: 'image/svg+xml', body });

/** The longest WeChat number the binding accepts. */
const WEIXIN_NUMBER_MAX = 40;

/** The mine tab's banners as "LanternSlide/?site=my" answers them: a bare array. */
export function mineBanners(origin: string): Record<string, string>[] {
  return MINE_BANNERS.map(({ file, cate, url, platform, routers }) => ({
    img: `${origin}/api/${bannerPath(file)}`,
    cate,
    url,
    platform,
    routers,
  }));
}

/** Type 5 by GET: the user's WeChat number, stored with the account. */
export function bindWeixinNumber(user: Record<string, unknown>, request: ApiRequest, db: Db) {
  const number = (request.query.WeiXinNumber ?? '').trim();
  if (number === '') return refuse('请填写微信号');
  // Counting code points makes an emoji outside the basic plane one character, where `length`
  // would give two.
  if (Array.from(number).length > WEIXIN_NUMBER_MAX) return refuse('微信号过长');
  updateUser(db, Number(user.Id), { WeiXinNumber: number });
  return answer(0, '微信号填写成功');
}

const area: ApiArea = {
  register(api) {
    for (const banner of MINE_BANNERS) {
      api.file(
        bannerPath(banner.file),
        svgFile(topBanner(banner.title, banner.detail, banner.badge, banner.from, banner.to)),
      );
    }
    for (const icon of MINE_ICONS) {
      api.file(`static/icon/${icon.file}`, svgFile(hotIcon(icon.label, icon.from, icon.to)));
    }
  },
};

export default area;
