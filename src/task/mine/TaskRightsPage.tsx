import Tabs from 'antd-mobile/es/components/tabs';
import { useState } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { TaskListValueEvent } from '../../core/models/events';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { type SwipeTab, SwipeTabs } from '../../core/ui/SwipeTabs';
import { TitleBar } from '../../core/ui/TitleBar';
import { MyTaskList } from './MyTaskList';
import './myTasks.css';

const SEGMENTS = [
  { id: 1, title: '接单维权' },
  { id: 2, title: '审核维权' },
] as const;

/** The cases by outcome; a case not started ("未维权") has no tab. */
const STATUS_TABS = [
  { title: '全部', state: 'all' },
  { title: '维权成功', state: '0' },
  { title: '维权中', state: '1' },
  { title: '维权失败', state: '2' },
];

/** The first equal element left out. */
function withoutFirst(list: readonly string[], id: string): readonly string[] {
  const at = list.indexOf(id);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * "/mytaskprotectrights": the user's rights cases, about tasks the user took or published, by outcome. The
 * argument names the cases' chat groups with unread messages. A segment switch tells every living task
 * list, which reloads for the new side.
 */
export default function TaskRightsPage({ arg }: ScreenProps<'/mytaskprotectrights'>) {
  const [segment, setSegment] = useState<number>(SEGMENTS[0].id);
  const [unread, setUnread] = useState<readonly string[]>(() => arg ?? []);

  const selectSegment = (id: number) => {
    if (id === segment) return;
    setSegment(id);
    EventBus.fire(TaskListValueEvent(String(id)));
  };

  const bodies: SwipeTab[] = STATUS_TABS.map((tab) => ({
    title: tab.title,
    render: () => (
      <MyTaskList
        listType="2"
        state={tab.state}
        rightsType={String(segment)}
        unreadGroupIds={unread}
        onGroupRead={(id) => setUnread((ids) => withoutFirst(ids, id))}
      />
    ),
  }));

  const segments = (
    <Tabs
      className="hl-swipe-tab-bar hl-my-task-segments"
      activeKey={String(segment)}
      activeLineMode="fixed"
      onChange={(key) => selectSegment(Number(key))}
    >
      {SEGMENTS.map((item) => (
        <Tabs.Tab key={String(item.id)} title={item.title} />
      ))}
    </Tabs>
  );
  return (
    <PageScrollBehavior className="hl-screen-fill hl-my-tasks-page">
      <TitleBar title={segments} onBack={() => navigation.back()} />
      <SwipeTabs tabs={bodies} fontSize={26} />
    </PageScrollBehavior>
  );
}
