import type { ReactNode } from 'react';

/** The trailing chevron of a row that opens something. */
export function RowChevron() {
  return (
    <svg className="hl-cloud-chevron" viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M6 3l5 5-5 5"
        fill="none"
        stroke="#b5b5b5"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A row of "智能管理": its label, and a chevron or a control at its end. */
export function CloudRow({ label, onTap, end }: { label: string; onTap?: () => void; end: ReactNode }) {
  return onTap ? (
    <button type="button" className="hl-cloud-row" onClick={onTap}>
      <span>{label}</span>
      {end}
    </button>
  ) : (
    <div className="hl-cloud-row">
      <span>{label}</span>
      {end}
    </div>
  );
}
