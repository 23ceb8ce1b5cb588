import type { ReactNode } from 'react';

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
