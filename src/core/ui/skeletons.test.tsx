/*
 * Renders each placeholder and checks its shape, then checks when `SkeletonWhileEmpty` shows one.
 * `Feed` is a minimal list built on that component, so changing its `items` switches between
 * placeholder and content.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  avatarListSkeleton,
  cardListSkeleton,
  gridSkeleton,
  listSkeleton,
  SkeletonWhileEmpty,
} from './skeletons';

function Feed({ items, emptyView }: { items: string[]; emptyView?: React.ReactNode }) {
  // An omitted `emptyView` arrives as undefined, which makes the component fall back to
  // `skeleton`.
  return (
    <SkeletonWhileEmpty itemCount={items.length} skeleton={listSkeleton} emptyView={emptyView}>
      {items.map((title) => (
        <p key={title}>{title}</p>
      ))}
    </SkeletonWhileEmpty>
  );
}

describe('loading placeholders', () => {
  afterEach(cleanup);

  it.each([
    ['cardList', cardListSkeleton],
    ['grid', gridSkeleton],
    ['list', listSkeleton],
    ['avatarList', avatarListSkeleton],
  ])('%s shows six identical items with no text or picture', (kind, skeleton) => {
    const { container } = render(skeleton());
    const root = container.querySelector(`[data-skeleton="${kind}"]`)!;
    const items = [...root.querySelectorAll('.hl-skel-item')];
    expect(items).toHaveLength(6);
    // Equal markup strings collapse in a Set, so size 1 means all six items match.
    expect(new Set(items.map((item) => item.innerHTML)).size).toBe(1);
    expect(root.textContent).toBe('');
    expect(root.querySelector('img')).toBeNull();
  });

  it('shows the placeholder exactly while the list is empty', () => {
    const { rerender } = render(<Feed items={[]} />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    rerender(<Feed items={['纯棉短袖T恤']} />);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('纯棉短袖T恤')).toBeTruthy();
    // Emptying the list again must bring the placeholder back: the choice depends on the current
    // count, not on whether items were shown before.
    rerender(<Feed items={[]} />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
  });

  it('a list with its own empty view never shows the placeholder', () => {
    render(<Feed items={[]} emptyView={<p>暂无相关商品</p>} />);
    // The placeholder's root carries the `status` role, so finding none means it was not rendered.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('暂无相关商品')).toBeTruthy();
  });
});
