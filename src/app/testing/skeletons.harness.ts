import { openSkeletonPreview, type SkeletonName } from './SkeletonPreview';

/** Handles on the loading placeholders. */
export default function skeletonsHarness() {
  return {
    /** Opens one loading placeholder alone ('cardList', 'grid', 'list', 'avatarList'). */
    skeleton: (name: SkeletonName) => openSkeletonPreview(name),
  };
}
