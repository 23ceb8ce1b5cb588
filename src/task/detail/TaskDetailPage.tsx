/*
 * Shows one task from a route argument, with the viewer's role deciding what surrounds it. The
 * argument feeds the detail hook, whose result feeds the action hook, so the two must run in that
 * order. The loaded task, steps and statuses then go down to the header, the step entries and the
 * bottom bar, while taps come back up as handlers of the action hook. The page keeps no state of
 * its own; whatever changes comes from the two hooks.
 */
import { useMemo } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import emptyPicture from '../../assets/images/search_empty_icon.svg';
import moreIcon from '../../assets/svg/More.svg';
import { textOf } from '../../core/models/marketplaces';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator';
import { TitleBar } from '../../core/ui/TitleBar';
import { openTaskRulesPage, openUserAgreement } from '../taskPages';
import { isStep } from '../vocabulary';
import { ActionBarView } from './ActionBarView';
import { barOf, isPublisher } from './actionBar';
import { StepEntry } from './StepEntry';
import { TaskHeader } from './TaskHeader';
import { showTaskMenu } from './TaskMenu';
import { argsOf, isReadOnlyView, isReviewerView } from './taskDetailArgs';
import { useTaskActions } from './useTaskActions';
import { type TaskBody, useTaskDetail } from './useTaskDetail';
import '../../core/ui/layout.css';
import '../../core/ui/iconButton.css';
import './taskDetail.css';

/**
 * The type leaves out 'task', so the caller has to settle that value before rendering a note.
 * `onRetry` serves the 'failed' case; 'login' pushes a route instead.
 */
function BodyNote({ body, onRetry }: { body: Exclude<TaskBody, 'task'>; onRetry(): void }) {
  switch (body) {
    case 'loading':
      return <LoadingIndicator />;
    case 'login':
      return (
        <div className="hl-empty-note hl-empty-look">
          <p>登录后查看任务详情</p>
          <button type="button" className="hl-empty-action" onClick={() => void navigation.push('/login')}>
            去登录
          </button>
        </div>
      );
    case 'failed':
      return (
        <div className="hl-empty-note hl-empty-look">
          <p>任务加载失败</p>
          <button type="button" className="hl-empty-action" onClick={onRetry}>
            重新加载
          </button>
        </div>
      );
    case 'none':
      return (
        <div className="hl-empty-note">
          <img className="hl-task-empty" src={emptyPicture} alt="暂无任务" />
        </div>
      );
  }
}

/** "/taskdetail": one task with its reward, counts, publisher and steps over the action bar. */
export default function TaskDetailPage({ arg }: ScreenProps<'/taskdetail'>) {
  // Memoised on `arg`, so both hooks get the same object from render to render until the route
  // argument itself changes.
  const args = useMemo(() => argsOf(arg), [arg]);
  const reviewer = isReviewerView(args);
  const detail = useTaskDetail(args);
  const { runBarAction, proofTap, report } = useTaskActions(detail, args);
  const { body, task, steps, session, takerStatus, taskState, countdownText } = detail;

  const openMenu = async () => {
    // Closing the menu without a choice gives undefined, which matches no branch, so nothing
    // happens.
    const entry = await showTaskMenu();
    if (entry === '举报') void report();
    else if (entry === '接单规则') openTaskRulesPage();
    else if (entry === '免责声明') openUserAgreement();
  };

  // The bar hangs on `task`, not on `body`: without a task there is none. `taker` needs both a
  // session and a user who is not the publisher, so it is false for the publisher and for a viewer
  // without a session alike.
  const bar = task
    ? barOf({
        readOnly: isReadOnlyView(args),
        isaudit: args.isaudit,
        taker: session !== undefined && !isPublisher(session.user.Id, task.userId),
        takerStatus,
        taskState,
        countdown: countdownText,
      })
    : undefined;

  // If `body` says 'task' before a task is there, the loading note stands in. An entry that fails
  // `isStep` renders nothing but still uses up its index, so the keys of the steps after it do not
  // shift.
  return (
    <div className="hl-task-page">
      <TitleBar
        title={reviewer ? '任务审核' : '任务详情'}
        onBack={() => navigation.back()}
        right={
          <button
            type="button"
            className="hl-icon-button hl-task-more"
            aria-label="更多"
            onClick={() => void openMenu()}
          >
            <img src={moreIcon} alt="" />
          </button>
        }
      />
      {body === 'task' && task ? (
        <div className="hl-task-scroll">
          {reviewer ? null : <TaskHeader task={task} />}
          <section className="hl-task-steps">
            <h3 className="hl-task-steps-title">任务步骤</h3>
            <div className="hl-task-explain-title">任务说明</div>
            <p className="hl-task-explain">{textOf(task.descriptions)}</p>
            {steps.map((step, i) =>
              isStep(step) ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: steps keep their places; a step number may repeat
                <StepEntry key={i} step={step} takerStatus={takerStatus} onProof={(n) => void proofTap(n)} />
              ) : null,
            )}
            <div className="hl-task-end-space" />
          </section>
        </div>
      ) : (
        <BodyNote body={body === 'task' ? 'loading' : body} onRetry={detail.reload} />
      )}
      {bar ? <ActionBarView bar={bar} onAction={runBarAction} /> : null}
    </div>
  );
}
