import { useIsTopScreen } from '../../app/navigation';
import { Carousel } from '../../core/ui/Carousel';
import { ZonePicture } from './ZonePicture';

const pictureOf = (banner: Record<string, unknown>) => (typeof banner.img === 'string' ? banner.img : '');

/**
 * The zone's banner carousel, turning every 5000 ms while the zone is what the user sees; without banners
 * it takes no space.
 */
export function ZoneBanner({
  banners,
  onOpen,
}: {
  banners: readonly Record<string, unknown>[];
  onOpen(banner: Record<string, unknown>): void;
}) {
  const active = useIsTopScreen();
  if (banners.length === 0) return null;
  return (
    <div className="hl-zone-banner">
      <Carousel
        className="hl-zone-carousel"
        label="轮播图"
        pictures={banners.map(pictureOf)}
        interval={5000}
        active={active}
        onTap={(index) => {
          const banner = banners[index];
          if (banner) onOpen(banner);
        }}
        renderPicture={(src) => (
          <ZonePicture src={src} className="hl-carousel-picture hl-zone-banner-picture" />
        )}
      />
    </div>
  );
}
