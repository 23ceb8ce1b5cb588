import type { ReactNode } from 'react';
import { RightArrow } from '../../core/ui/RightArrow';

/**
 * A white full-width settings row: the label on the left, the value (grey where `muted`) and an arrow on
 * the right. Without `onClick` it takes no taps.
 */
export function SettingsRow({
  label,
  value,
  muted = false,
  onClick,
}: {
  label: string;
  value?: ReactNode;
  muted?: boolean;
  onClick?: () => void;
}) {
  const content = (
    <>
      <span className="hl-settings-label">{label}</span>
      <span className="hl-settings-value" data-muted={muted}>
        {value}
      </span>
      <RightArrow className="hl-settings-arrow" />
    </>
  );
  return onClick ? (
    <button type="button" className="hl-settings-row" onClick={onClick}>
      {content}
    </button>
  ) : (
    <div className="hl-settings-row">{content}</div>
  );
}
