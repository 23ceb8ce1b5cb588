/** A white full-width row of the about page: its label on the left, a right chevron on the right. */
export function AboutRow({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="hl-about-row" onClick={onClick}>
      <span className="hl-about-row-label">{label}</span>
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path
          d="M6 3l5 5-5 5"
          fill="none"
          stroke="#b5b5b5"
          strokeWidth="1.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
