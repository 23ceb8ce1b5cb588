import { useCallback, useRef } from 'react';
import { isNoRoute, navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { UserInfoChangedEvent } from '../../core/models/events';
import type { JsonValue } from '../../core/models/read';
import { HttpApi, HttpApiWithLoading, type RequestOutcome } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { ensurePermission } from '../../core/platform/appPermissions';
import { imagePicker, uploadPart } from '../../core/platform/imagePicker';
import { ImageGallery } from '../../core/services/ImageGallery';
import { UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { InputDialog } from '../../core/ui/InputDialog';
import { showToast } from '../../core/ui/toast';
import { taskPicture } from '../taskPicture';
import { isStep } from '../vocabulary';
import type { BarAction } from './actionBar';
import { NOT_TAKEN } from './notTaken';
import { type ActionAnswer, actionAnswerOf, runningCountdown } from './taskAnswers';
import type { TaskDetailArgs } from './taskDetailArgs';
import {
  auditRequest,
  proofUploadAddress,
  reportRequest,
  rightsRequest,
  sentValue,
  submitRequest,
  takeRequest,
  unshelveRequest,
} from './taskRequests';
import type { TaskDetail } from './useTaskDetail';

const REASON_LIMIT = 100;
const REPORT_MINIMUM = 4;

/** Shows the server's message of a refusal (`code` 1); other codes say nothing. */
function toastRefusal(answer: ActionAnswer): void {
  if (answer.code === 1) showToast(answer.msg);
}

/** Steps with the proof picture of step `n` (1-based) replaced; the other steps stay the same objects. */
function withProof(steps: readonly unknown[], n: number, proof: string): unknown[] {
  return steps.map((step, i) => (i === n - 1 && isStep(step) ? { ...step, auditImg: proof } : step));
}

/** The proof picture of step `n` in an upload answer's `taskSteps`, when the answer has one. */
function proofOf(taskSteps: unknown, n: number): string | undefined {
  const step = Array.isArray(taskSteps) ? taskSteps[n - 1] : undefined;
  return isStep(step) && typeof step.auditImg === 'string' ? step.auditImg : undefined;
}

/** A step number that names an element of the page's steps. */
function stepIndexOk(steps: readonly unknown[], n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= steps.length;
}

/**
 * The actions of the task detail page: the bar's buttons, the proof box and the report. Every request that
 * changes something is sent once, network-only (a stored success must never stand in for one). Take,
 * submit, upload, review, stop and take-down show the loading dialog, which blocks a second tap; the rights
 * case and the report do not, so each runs one at a time and a tap while one is under way sends nothing.
 */
export function useTaskActions(detail: TaskDetail, args: TaskDetailArgs) {
  const latest = useRef(detail);
  latest.current = detail;
  const running = useRef(new Set<string>());

  /** Runs a job unless one of the same name is under way. */
  const alone = useCallback(async (name: string, job: () => Promise<void>) => {
    if (running.current.has(name)) return;
    running.current.add(name);
    try {
      await job();
    } finally {
      running.current.delete(name);
    }
  }, []);

  /** Take and submit: the new taker status, its countdown, and the server's message. */
  const takerAnswer = useCallback((outcome: RequestOutcome) => {
    const answer = actionAnswerOf(answerOf(outcome));
    if (answer.code === 0) {
      if (latest.current.isOpen())
        latest.current.apply({
          takerStatus: answer.taskStatus,
          ...runningCountdown(answer.taskStatus, answer.seconds),
        });
      showToast(answer.msg);
    } else toastRefusal(answer);
  }, []);

  const take = useCallback(async () => {
    const user = latest.current.session?.user;
    if (!user) return;
    takerAnswer(await HttpApiWithLoading.get(takeRequest(user, args)));
  }, [args, takerAnswer]);

  const submit = useCallback(async () => {
    const { session, steps } = latest.current;
    if (!session) return;
    takerAnswer(await HttpApiWithLoading.get(submitRequest(session.user, args, steps)));
  }, [args, takerAnswer]);

  const audit = useCallback(
    async (verdict: { type: '1' } | { type: '2'; reason: string }) => {
      const { session, task } = latest.current;
      if (!session || !task) return;
      const outcome = await HttpApiWithLoading.get(auditRequest(session.user, args, task.mytaskid, verdict));
      const answer = actionAnswerOf(answerOf(outcome));
      if (answer.code === 0) {
        showToast(answer.msg);
        if (latest.current.isOpen()) latest.current.apply({ takerStatus: answer.taskStatus });
      } else toastRefusal(answer);
    },
    [args],
  );

  const reject = useCallback(async () => {
    const reason = await InputDialog.show('请说明拒绝原因');
    if (!reason) return;
    if (reason.length > REASON_LIMIT) {
      showToast('拒绝原因过长，不能大于100位');
      return;
    }
    if (latest.current.isOpen()) await audit({ type: '2', reason });
  }, [audit]);

  /** Stop ("1") and take-down ("2") both end a paid task: each asks first. */
  const unshelve = useCallback(
    async (type: '1' | '2') => {
      const question = type === '1' ? '确定停止该任务？' : '确定下架该任务？';
      if ((await ConfirmDialog.show(question, '温馨提示', '取消', '确认')) !== true) return;
      const user = latest.current.session?.user;
      if (!user || !latest.current.isOpen()) return;
      const answer = actionAnswerOf(
        answerOf(await HttpApiWithLoading.get(unshelveRequest(user, args, type))),
      );
      if (answer.code !== 0) {
        toastRefusal(answer);
        return;
      }
      showToast(answer.msg);
      if (latest.current.isOpen()) latest.current.apply({ taskState: answer.taskStatus });
      // A take-down pays the rest of the prepaid rewards back: the answer carries the new balance.
      if (type === '2' && answer.fields.money !== undefined) {
        await UserSession.update({ Money: answer.fields.money as JsonValue });
        EventBus.fire(UserInfoChangedEvent());
      }
    },
    [args],
  );

  const reEdit = useCallback(() => {
    const { steps, task } = latest.current;
    if (task) void navigation.push('/addtask', { steps, content: task });
  }, []);

  const startRights = useCallback(
    () =>
      alone('rights', async () => {
        const confirmed = await ConfirmDialog.show(
          '发起维权后请立即发送维权理由，超时未发送维权理由取消维权资格，请确认。',
          '温馨提示',
          '取消',
          '确认',
        );
        const { session, task } = latest.current;
        if (confirmed !== true || !session || !task) return;
        const answer = actionAnswerOf(answerOf(await HttpApi.get(rightsRequest(session.user, task))));
        if (answer.code !== 0) {
          toastRefusal(answer);
          return;
        }
        if (!latest.current.isOpen()) return;
        const data = isStep(answer.fields.data) ? answer.fields.data : {};
        const { userid, mytaskid, taskid, merchantid, groupid } = data;
        // The case's chat has no screen in this app: the page stays and says what the server answered.
        const opened = await navigation.pushByName('/taskchat', {
          userid,
          mytaskid,
          taskid,
          merchantid,
          groupid,
        });
        if (isNoRoute(opened)) showToast(answer.msg);
      }),
    [alone],
  );

  const report = useCallback(
    () =>
      alone('report', async () => {
        const reason = await InputDialog.show('请输入举报原因');
        if (!reason) return;
        if (reason.length < REPORT_MINIMUM) {
          showToast('输入内容长度小于4位');
          return;
        }
        const user = latest.current.session?.user;
        if (!user) return;
        const answer = actionAnswerOf(answerOf(await HttpApi.get(reportRequest(user, args, reason))));
        if (answer.code === 0) showToast(answer.msg);
      }),
    [alone, args],
  );

  /** A tap on the proof box of step `n`: upload while the take may be submitted, else look at the proof. */
  const proofTap = useCallback(
    async (n: unknown) => {
      const { steps, takerStatus } = latest.current;
      if (!stepIndexOk(steps, n)) return;
      if (takerStatus === '1' || takerStatus === '0') {
        const step = steps[n - 1];
        const proof = isStep(step) ? step.auditImg : undefined;
        void ImageGallery.open({ urls: [taskPicture(proof)], index: 0, heroTag: '0' });
        return;
      }
      if (takerStatus !== '3' && takerStatus !== '2') {
        showToast(NOT_TAKEN);
        return;
      }
      if (!(await ensurePermission('photos'))) return;
      const picked = await imagePicker.get().pickOne();
      const user = latest.current.session?.user;
      if (!picked || !user || !latest.current.isOpen()) return;
      const outcome = await HttpApiWithLoading.post(proofUploadAddress(), {
        type: 'addVerifyImg',
        taskid: String(sentValue(args.id)),
        step: n,
        userid: String(sentValue(user.Id)),
        md5: String(sentValue(user.Md5)),
        image: uploadPart(picked),
      });
      const answer = actionAnswerOf(answerOf(outcome));
      if (answer.code !== 0) {
        toastRefusal(answer);
        return;
      }
      const proof = proofOf(answer.fields.taskSteps, n);
      if (proof !== undefined && latest.current.isOpen())
        latest.current.setSteps(withProof(latest.current.steps, n, proof));
      showToast(answer.msg);
    },
    [args],
  );

  const runBarAction = useCallback(
    (action: BarAction) => {
      switch (action) {
        case 'take':
          return void take();
        case 'submit':
          return void submit();
        case 'approve':
          return void audit({ type: '1' });
        case 'reject':
          return void reject();
        case 'stop':
          return void unshelve('1');
        case 'takeDown':
          return void unshelve('2');
        case 'reEdit':
          return reEdit();
        case 'rights':
          return void startRights();
      }
    },
    [take, submit, audit, reject, unshelve, reEdit, startRights],
  );

  return { runBarAction, proofTap, report };
}
