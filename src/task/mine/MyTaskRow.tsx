/*
 * Draws one row of a task list and hands its taps back to the list. The status code first becomes
 * a label, and `rowLook` turns that label, the list type and the merchant flag into the status
 * line, the buttons and the review block. The row holds no state and sends no request itself:
 * opening and actions go out through the two callbacks with the row attached, while "更多" navigates
 * directly.
 */
import { navigation } from '../../app/navigation';
import { textOf } from '../../core/models/marketplaces';
import type { TaskItem } from '../../core/models/TaskList';
import { type Submission, SubmissionRow } from '../lists/SubmissionRow';
import { taskPicture } from '../taskPicture';
import { statusLabel, taskCategoryLabel } from '../vocabulary';
import type { MyTaskListType } from './myTaskRequests';
import '../cards/taskCard.css';
import '../merchantAvatar.css';
import { type RowAction, rowLook } from './rowLook';

/**
 * `auditTasks` comes from the server unchecked. Anything but an array counts as no submissions,
 * and entries that are not plain objects are dropped: `[{…}, null, [1]]` yields one submission.
 * The null test is needed because `typeof null` is also 'object'.
 */
function submissionsOf(row: TaskItem): Submission[] {
  return Array.isArray(row.auditTasks)
    ? row.auditTasks.filter(
        (entry): entry is Submission => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
      )
    : [];
}

/** The submissions waiting for review, under a published task; "更多" opens all of them. */
function ReviewBlock({ row }: { row: TaskItem }) {
  const submissions = submissionsOf(row);
  // `rowLook` asks for the block from the status alone, so a listed task without submissions gets
  // here too; the heading and "更多" then stay away as well.
  if (submissions.length === 0) return null;
  return (
    <div className="hl-my-task-review">
      <div className="hl-my-task-review-head">
        <span>审核任务</span>
        <button
          type="button"
          className="hl-my-task-more"
          onClick={() => void navigation.push('/taskreviewlist', row.id)}
        >
          更多
        </button>
      </div>
      {submissions.map((submission, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
        <SubmissionRow key={index} submission={submission} />
      ))}
    </div>
  );
}

/** One task of the user's lists: the task, its status, the buttons its status allows and its submissions. */
export function MyTaskRow({
  row,
  listType,
  merchant,
  unread,
  onOpen,
  onAction,
}: {
  row: TaskItem;
  listType: MyTaskListType;
  merchant: boolean;
  /** A rights case whose chat has messages not read yet. */
  unread: boolean;
  onOpen(row: TaskItem): void;
  onAction(action: RowAction, row: TaskItem): void;
}) {
  const label = statusLabel(listType, row.taskStatus);
  // Published status "4" gives the label "未通过" and so "查看原因" and "重新编辑". An unknown status has no
  // label: no buttons, and an empty status line outside merchant mode.
  const look = rowLook(listType, label, merchant);
  // The action buttons sit beside the upper button, not inside it, so tapping one does not also
  // open the row.
  return (
    <div className="hl-my-task-row">
      <button type="button" className="hl-my-task-top" onClick={() => onOpen(row)}>
        <img className="hl-merchant-avatar" src={taskPicture(row.img)} alt="" />
        <span className="hl-my-task-main">
          <span className="hl-task-card-title">{textOf(row.title)}</span>
          <span className="hl-task-card-chips">
            <span className="hl-task-card-chip hl-my-task-category">
              {taskCategoryLabel(row.taskCate) ?? ''}
            </span>
            <span className="hl-task-card-chip">{textOf(row.projectTitle)}</span>
          </span>
        </span>
      </button>
      {look.statusLine ? (
        <div className="hl-my-task-status">
          <span>{label ?? ''}</span>
          {listType === '2' && unread ? <span className="hl-my-task-unread">有新消息未读</span> : null}
        </div>
      ) : null}
      <div className="hl-my-task-actions">
        <span className="hl-my-task-time">{textOf(row.create_time)}</span>
        {look.buttons.map((button) => (
          <button
            key={button.action}
            type="button"
            className="hl-my-task-button"
            onClick={() => onAction(button.action, row)}
          >
            {button.text}
          </button>
        ))}
      </div>
      {look.reviewBlock ? <ReviewBlock row={row} /> : null}
    </div>
  );
}
