import { navigation } from '../../app/navigation';
import { textOf } from '../../core/models/marketplaces';
import { taskPicture } from '../taskPicture';
import { countdownText, takerStatusLabel } from '../vocabulary';
import './submissionRow.css';

/** One taker's submission for a task, as the review lists receive it; `time` is read with status "1". */
export type Submission = Record<string, unknown>;

function secondsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * What a submission's status says: the review time left as the answer gave it (it does not count down)
 * while it waits for review, else the taker status; a status sent as a number has no text.
 */
export function submissionStatusText(submission: Submission): string {
  if (submission.taskStatus === '1') return `审核剩余时间：${countdownText(secondsOf(submission.time))}`;
  return takerStatusLabel(submission.taskStatus) ?? '';
}

/** A submission row: the taker's picture, name and status; a tap opens it for review. */
export function SubmissionRow({ submission }: { submission: Submission }) {
  const open = () =>
    void navigation.push('/taskdetail', { id: submission.id, isaudit: true, userId: submission.userId });
  return (
    <button type="button" className="hl-submission-row" onClick={open}>
      <img className="hl-submission-avatar" src={taskPicture(submission.img)} alt="" />
      <span className="hl-submission-name">{textOf(submission.name)}</span>
      <span className="hl-submission-status">{submissionStatusText(submission)}</span>
    </button>
  );
}
