/*
 * Gathers the openers of the link modules into the one object that satisfies LinkOpenerApi,
 * passing them through unchanged and adding three position checks reduced to a plain answer.
 */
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
  // True means this call created the position, false that it was already there, and undefined that
  // none could be had; a plain falsy test would confuse the last two.
  ensureJdPosition: async (session) => (await ensurePosition(session, 'jd'))?.created,
  ensureVipshopPosition: async (session) => (await ensurePosition(session, 'vipshop'))?.created,
  ensureSuningPosition: async (session) => (await ensurePosition(session, 'suning'))?.created,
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
