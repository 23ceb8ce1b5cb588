import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { type SwipeTab, SwipeTabs } from '../../core/ui/SwipeTabs';
import { CircleMaterialList } from './CircleMaterialList';
import { MATERIAL_LIST } from './circlePosts';
import './circle.css';

/** The hot goods the operator recommends. */
const HOT_PICKS = '4';

const TABS: readonly SwipeTab[] = [
  { title: '爆款推荐', render: () => <CircleMaterialList cate={HOT_PICKS} /> },
  { title: '宣传素材', render: () => <CircleMaterialList cate={MATERIAL_LIST} /> },
];

/**
 * The promotion circle, the tab shell's "发圈" and the screen of "/circle": the operator's hot picks and
 * promotion material, each post copied, saved, shared or posted to moments from its row.
 */
export default function CirclePage() {
  return (
    <PageScrollBehavior className="hl-circle-page">
      <SwipeTabs tabs={TABS} fontSize={32} />
    </PageScrollBehavior>
  );
}
