import { StatusTabsPage } from './StatusTabsPage';

const TABS = [
  { title: '全部', state: 'all' },
  { title: '已通过', state: '0' },
  { title: '审核中', state: '1' },
  { title: '未通过', state: '2' },
  { title: '未提交', state: '3' },
  { title: '已过期', state: '4' },
];

/** "/mytaskorder": the tasks the user took, by status. */
export default function MyTakenTasksPage() {
  return <StatusTabsPage title="我的接单" listType="0" tabs={TABS} />;
}
