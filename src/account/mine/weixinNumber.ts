import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue } from '../../core/net/query';
import type { Session } from '../../core/store/UserSession';
import { InputDialog } from '../../core/ui/InputDialog';
import { showToast } from '../../core/ui/toast';

/**
 * Asks for the user's WeChat number and sends it; the server's `msg` is toasted whatever its `code`. The
 * stored user is left as it is: the pill goes once another screen stores a fresh user.
 */
export async function askWeixinNumber(session: Session): Promise<void> {
  const entered = await InputDialog.show('请填写微信号');
  if (!entered) return;
  const outcome = await HttpApi.get(
    apiUrl('user/UserBinding/', [
      ['type', 5],
      ['WeiXinNumber', entered],
      ['userid', asQueryValue(session.user.Id)],
      ['md5', asQueryValue(session.user.Md5)],
    ]),
  );
  if (!outcome.ok) return;
  const { value } = outcome;
  const msg = value && typeof value === 'object' ? (value as Record<string, unknown>).msg : undefined;
  if (typeof msg === 'string' && msg !== '') showToast(msg);
}
