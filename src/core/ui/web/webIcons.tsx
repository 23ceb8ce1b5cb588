/** The web pages' line icons, drawn in the current colour at the size the caller gives. */
interface IconProps {
  /**
   * Used for both width and height, so the icon stays square; drawings are in a 24-unit box, so
   * strokes scale along with it.
   */
  size: string;
}

/**
 * A 315-degree clockwise arc of radius 8 about (12, 12), whose gap at the upper right holds the
 * arrow corner at (20, 9). Hidden from assistive technology, so the button around it needs its own
 * label.
 */
export function RefreshIcon({ size }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor">
      <path d="M20 12a8 8 0 1 1-2.34-5.66" strokeWidth="2" strokeLinecap="round" />
      <path d="M20 4v5h-5" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CloseIcon({ size }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor">
      <path d="M5 5l14 14M19 5 5 19" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function BrowseIcon({ size }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" strokeWidth="1.8" strokeLinejoin="round" />
      <circle cx="12" cy="12" r="3" strokeWidth="1.8" />
    </svg>
  );
}

/**
 * The lines start at the left circle's rim: (8.2, 10.8) lies about 2.5 from (6, 12), so none shows
 * inside the unfilled circle.
 */
export function ShareIcon({ size }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor">
      <circle cx="18" cy="5" r="2.5" strokeWidth="1.8" />
      <circle cx="6" cy="12" r="2.5" strokeWidth="1.8" />
      <circle cx="18" cy="19" r="2.5" strokeWidth="1.8" />
      <path d="m8.2 10.8 7.6-4.4M8.2 13.2l7.6 4.4" strokeWidth="1.8" />
    </svg>
  );
}
