import { navigation } from '../../app/navigation';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { type SwipeTab, SwipeTabs } from '../../core/ui/SwipeTabs';
import { TitleBar } from '../../core/ui/TitleBar';
import { MyTaskList } from './MyTaskList';
import type { MyTaskListType } from './myTaskRequests';
import './myTasks.css';

/** A status tab: its title and the `state` its list asks for. */
export interface StatusTab {
  title: string;
  state: string;
}

/** A page of the user's tasks of one list type under its status tabs; each tab's list loads on its own. */
export function StatusTabsPage({
  title,
  listType,
  tabs,
}: {
  title: string;
  listType: MyTaskListType;
  tabs: readonly StatusTab[];
}) {
  const bodies: SwipeTab[] = tabs.map((tab) => ({
    title: tab.title,
    render: () => <MyTaskList listType={listType} state={tab.state} />,
  }));
  return (
    <PageScrollBehavior className="hl-screen-fill hl-my-tasks-page">
      <TitleBar title={title} onBack={() => navigation.back()} />
      <SwipeTabs tabs={bodies} fontSize={26} />
    </PageScrollBehavior>
  );
}
