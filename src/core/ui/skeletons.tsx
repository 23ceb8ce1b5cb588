import type { ReactElement, ReactNode } from 'react';
import './skeletons.css';

/**
 * The static placeholders a list shows while it has no items yet: six identical rows or tiles shaped like
 * the real ones, grey blocks on white, with no text, picture or animation.
 */
const SIX = [1, 2, 3, 4, 5, 6];

type SkeletonKind = 'cardList' | 'grid' | 'list' | 'avatarList';

function Fill({ className = '' }: { className?: string }) {
  return <div className={`hl-skel-fill ${className}`} />;
}

function Skeleton({
  kind,
  className,
  item,
}: {
  kind: SkeletonKind;
  className: string;
  item: () => ReactNode;
}) {
  return (
    <div className={`hl-skel ${className}`} data-skeleton={kind} role="status" aria-label="加载中">
      {SIX.map((n) => (
        <div key={n} className="hl-skel-item" aria-hidden="true">
          {item()}
        </div>
      ))}
    </div>
  );
}

/** Task lists: a circle beside a bar and two lines of two short blocks. */
export function cardListSkeleton(): ReactElement {
  const blocks = (second = false) => (
    <div className={second ? 'hl-skel-line hl-skel-card-second' : 'hl-skel-line'}>
      <Fill className="hl-skel-card-block" />
      <Fill className="hl-skel-card-block" />
    </div>
  );
  return (
    <Skeleton
      kind="cardList"
      className="hl-skel-cards"
      item={() => (
        <div className="hl-skel-card">
          <Fill className="hl-skel-circle" />
          <div className="hl-skel-card-lines">
            <Fill className="hl-skel-card-bar" />
            {blocks()}
            {blocks(true)}
          </div>
        </div>
      )}
    />
  );
}

/** Two-column goods grids: a picture over a tag and bar, a bar, and two price blocks. */
export function gridSkeleton(): ReactElement {
  return (
    <Skeleton
      kind="grid"
      className="hl-skel-grid"
      item={() => (
        <div className="hl-skel-tile">
          <Fill className="hl-skel-tile-image" />
          <div className="hl-skel-line hl-skel-tile-top">
            <Fill className="hl-skel-tile-tag" />
            <Fill className="hl-skel-bar" />
          </div>
          <div className="hl-skel-line hl-skel-tile-middle">
            <Fill className="hl-skel-bar" />
          </div>
          <div className="hl-skel-line hl-skel-tile-bottom">
            <Fill className="hl-skel-tile-price" />
            <Fill className="hl-skel-tile-price" />
          </div>
        </div>
      )}
    />
  );
}

/** One-column goods lists: a picture beside three lines. */
export function listSkeleton(): ReactElement {
  return (
    <Skeleton
      kind="list"
      className="hl-skel-rows"
      item={() => (
        <div className="hl-skel-row">
          <Fill className="hl-skel-row-image" />
          <div className="hl-skel-row-lines">
            <div className="hl-skel-line hl-skel-row-line">
              <Fill className="hl-skel-row-tag" />
              <Fill className="hl-skel-bar" />
            </div>
            <div className="hl-skel-line hl-skel-row-line">
              <Fill className="hl-skel-bar" />
            </div>
            <div className="hl-skel-line hl-skel-row-line">
              <Fill className="hl-skel-row-price" />
              <Fill className="hl-skel-row-price" />
            </div>
          </div>
        </div>
      )}
    />
  );
}

/** Deal-tip lists: an avatar beside two bars, over a square picture. */
export function avatarListSkeleton(): ReactElement {
  return (
    <Skeleton
      kind="avatarList"
      className="hl-skel-posts"
      item={() => (
        <div className="hl-skel-post">
          <div className="hl-skel-post-head">
            <Fill className="hl-skel-circle" />
            <div className="hl-skel-post-bars">
              <Fill />
              <Fill />
            </div>
          </div>
          <Fill className="hl-skel-post-image" />
        </div>
      )}
    />
  );
}

/**
 * Shows a list's placeholder exactly while the list has no items, and the list itself once it has any.
 * A list that shows something else when empty (the search results' empty picture) passes it as
 * `emptyView`, which then stands in for the placeholder.
 */
export function SkeletonWhileEmpty({
  itemCount,
  skeleton,
  emptyView,
  children,
}: {
  itemCount: number;
  skeleton: () => ReactElement;
  emptyView?: ReactNode;
  children: ReactNode;
}) {
  if (itemCount > 0) return children;
  return emptyView ?? skeleton();
}
