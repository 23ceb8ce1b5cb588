/**
 * The mine tab's pictures and banners ("LanternSlide/?site=my"). Paths are relative to the API base
 * address.
 */

import type { ZoneBanner } from './zones';

export const MINE_BANNERS: readonly ZoneBanner[] = [
  {
    file: 'invite',
    title: '邀请好友赚奖励',
    detail: '好友下单 你拿佣金',
    badge: '最高50%',
    from: '#ff8a5c',
    to: '#ff0837',
    cate: '0',
    url: 'null',
    platform: '',
    routers: '/college',
  },
  {
    file: 'taobao',
    title: '淘宝会场 天天返利',
    detail: '领券购物 省钱又赚钱',
    badge: '返现',
    from: '#ffb03a',
    to: '#ff5000',
    cate: '1',
    url: '20150318020002597',
    platform: '',
    routers: '',
  },
];

/** The mine tab's icons: the entry rows', the wallet shortcuts' and the logged-out avatar, by file. */
export interface MineIcon {
  file: string;
  /** The character drawn on the icon. */
  label: string;
  from: string;
  to: string;
}

export const MINE_ICONS: readonly MineIcon[] = [
  { file: '1627443999.png', label: '学', from: '#ffb03a', to: '#ff7a00' },
  { file: '1627444021.png', label: '藏', from: '#ff8a5c', to: '#ff3d5c' },
  { file: '1627478477.png', label: '览', from: '#5cc8ff', to: '#2f7bff' },
  { file: '1627478923.png', label: '链', from: '#7be08a', to: '#1fb65a' },
  { file: '1627478946.png', label: '账', from: '#ffa07a', to: '#ff5a36' },
  { file: '1627478981.png', label: '教', from: '#b68cff', to: '#7a4dff' },
  { file: '1627479002.png', label: '助', from: '#5cd6d6', to: '#17a2b8' },
  { file: '1627479023.png', label: '服', from: '#ffc75c', to: '#ff9900' },
  { file: '1627479036.png', label: '关', from: '#8ca8ff', to: '#4f6dff' },
  { file: '1670831919.png', label: '设', from: '#a0a8b8', to: '#6b7386' },
  { file: 'dingdan.jpg', label: '单', from: '#ff8a5c', to: '#ff0837' },
  { file: 'shouyi.jpg', label: '益', from: '#ffb03a', to: '#ff7a00' },
  { file: 'tuandui.jpg', label: '团', from: '#5cc8ff', to: '#2f7bff' },
  { file: 'yaoqing.jpg', label: '邀', from: '#7be08a', to: '#1fb65a' },
  { file: 'user.png', label: '我', from: '#d0d4dc', to: '#9aa1ad' },
];
