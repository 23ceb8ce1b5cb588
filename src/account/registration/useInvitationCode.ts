import { useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { UserInfoChangedEvent } from '../../core/models/events';
import { UserSession } from '../../core/store/UserSession';
import { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
import { showToast } from '../../core/ui/toast';
import { isUserList, type UserList, userField, withUserFields } from '../login/userAnswers';
import { confirmInviter } from './confirmInviter';
import { bindInviter } from './inviterRequests';

/**
 * The invitation code page's state. The handed-over login list becomes the stored user when the page
 * closes, bound to an inviter or not; a page built without a list (a reload) stores nothing, so it cannot
 * log a stored user out.
 */
export function useInvitationCode(arg: unknown) {
  const [inviteCode, setInviteCode] = useState('');
  const userList = useRef<UserList>(isUserList(arg) ? arg : []);
  const run = useSingleRun();

  const isOpen = usePageLifetime(() => {
    const list = userList.current;
    const written = list.length > 0 ? UserSession.store(list) : Promise.resolve();
    void written.then(() => EventBus.fire(UserInfoChangedEvent()));
  });

  const confirm = () =>
    run(async () => {
      if (inviteCode === '') {
        showToast('请输入邀请码');
        return;
      }
      if (!(await confirmInviter(inviteCode, isOpen, true))) return;
      const list = userList.current;
      const outcome = await bindInviter(inviteCode, userField(list, 'Id'), userField(list, 'Md5'));
      if (outcome.kind === 'bound') {
        userList.current = withUserFields(list, { Superior: outcome.inviterId });
        if (isOpen()) {
          navigation.back();
          showToast(outcome.msg);
        }
      } else if (outcome.kind === 'refused') showToast(outcome.msg);
    });

  return { inviteCode, setInviteCode, confirm, back: () => navigation.back() };
}
