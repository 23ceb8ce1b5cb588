import type { ReactNode } from 'react';
import { Spinner } from './LoadingIndicator';
import { PullDown, type PullStatus } from './PullDown';
import { ScreenScale } from './ScreenScale';
import './feedPullToRefresh.css';

/** The round white indicator with the brand-red ring; it spins while the page loads. */
function Indicator({ status }: { status: PullStatus }) {
  return (
    <span className="hl-pull-indicator" data-status={status}>
      {status === 'refreshing' ? (
        <Spinner />
      ) : (
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d={status === 'pulling' ? 'M12 4a8 8 0 1 1-8 8' : 'M12 4a8 8 0 1 1-0.01 0'}
            fill="none"
            stroke="#FF0837"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      )}
    </span>
  );
}

/**
 * Pull-down to refresh around a feed's list: the brand-red indicator, released beyond `distance` design
 * pixels (scaled by height); `onRefresh` resolves when the new first page has been handled. A feed that
 * cannot be pulled (a fixed property of its set-up) gets its list alone.
 */
export function FeedPullToRefresh({
  children,
  disabled,
  distance,
  onRefresh,
}: {
  children: ReactNode;
  disabled: boolean;
  distance: number;
  onRefresh(): Promise<void>;
}) {
  if (disabled) return children;
  return (
    <PullDown
      headHeight={80}
      threshold={ScreenScale.height(distance)}
      completeDelay={500}
      onRefresh={onRefresh}
      renderText={(status) => <Indicator status={status} />}
    >
      {children}
    </PullDown>
  );
}
