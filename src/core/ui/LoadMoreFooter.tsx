import type { Ref } from 'react';
import { Spinner } from './LoadingIndicator';
import type { FooterState } from './pagedFeed';
import './loadMoreFooter.css';

/**
 * The pull-up footer of every paged list, 60 design pixels high: a small grey spinner while a page loads,
 * "没有更多了" after the last page, a retry after a failed page, and nothing otherwise.
 */
export function LoadMoreFooter({
  state,
  onRetry,
  ref,
}: {
  state: FooterState;
  onRetry(): void;
  ref?: Ref<HTMLDivElement>;
}) {
  return (
    <div ref={ref} className="hl-load-footer" data-state={state}>
      {state === 'loading' ? (
        <Spinner className="hl-spinner-grey" label="加载中" />
      ) : state === 'end' ? (
        <span className="hl-load-footer-text">没有更多了</span>
      ) : state === 'failed' ? (
        <button type="button" className="hl-load-footer-text hl-load-retry" onClick={onRetry}>
          加载失败，点击重试
        </button>
      ) : null}
    </div>
  );
}
