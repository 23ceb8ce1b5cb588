import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties, ReactNode } from 'react';

/** The brand-red spinner of the pull-down, with the kit's loading text. */
function PullIndicator() {
  return (
    <span className="hl-home-pull-loading">
      <SpinLoading color="#FF0837" style={{ '--size': '22px' } as CSSProperties} />
      加载中...
    </span>
  );
}

/** The kit's pull-down of the home screen, with its Chinese texts; `onRefresh` resolves when the band may close. */
export function HomePullToRefresh({
  children,
  onRefresh,
}: {
  children: ReactNode;
  onRefresh(): Promise<void>;
}) {
  return (
    <PullToRefresh
      headHeight={60}
      threshold={60}
      completeDelay={300}
      // Chinese whatever the device language. No "刷新成功": the reload starts after the band has
      // closed, so there is no answer to report yet.
      pullingText="下拉刷新"
      canReleaseText="释放立即刷新"
      refreshingText={<PullIndicator />}
      completeText={null}
      onRefresh={onRefresh}
    >
      {children}
    </PullToRefresh>
  );
}
