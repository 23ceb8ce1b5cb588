/*
 * Fixes the title, list type "1" and status codes of one task screen; StatusTabsPage builds a
 * separate list for each tab.
 */
import { StatusTabsPage } from './StatusTabsPage';

const TABS = [
  { title: '全部', state: 'all' },
  { title: '已上架', state: '0' },
  { title: '审核中', state: '1' },
  { title: '已下架', state: '2' },
  { title: '已停止', state: '3' },
  { title: '未通过', state: '4' },
];

/** "/mytaskreview": the tasks the user published, by status. */
export default function MyPublishedTasksPage() {
  return <StatusTabsPage title="我的审核" listType="1" tabs={TABS} />;
}
