import { navigation } from '../app/navigation';
import { deployment } from '../core/net/deployment';

/** The operator's pages the task screens open in the in-app web page. */
export function openTaskRulesPage(): void {
  void navigation.push('/web', { title: '接单规则', url: `${deployment.webBase}jiedanguize.html` });
}

export function openUserAgreement(): void {
  void navigation.push('/web', { title: '用户协议', url: `${deployment.webBase}yhgz/index.html` });
}
