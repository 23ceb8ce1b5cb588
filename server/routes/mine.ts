import { type ApiArea, type ApiRequest, answer, refuse } from '../api';
import type { Db } from '../db';
import { hotIcon, topBanner } from '../homePictures';
import { MINE_BANNERS, MINE_ICONS } from '../seed/mine';
import { authenticatedUser, updateUser } from './user';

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
function bindWeixinNumber(request: ApiRequest, db: Db) {
  const user = authenticatedUser(db, request.query);
  if (!user) return refuse('登录已失效，请重新登录', 2);
  const number = (request.query.WeiXinNumber ?? '').trim();
  if (number === '') return refuse('请填写微信号');
  if (Array.from(number).length > WEIXIN_NUMBER_MAX) return refuse('微信号过长');
  updateUser(db, Number(user.Id), { WeiXinNumber: number });
  return answer(0, '微信号填写成功');
}

/** The account bindings of "user/UserBinding/", by `type`. */
function userBinding(request: ApiRequest, db: Db) {
  if (request.query.type === '5') return bindWeixinNumber(request, db);
  return refuse('不支持的绑定类型');
}

const area: ApiArea = {
  register(api) {
    api.get('user/UserBinding/', (request, { db }) => userBinding(request, db), { changesData: true });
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
