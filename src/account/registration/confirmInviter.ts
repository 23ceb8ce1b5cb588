import { showToast } from '../../core/ui/toast';
import { LOGIN_TEXTS } from '../login/loginTexts';
import { showInviterConfirmDialog } from './InviterConfirmDialog';
import { lookUpInviter } from './inviterRequests';

/**
 * Looks the invitation code up and asks the user to confirm its owner; true only after "确定". A code
 * that names nobody toasts "邀请码错误"; so does a check without answer unless `quietWithoutAnswer` (the
 * request layer has reported it then). A page closed meanwhile shows no dialog.
 */
export async function confirmInviter(
  code: string,
  isOpen: () => boolean,
  quietWithoutAnswer: boolean,
): Promise<boolean> {
  const inviter = await lookUpInviter(code);
  if (inviter === 'unknown' || (inviter === 'no-answer' && !quietWithoutAnswer)) {
    showToast(LOGIN_TEXTS.badInvitation);
    return false;
  }
  if (inviter === 'no-answer' || !isOpen()) return false;
  return (await showInviterConfirmDialog(inviter)) === true;
}
