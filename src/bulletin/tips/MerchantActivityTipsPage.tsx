/*
 * Shows the author's name in the title and leaves loading, scrolling and paging to
 * ActivityTipList.
 */
import { navigation, type ScreenProps } from '../../app/navigation';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { TitleBar } from '../../core/ui/TitleBar';
import { ActivityTipList } from './ActivityTipList';
import { textOf } from './tipRecords';
import './activityTipList.css';

/** "/merchantactivityatip" with {`name`, `userId`}: one author's published deal tips. */
export default function MerchantActivityTipsPage({ arg }: ScreenProps<'/merchantactivityatip'>) {
  // State "0" limits the list to approved tips, and mode "0" makes the request carry the author's
  // id as sutouid.
  return (
    <PageScrollBehavior className="hl-screen-fill hl-tips-page">
      <TitleBar title={`${textOf(arg?.name)}的线报`} onBack={() => navigation.back()} />
      <ActivityTipList type="0" state="0" sutouid={arg?.userId} />
    </PageScrollBehavior>
  );
}
