import type { BulletinsApi } from '../../core/services/Bulletins';
import DealBulletinTab from '../tab/DealBulletinTab';
import { BulletinList } from './BulletinList';

/** The deal bulletin list that other subsystems show inside their own screens, and the tab shell's tab. */
export const bulletins: BulletinsApi = {
  list: () => BulletinList,
  tab: () => DealBulletinTab,
};
