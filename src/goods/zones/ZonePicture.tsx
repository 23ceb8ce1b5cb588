import { useState } from 'react';

/** A server picture that fades in over 100 ms once it has loaded. */
export function ZonePicture({ src, className }: { src: string; className: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className={`hl-zone-picture ${className}`}
      src={src}
      alt=""
      draggable={false}
      decoding="async"
      data-loaded={loaded}
      onLoad={() => setLoaded(true)}
    />
  );
}
