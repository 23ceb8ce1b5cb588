import './loadingIndicator.css';

/** The centred spinner with "加载中..." shown as a screen's body while its first data loads. */
export function LoadingIndicator() {
  return (
    <div className="hl-loading-indicator" role="status">
      <span className="hl-spinner" aria-hidden="true" />
      <span className="hl-loading-text">加载中...</span>
    </div>
  );
}
