import type { LinkOpenerApi } from '../../core/services/LinkOpener';
import {
  openActivityLink,
  openJdLink,
  openKaquanLink,
  openPddChannel,
  openPriceHistory,
  openQuanyiLink,
} from './activityLinks';
import {
  openDouyinGoods,
  openJdGoods,
  openKaolaGoods,
  openKuaishouGoods,
  openPddGoods,
  openSuningGoods,
  openVipshopGoods,
} from './goodsLinks';
import { openNavItem } from './navItems';
import { ensurePosition } from './positions';
import { openTaobaoGoods, openTaobaoShop, openTaobaoText } from './taobao';

export const linkOpener: LinkOpenerApi = {
  ensureJdPosition: (user) => ensurePosition(user, 'jd'),
  ensureVipshopPosition: (user) => ensurePosition(user, 'vipshop'),
  ensureSuningPosition: (user) => ensurePosition(user, 'suning'),
  openTaobaoGoods,
  openTaobaoText,
  openTaobaoShop,
  openJdGoods,
  openPddGoods,
  openVipshopGoods,
  openSuningGoods,
  openKaolaGoods,
  openDouyinGoods,
  openKuaishouGoods,
  openNavItem,
  openActivityLink,
  openPddChannel,
  openKaquanLink,
  openQuanyiLink,
  openPriceHistory,
  openJdLink,
};
