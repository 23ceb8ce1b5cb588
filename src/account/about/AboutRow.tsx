import { RightArrow } from '../../core/ui/RightArrow';

/** A white full-width row of the about page: its label on the left, a right chevron on the right. */
export function AboutRow({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="hl-about-row" onClick={onClick}>
      <span className="hl-about-row-label">{label}</span>
      <RightArrow />
    </button>
  );
}
