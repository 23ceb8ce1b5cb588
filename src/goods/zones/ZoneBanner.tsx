import { useIsTopScreen } from '../../app/navigation';
import { Carousel } from '../../core/ui/Carousel';
import { ZonePicture } from './ZonePicture';

const pictureOf = (banner: Record<string, unknown>) => (typeof banner.img === 'string' ? banner.img : '');

/**
 * The zone's banner carousel, turning every 5000 ms while the zone is what the user sees. While the
 * banners are on their way an empty box of the banner's size keeps their place, so the grid and the feeds
 * below do not move when they come; an answer without banners takes no space.
 */
export function ZoneBanner({
  banners,
  loading,
  onOpen,
}: {
  banners: readonly Record<string, unknown>[];
  loading: boolean;
  onOpen(banner: Record<string, unknown>): void;
}) {
  const active = useIsTopScreen();
  if (banners.length === 0) {
    return loading ? (
      <div className="hl-zone-banner" aria-hidden="true">
        <div className="hl-zone-carousel" />
      </div>
    ) : null;
  }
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
