import type { ReactNode } from 'react';
import { BackArrow } from './BackArrow';
import './layout.css';

/**
 * The channel pages' white title bar: a centred black title in 35f and a back arrow. Without `onBack`
 * the arrow is left out (the root screen has nowhere to go back to). A page of another colour gives the
 * bar its own class and the arrow's colour.
 */
export function TitleBar({
  title,
  onBack,
  right,
  className,
  arrowColor,
}: {
  title: ReactNode;
  onBack?: () => void;
  right?: ReactNode;
  className?: string;
  arrowColor?: string;
}) {
  return (
    <header className={className ? `hl-title-bar ${className}` : 'hl-title-bar'}>
      {onBack ? (
        <button type="button" className="hl-title-back" aria-label="返回" onClick={onBack}>
          <BackArrow color={arrowColor} />
        </button>
      ) : null}
      <h1 className="hl-title-text">{title}</h1>
      {right ? <div className="hl-title-right">{right}</div> : null}
    </header>
  );
}
