import './loadingIndicator.css';

/**
 * The ring spinner, turned by the stylesheet (no script runs per frame); `className` sizes or recolours
 * it. With a `label` it is announced, else screen readers pass over it.
 */
export function Spinner({ className, label }: { className?: string; label?: string }) {
  const names = className ? `hl-spinner ${className}` : 'hl-spinner';
  return label ? (
    <span className={names} role="img" aria-label={label} />
  ) : (
    <span className={names} aria-hidden="true" />
  );
}

/** The centred spinner with "加载中..." shown as a screen's body while its first data loads. */
export function LoadingIndicator() {
  return (
    <div className="hl-loading-indicator" role="status">
      <Spinner />
      <span className="hl-loading-text">加载中...</span>
    </div>
  );
}
