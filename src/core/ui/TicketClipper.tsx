import type { ReactNode } from 'react';
import { useElementSize } from './useElementSize';

/**
 * The outline of a coupon ticket of w x h: the rectangle with half-discs of diameter h / 3 cut from the
 * left and right edges, one per notch (evenodd fill).
 */
export function ticketOutline(w: number, h: number, notches = 1): string {
  const d = h / 3;
  const r = d / 2;
  const parts = [`M0 0H${w}V${h}H0Z`];
  for (let j = 0; j < notches; j++) {
    const cy = d + 2 * d * j + r;
    parts.push(`M0 ${cy - r}A${r} ${r} 0 0 1 0 ${cy + r}Z`);
    parts.push(`M${w} ${cy + r}A${r} ${r} 0 0 1 ${w} ${cy - r}Z`);
  }
  return parts.join('');
}

/** Clips its content to the coupon-ticket outline. */
export function TicketClipper({ children, notches = 1 }: { children: ReactNode; notches?: number }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const clip =
    size.width > 0 ? `path(evenodd, '${ticketOutline(size.width, size.height, notches)}')` : undefined;
  return (
    <div ref={ref} style={{ clipPath: clip }}>
      {children}
    </div>
  );
}
