import { navigation } from '../../app/navigation';
import { deployment } from '../../core/net/deployment';
import { apiUrl } from '../../core/net/query';
import type { Session } from '../../core/store/UserSession';

/** A tile of the mine tab's entry rows: its title, its icon's path under the API base and its route. */
export interface MineEntry {
  title: string;
  icon: string;
  nav: string;
}

const entry = (title: string, file: string, nav: string): MineEntry => ({
  title,
  icon: `static/icon/${file}`,
  nav,
});

export const COMMON_TOOLS: readonly MineEntry[] = [
  entry('商学院', '1627443999.png', '/college'),
  entry('收藏夹', '1627444021.png', '/collect'),
  entry('浏览记录', '1627478477.png', '/browse'),
  entry('一键转链', '1627478923.png', '/turnlink'),
];
export const MORE_TOOLS: readonly MineEntry[] = [
  entry('收支明细', '1627478946.png', '/detailincome'),
  entry('新手教程', '1627478981.png', '/course'),
  entry('帮助中心', '1627479002.png', '/web'),
  entry('客服', '1627479023.png', '/service'),
];
export const ABOUT_TOOLS: readonly MineEntry[] = [
  entry('关于我们', '1627479036.png', '/aboutus'),
  entry('设置', '1670831919.png', '/personalsetting'),
];

export const entryIcon = (item: MineEntry) => apiUrl(item.icon);

/**
 * Opens an entry by its title: the about, help, tutorial and link-conversion pages open for anybody;
 * the others need a logged-in user and open "/login" for nobody.
 */
export function openEntry(item: MineEntry, session: Session | undefined): void {
  switch (item.title) {
    case '关于我们':
      void navigation.push('/aboutus');
      return;
    case '帮助中心':
      void navigation.push('/web', { title: '帮助中心', url: `${deployment.webBase}issue/index.html` });
      return;
    case '新手教程':
      void navigation.push('/course', '0');
      return;
    case '一键转链':
      void navigation.push('/turnlink', '');
      return;
  }
  if (!session) {
    void navigation.push('/login');
    return;
  }
  if (item.title === '客服') void navigation.push('/service', session.list);
  else if (item.title === '收支明细') void navigation.push('/detailincome', 0);
  else void navigation.pushByName(item.nav);
}

/** A shortcut of the wallet card: its label, its picture's path under the API base, and what it opens. */
export interface WalletShortcut {
  label: string;
  picture: string;
  open(session: Session): void;
}

export const WALLET_SHORTCUTS: readonly WalletShortcut[] = [
  { label: '订单', picture: 'static/icon/dingdan.jpg', open: () => void navigation.push('/allorders') },
  { label: '收益', picture: 'static/icon/shouyi.jpg', open: () => void navigation.push('/myincome') },
  { label: '团队', picture: 'static/icon/tuandui.jpg', open: () => void navigation.push('/mygroup') },
  {
    label: '邀请',
    picture: 'static/icon/yaoqing.jpg',
    open: (session) => void navigation.push('/invitefriends', String(session.user.Url ?? '')),
  },
];
