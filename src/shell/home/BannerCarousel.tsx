import { useState } from 'react';
import { Carousel } from '../../core/ui/Carousel';

/** A picture that fades in over 100 ms once it has loaded; without `src` the page stays empty. */
function FadeInPicture({ src, priority }: { src: string | undefined; priority: boolean }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className="hl-carousel-picture hl-banner-picture"
      src={src}
      alt=""
      draggable={false}
      decoding="async"
      fetchPriority={priority ? 'high' : 'auto'}
      data-loaded={loaded}
      onLoad={() => setLoaded(true)}
    />
  );
}

/**
 * A home carousel of banner pictures, a tap on page i opening item i. With `firstIsPriority` the first
 * picture (the top one's, the screen's largest paint) is fetched first and at once. The pictures after
 * the first are fetched once `laterPictures` holds (the home content has been drawn), so that on a slow
 * link they do not share it with what the user sees first; the first turn comes seconds later.
 */
export function BannerCarousel({
  pictures,
  interval,
  active,
  onTap,
  firstIsPriority = false,
  laterPictures,
  label,
}: {
  pictures: string[];
  interval: number;
  active: boolean;
  onTap(index: number): void;
  firstIsPriority?: boolean;
  laterPictures: boolean;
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
        <FadeInPicture
          src={laterPictures || index === 0 ? src : undefined}
          priority={firstIsPriority && index === 0 && !copy}
        />
      )}
    />
  );
}
