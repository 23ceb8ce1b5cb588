import type { CSSProperties, ReactNode } from 'react';
import './dashedBorder.css';

/**
 * A dashed rectangle around its box in `color`: a stroke of 1 with dashes and gaps 3 long. With no child
 * and a small width it serves as a dashed line.
 */
export function DashedBorder({
  color,
  className,
  children,
}: {
  color: string;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <span
      className={className ? `hl-dashed-border ${className}` : 'hl-dashed-border'}
      style={{ '--dash-color': color } as CSSProperties}
      aria-hidden={children ? undefined : true}
    >
      {children}
    </span>
  );
}
