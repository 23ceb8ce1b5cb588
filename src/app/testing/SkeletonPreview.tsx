import { openModal } from '../../core/ui/modal';
import { avatarListSkeleton, cardListSkeleton, gridSkeleton, listSkeleton } from '../../core/ui/skeletons';

const SKELETONS = {
  cardList: cardListSkeleton,
  grid: gridSkeleton,
  list: listSkeleton,
  avatarList: avatarListSkeleton,
};

export type SkeletonName = keyof typeof SKELETONS;

/**
 * Shows one loading placeholder alone over every screen, on a light grey page so that its white tiles
 * stand out in screenshots; the back key closes it.
 */
export function openSkeletonPreview(name: SkeletonName): boolean {
  const skeleton = SKELETONS[name];
  if (!skeleton) return false;
  openModal(
    () => (
      <div
        data-testid="skeleton-preview"
        style={{
          position: 'fixed',
          top: 0,
          bottom: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 'var(--column-width)',
          overflowY: 'auto',
          background: '#e6e6e6',
          zIndex: 1000,
        }}
      >
        {skeleton()}
      </div>
    ),
    { back: 'close' },
  );
  return true;
}
