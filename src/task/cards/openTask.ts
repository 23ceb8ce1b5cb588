import { navigation } from '../../app/navigation';
import type { TaskItem } from '../../core/models/TaskList';
import { UserSession } from '../../core/store/UserSession';
import { partnerTaskArgs } from './partnerTask';

/**
 * Opens a task from a list: nobody logged in goes to the login; a partner task ("belong" "1") opens the
 * partner's page at its signed address, with the mission id the list names; the others open the detail.
 */
export async function openTask(task: TaskItem, missionId: unknown = task.remarks): Promise<void> {
  const session = await UserSession.current();
  if (!session) {
    void navigation.push('/login');
    return;
  }
  if (task.belong === '1') {
    void navigation.push('/taskweb', { ...partnerTaskArgs(task, session.user, missionId) });
    return;
  }
  void navigation.push('/taskdetail', { id: task.id, isaudit: false });
}
