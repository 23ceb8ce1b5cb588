import { useCallback, useRef } from 'react';
import { isNoRoute, navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { UserInfoChangedEvent } from '../../core/models/events';
import { textOf } from '../../core/models/marketplaces';
import type { JsonValue } from '../../core/models/read';
import type { TaskItem } from '../../core/models/TaskList';
import type { User } from '../../core/models/User';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { showToast } from '../../core/ui/toast';
import { useOnePress } from '../../core/ui/useOnePress';
import { openTask } from '../cards/openTask';
import { actionAnswerOf } from '../detail/taskAnswers';
import { stepsOf } from '../vocabulary';
import { type MyTaskListType, refreshAndPinRequest, shelfRequest, submitRowRequest } from './myTaskRequests';
import type { RowAction } from './rowLook';

/** The rights-case chat has no screen in this app; its route answers as an unknown one does. */
const NO_CHAT = '请升级到最新版本使用该功能';

/** Give-up, stop and take-down end a take or a paid task: each asks first. */
const QUESTIONS = {
  giveUp: '确定放弃该任务？',
  stop: '确定停止该任务？',
  takeDown: '确定下架该任务？',
} as const;

export interface RowActionsContext {
  listType: MyTaskListType;
  user: User | undefined;
  /** Page 1 again, after an action changed a task. */
  reload(): void;
  /** A rights row was opened: its chat group no longer counts as unread. */
  onGroupRead(groupId: string): void;
}

/**
 * The row taps of the user's task lists. Every request that changes a task is sent network-only with the
 * loading dialog, one per press (a press while one runs sends nothing); the answer's `code` 0 is a success,
 * 1 a refusal whose message is shown, and any other code shows nothing.
 */
export function useRowActions(context: RowActionsContext) {
  const latest = useRef(context);
  latest.current = context;
  const press = useOnePress();

  const send = useCallback(async (url: string | undefined) => {
    const answer = actionAnswerOf(answerOf(await HttpApiWithLoading.get(url)));
    if (answer.code === 0 || answer.code === 1) showToast(answer.msg);
    return answer;
  }, []);

  const runAction = useCallback(
    (action: RowAction, row: TaskItem) =>
      press(async () => {
        const { user } = latest.current;
        if (!user) return;
        switch (action) {
          case 'submit':
            if ((await send(submitRowRequest(user, row))).code === 0) latest.current.reload();
            return;
          case 'refreshPin':
            // The pinned task keeps its place in this list: nothing reloads.
            await send(refreshAndPinRequest(user, row));
            return;
          case 'reason': {
            const reason = textOf(row.remarks);
            if (reason === '') showToast('无原因');
            else await ConfirmDialog.show(reason, '原因', '取消', '确认');
            return;
          }
          case 'reEdit':
            void navigation.push('/addtask', { steps: stepsOf(row.taskSteps), content: row });
            return;
          case 'rights':
            void navigation.push('/taskdetail', { id: row.id, isaudit: false });
            return;
          case 'giveUp':
          case 'stop':
          case 'takeDown': {
            if ((await ConfirmDialog.show(QUESTIONS[action], '温馨提示', '取消', '确认')) !== true) return;
            const answer = await send(shelfRequest(user, row, action));
            if (answer.code !== 0) return;
            // A take-down pays the rest of the prepaid rewards back: the answer carries the new balance.
            if (action === 'takeDown' && answer.fields.money !== undefined) {
              await UserSession.update({ Money: answer.fields.money as JsonValue });
              EventBus.fire(UserInfoChangedEvent());
            }
            latest.current.reload();
            return;
          }
        }
      }),
    [press, send],
  );

  /** The tap on a row's upper part: a rights case opens its chat, a task its partner page or its detail. */
  const openRow = useCallback(async (row: TaskItem) => {
    const { listType, onGroupRead } = latest.current;
    if (listType !== '2') {
      await openTask(row, listType === '0' ? row.syhztaskid : row.remarks);
      return;
    }
    if (typeof row.groupid === 'string') onGroupRead(row.groupid);
    const opened = await navigation.pushByName('/taskchat', {
      userid: row.userId,
      mytaskid: row.mytaskid,
      taskid: row.id,
      groupid: row.groupid,
    });
    if (isNoRoute(opened)) showToast(NO_CHAT);
  }, []);

  return { runAction, openRow };
}
