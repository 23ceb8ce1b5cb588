/*
 * Wraps ActivityTipList in mode "2", whose request carries neither a state nor an author, and
 * whose cards show no review state because that needs mode "1".
 */
import { navigation } from '../../app/navigation';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { TitleBar } from '../../core/ui/TitleBar';
import { ActivityTipList } from './ActivityTipList';
import './activityTipList.css';

/** "/myActivityatipbrowsinghistory": the deal tips the user has viewed. */
export default function MyActivityTipBrowsingPage() {
  return (
    <PageScrollBehavior className="hl-screen-fill hl-tips-page">
      <TitleBar title="我的浏览" onBack={() => navigation.back()} />
      <ActivityTipList type="2" />
    </PageScrollBehavior>
  );
}
