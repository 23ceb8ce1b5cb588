import { LoadingIndicator } from '../../core/ui/LoadingIndicator';

/** What covers the web view: the spinner until the first page finishes, the error layer after a failed host lookup. */
export function WebLayers({ loading, loadError }: { loading: boolean; loadError: boolean }) {
  return (
    <>
      {loading ? (
        <div className="hl-web-layer hl-web-loading">
          <LoadingIndicator />
        </div>
      ) : null}
      {loadError ? (
        <div className="hl-web-layer hl-web-error" role="alert">
          出错了，请检查网络重试！
        </div>
      ) : null}
    </>
  );
}
