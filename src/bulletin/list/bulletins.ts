import type { BulletinsApi } from '../../core/services/Bulletins';
import { BulletinList } from './BulletinList';

/** The deal bulletin list that other subsystems show inside their own screens. */
export const bulletins: BulletinsApi = {
  list: () => BulletinList,
};
