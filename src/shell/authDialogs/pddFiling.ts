import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { launchLink } from '../../core/platform/linkPolicy';
import type { Session } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';

/**
 * Sends the user to Pinduoduo's filing page for the user's promotion position. Runs after the dialog has
 * closed; any answer gets the filing notice, and its link, when it has one, is launched.
 */
export async function runPddFiling(session: Session): Promise<void> {
  const pid = session.user.PddId;
  const outcome = await HttpApi.get(
    apiUrl('Pdd/GenerateUrl/', [
      ['pid', typeof pid === 'string' || typeof pid === 'number' ? pid : undefined],
      ['channel_type', 10],
    ]),
  );
  if (!outcome.ok) return;
  const answer = outcome.value;
  showToast('应拼多多官方要求，获得返佣前请先进行备案！');
  const link =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).url : undefined;
  if (link === undefined || link === null || link === '') return;
  if (!(await launchLink(link))) showToast('无法启动拼多多，请检查是否已安装');
}
