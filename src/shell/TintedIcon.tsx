import type { CSSProperties } from 'react';

/** A one-colour vector icon drawn in the given colour (the icon's own shape, any tint). */
export function TintedIcon({
  src,
  size,
  color,
  className,
}: {
  src: string;
  size: string;
  color: string;
  className?: string;
}) {
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color,
    WebkitMask: `url("${src}") center / contain no-repeat`,
    mask: `url("${src}") center / contain no-repeat`,
  };
  return (
    <span
      className={className}
      style={{ display: 'inline-block', flex: 'none', ...style }}
      aria-hidden="true"
    />
  );
}
