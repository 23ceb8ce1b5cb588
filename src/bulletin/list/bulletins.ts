import type { BulletinsApi } from '../../core/services/Bulletins';
import CirclePage from '../circle/CirclePage';
import DealBulletinTab from '../tab/DealBulletinTab';
import { BulletinList } from './BulletinList';

/**
 * The deal bulletin list that other subsystems show inside their own screens, and the tab shell's deal
 * bulletin and circle tabs.
 */
export const bulletins: BulletinsApi = {
  list: () => BulletinList,
  tab: () => DealBulletinTab,
  circlePage: () => CirclePage,
};
