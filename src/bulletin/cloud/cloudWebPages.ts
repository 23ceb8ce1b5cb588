import { navigation } from '../../app/navigation';
import { deployment } from '../../core/net/deployment';

/** The operator's pages about cloud posting, on its web host. */
const PAGES = {
  circleHelp: { title: '一键发圈教程', path: 'circle_help.html' },
  planAgreement: { title: '服务协议', path: 'billing_help.html' },
} as const;

/** Opens one of the pages in the in-app web page. */
export function openCloudWebPage(page: keyof typeof PAGES): void {
  const { title, path } = PAGES[page];
  void navigation.push('/web', { title, url: `${deployment.webBase}${path}` });
}
