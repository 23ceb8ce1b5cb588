import { textOf } from '../../core/models/marketplaces';
import type { TaskItem } from '../../core/models/TaskList';
import { cardListSkeleton } from '../../core/ui/skeletons';
import { placesLeft } from '../detail/TaskHeader';
import { taskPicture } from '../taskPicture';
import { taskCategoryLabel } from '../vocabulary';
import { openTask } from './openTask';
import './taskCard.css';

/** The relation lists that show tasks as cards; only the report list changes the card. */
export type TaskCardMode = '' | 'MyReport' | 'MyFootprint';

/** The end of a card: a report's handling state, else the reward. */
function cardEnd(mode: TaskCardMode, task: TaskItem): string {
  if (mode === 'MyReport') return task.processingStatus === true ? '已处理' : '未处理';
  return `+${textOf(task.money)}元`;
}

function Card({ mode, task }: { mode: TaskCardMode; task: TaskItem }) {
  return (
    <button type="button" className="hl-task-card" onClick={() => void openTask(task)}>
      <img className="hl-task-card-picture" src={taskPicture(task.img)} alt="" />
      <span className="hl-task-card-main">
        <span className="hl-task-card-title">{textOf(task.title)}</span>
        <span className="hl-task-card-chips">
          <span className="hl-task-card-chip">{taskCategoryLabel(task.taskCate) ?? ''}</span>
          <span className="hl-task-card-chip">{textOf(task.projectTitle)}</span>
        </span>
        <span className="hl-task-card-figures">
          <span>
            已赚人数:<em>{textOf(task.receivedNumber)}</em>
          </span>
          <span>
            剩余人数:<em>{placesLeft(task)}</em>
          </span>
        </span>
      </span>
      <span className={mode === 'MyReport' ? 'hl-task-card-state' : 'hl-task-card-money'}>
        {cardEnd(mode, task)}
      </span>
    </button>
  );
}

/**
 * Tasks as cards, one a task, in the order given; a tap opens the task. With no tasks it is the card
 * list's placeholder: lists show it only while their first page loads.
 */
export function TaskCard({ mode, items }: { mode: TaskCardMode; items: readonly TaskItem[] }) {
  if (items.length === 0) return cardListSkeleton();
  return (
    <div className="hl-task-cards">
      {items.map((task, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
        <Card key={index} mode={mode} task={task} />
      ))}
    </div>
  );
}
