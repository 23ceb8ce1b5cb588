import type { ReactNode } from 'react';

/** The orange gradient button of the sign-in page (the sign-in, the open tasks and "去签到"). */
export function GradientButton({
  className,
  onClick,
  children,
}: {
  className?: string;
  onClick(): void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={`hl-gradient-button ${className ?? ''}`} onClick={onClick}>
      {children}
    </button>
  );
}
