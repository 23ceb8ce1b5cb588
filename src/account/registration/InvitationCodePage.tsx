/*
 * Keeps the invitation code form a thin view: the typed code, the confirmation and the way back
 * all live in one hook. Each keystroke goes through the hook's setter and returns as the input's
 * value.
 */
import type { ScreenProps } from '../../app/navigation';
import { TitleBar } from '../../core/ui/TitleBar';
import { useInvitationCode } from './useInvitationCode';
import './registration.css';

/** Asks a newly logged-in user for the inviter's code; leaving without one still logs the user in. */
export default function InvitationCodePage({ arg }: ScreenProps<'/invitationcode'>) {
  // `arg` is handed on unchecked because the hook itself tests whether it is a login list and
  // falls back to an empty one.
  const page = useInvitationCode(arg);
  return (
    <div className="hl-screen-fill hl-invitation-page">
      <TitleBar title="邀请码" onBack={page.back} />
      <div className="hl-invitation-body">
        <h2 className="hl-invitation-heading">填写邀请码</h2>
        <input
          className="hl-invitation-field"
          aria-label="邀请码"
          placeholder=" 请输入邀请码(填邀请码直升高级会员)"
          value={page.inviteCode}
          onChange={(event) => page.setInviteCode(event.target.value)}
        />
        <button type="button" className="hl-invitation-confirm" onClick={() => void page.confirm()}>
          确认
        </button>
      </div>
    </div>
  );
}
