/*
 * Draws the part of a task page above its steps and links its publisher row to the merchant page.
 * Values of the task record pass through text and label helpers first, so a field without a label
 * shows as an empty tag rather than breaking the layout. The component holds no state: it renders
 * from the `task` prop, and its two buttons only navigate.
 */
import { navigation } from '../../app/navigation';
import { decimalOf, textOf } from '../../core/models/marketplaces';
import type { TaskItem } from '../../core/models/TaskList';
import { openTaskRulesPage } from '../taskPages';
import { taskPicture } from '../taskPicture';
import { deviceLabel, perPersonLabel, taskCategoryLabel } from '../vocabulary';
import { merchantIdOf } from './publisherRoute';

function openMerchant(userId: unknown) {
  // A task's `userId` may be a number or digit text: 10002 and '10002' both open merchant 10002.
  // For 'abc' or null the id is undefined and the tap does nothing, so the route never gets an
  // unusable argument.
  const id = merchantIdOf(userId);
  if (id !== undefined) void navigation.push('/merchanttask', id);
}

/** Places left: takes wanted less takes so far, when both are numbers. */
export function placesLeft(task: TaskItem): string {
  // With total 10 and 3 received this gives "7". If either side is not a number the difference is
  // NaN, and the finite check turns that into an empty text instead of printing "NaN".
  const left = decimalOf(task.total) - decimalOf(task.receivedNumber);
  return Number.isFinite(left) ? String(left) : '';
}

/** The taker's view of a task above its steps: title, tags, reward, devices, counts and the publisher. */
export function TaskHeader({ task }: { task: TaskItem }) {
  // The order here is the order on screen. Each caption also serves as the React key of its
  // figure, so two rows must not share one. `as const` keeps every row a value and caption pair
  // for the destructuring below.
  const figures = [
    [placesLeft(task), '剩余人数(个)'],
    [textOf(task.receivedNumber), '已赚人数(个)'],
    [textOf(task.submitTime), '做单时间(小时)'],
    [textOf(task.auditTime), '审核时间(小时)'],
  ] as const;
  return (
    <>
      <section className="hl-task-head">
        <div className="hl-task-head-main">
          <h2 className="hl-task-title">{textOf(task.title)}</h2>
          <div className="hl-task-tags">
            <span className="hl-task-tag">{taskCategoryLabel(task.taskCate) ?? ''}</span>
            <span className="hl-task-tag">{textOf(task.projectTitle)}</span>
            <span className="hl-task-tag">{perPersonLabel(task.count)}</span>
          </div>
        </div>
        <span className="hl-task-money">+{textOf(task.money)}元</span>
      </section>
      <div className="hl-task-device">支持设备：{deviceLabel(task.device) ?? ''}</div>
      <div className="hl-task-figures">
        {figures.map(([value, caption]) => (
          <div key={caption} className="hl-task-figure">
            <span className="hl-task-figure-value">{value}</span>
            <span className="hl-task-figure-caption">{caption}</span>
          </div>
        ))}
      </div>
      <section className="hl-task-publisher">
        <button
          type="button"
          className="hl-icon-button hl-task-publisher-row"
          onClick={() => openMerchant(task.userId)}
        >
          <img className="hl-task-avatar" src={taskPicture(task.img)} alt="" />
          <span className="hl-task-publisher-name">{textOf(task.name)}</span>
        </button>
        <div className="hl-task-notice-title">新人需知</div>
        <div className="hl-task-notice">
          阅读
          <button type="button" className="hl-task-rules-link" onClick={openTaskRulesPage}>
            《接单规则》
          </button>
          <span className="hl-task-notice-steps">1.点击报名 2.按步骤完成任务 3.提交任务</span>
        </div>
      </section>
      <div className="hl-task-gap" />
    </>
  );
}
