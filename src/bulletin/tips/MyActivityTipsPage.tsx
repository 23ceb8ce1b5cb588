import { navigation } from '../../app/navigation';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { type SwipeTab, SwipeTabs } from '../../core/ui/SwipeTabs';
import { TitleBar } from '../../core/ui/TitleBar';
import { ActivityTipList } from './ActivityTipList';
import './activityTipList.css';

/** The own tips by review state; "全部" asks for every state. */
const STATE_TABS = [
  { title: '全部', state: '' },
  { title: '已通过', state: '0' },
  { title: '审核中', state: '1' },
  { title: '不通过', state: '2' },
  { title: '已下架', state: '3' },
];

const TABS: SwipeTab[] = STATE_TABS.map(({ title, state }) => ({
  title,
  render: () => <ActivityTipList type="1" state={state} />,
}));

/** "/myactivityatip": the user's own deal tips under five review-state tabs. */
export default function MyActivityTipsPage() {
  return (
    <PageScrollBehavior className="hl-screen-fill hl-tips-page">
      <TitleBar title="我的线报" onBack={() => navigation.back()} />
      <SwipeTabs tabs={TABS} fontSize={24} />
    </PageScrollBehavior>
  );
}
