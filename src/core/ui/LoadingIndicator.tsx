import { SpinLoading } from 'antd-mobile';

/** The centred spinner with "加载中..." shown as a screen's body while its first data loads. */
export function LoadingIndicator() {
  return (
    <div
      role="status"
      style={{
        width: 'calc(140 * var(--w))',
        height: 'calc(140 * var(--h))',
        margin: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <SpinLoading color="#FF1440" style={{ '--size': '24px' } as React.CSSProperties} />
      <span style={{ color: '#9E9E9E', fontSize: 'calc(20 * var(--w))' }}>加载中...</span>
    </div>
  );
}
