/*
 * Joins a paged feed, the clearing of footprints and the shared list frame into one list of task
 * cards, used for two relations.
 */
import { TaskCard } from '../cards/TaskCard';
import { taskListPageOf } from '../lists/taskListPage';
import { RelationListFrame } from './RelationListFrame';
import { useFootprintClearing } from './useFootprintClearing';
import { useRelationFeed } from './useRelationFeed';

/** The tasks the user reported (with their handling state) or visited, as task cards. */
export function TaskCardRelationList({ mode }: { mode: 'MyReport' | 'MyFootprint' }) {
  const { user, feed } = useRelationFeed(mode, taskListPageOf);
  // Hooks cannot be called conditionally, so the mode goes in as a flag; with false the hook
  // subscribes to nothing.
  useFootprintClearing(mode === 'MyFootprint', user, feed);
  return (
    <RelationListFrame
      feed={feed}
      loggedIn={user !== undefined}
      placeholder={<TaskCard mode={mode} items={[]} />}
    >
      {feed.items.length > 0 ? <TaskCard mode={mode} items={feed.items} /> : null}
    </RelationListFrame>
  );
}
