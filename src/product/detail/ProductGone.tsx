import { TitleBar } from '../../core/ui/TitleBar';

/** The detail of a product it was not told about (opened with no product): a note and the way back. */
export function ProductGone({ onBack }: { onBack: () => void }) {
  return (
    <div className="hl-screen-fill">
      <TitleBar title="" onBack={onBack} />
      <div className="hl-empty-note">抱歉，该商品已失效！</div>
    </div>
  );
}
