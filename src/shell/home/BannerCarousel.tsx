import { useState } from 'react';
import { Carousel } from '../../core/ui/Carousel';

/** A picture that fades in over 100 ms once it has loaded. */
function FadeInPicture({ src, priority }: { src: string; priority: boolean }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className="hl-carousel-picture hl-banner-picture"
      src={src}
      alt=""
      draggable={false}
      decoding="async"
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : 'auto'}
      data-loaded={loaded}
      onLoad={() => setLoaded(true)}
    />
  );
}

/**
 * A home carousel of banner pictures, a tap on page i opening item i. With `firstIsPriority` the first
 * picture (the top one's, the screen's largest paint) is fetched first and at once.
 */
export function BannerCarousel({
  pictures,
  interval,
  active,
  onTap,
  firstIsPriority = false,
  label,
}: {
  pictures: string[];
  interval: number;
  active: boolean;
  onTap(index: number): void;
  firstIsPriority?: boolean;
  label: string;
}) {
  return (
    <Carousel
      className="hl-banner-carousel"
      pictures={pictures}
      interval={interval}
      active={active}
      label={label}
      onTap={onTap}
      renderPicture={(src, { index, copy }) => (
        <FadeInPicture src={src} priority={firstIsPriority && index === 0 && !copy} />
      )}
    />
  );
}
