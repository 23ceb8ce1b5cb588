import { BannerCarousel } from './BannerCarousel';
import type { HomeContent, LinkItem } from './homeData';

/** Two rows of grey cells of the hot grid's own size, while the first home data are on their way. */
function HotGridPlaceholder() {
  return Array.from({ length: 10 }, (_, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cells
    <div key={index} className="hl-home-hot-entry" aria-hidden="true">
      <span className="hl-home-hot-picture hl-home-placeholder" />
      <span className="hl-home-hot-title hl-home-placeholder-text" />
    </div>
  ));
}

const pictureOf = (item: LinkItem | Record<string, unknown>) =>
  typeof item.img === 'string' ? item.img : '';

/**
 * The part of the home screen above the pinned platform tabs: the top carousel on the banner background,
 * the strip, the hot grid (left out in review mode) and the centre carousel beside the side pictures. Grey
 * boxes stand in until the home data arrive.
 */
export function HomeHeader({
  content,
  loading = false,
  reviewMode,
  active,
  drawn,
  painted,
  onLink,
  onNav,
}: {
  content: HomeContent;
  /** The first home data are still on their way: the strip and the hot grid keep their places. */
  loading?: boolean;
  reviewMode: boolean;
  /** The carousels advance only while the home tab is what the user sees. */
  active: boolean;
  /** The content the user sees first has been drawn: the carousels' later pictures may come. */
  drawn: boolean;
  /**
   * The first home content has been painted: the hot grid's and the side pictures come after it, so that
   * the top pictures have the link to themselves.
   */
  painted: boolean;
  onLink(item: LinkItem): void;
  onNav(entry: Record<string, unknown>): void;
}) {
  const { topBanners, centerBanners, hotEntries, headerArea, headerImages, sideAreas } = content;
  const bannerBackground = headerImages[1];
  const strip = headerImages.length > 0 ? headerImages[2] : undefined;
  /** A carousel's tap on picture `index` opens that banner's link. */
  const linkOfBanner = (banners: readonly LinkItem[]) => (index: number) => {
    const banner = banners[index];
    if (banner) onLink(banner);
  };
  return (
    <div className="hl-home-header">
      <div
        className="hl-home-banners"
        style={bannerBackground ? { backgroundImage: `url("${bannerBackground}")` } : undefined}
      >
        {topBanners.length === 0 ? (
          <div className="hl-home-placeholder hl-home-banners-placeholder" />
        ) : (
          <div className="hl-home-banners-box">
            <BannerCarousel
              label="轮播图"
              pictures={topBanners.map(pictureOf)}
              interval={5000}
              active={active}
              laterPictures={drawn}
              firstIsPriority
              onTap={linkOfBanner(topBanners)}
            />
          </div>
        )}
      </div>
      {strip ? (
        <button
          type="button"
          className="hl-home-strip"
          aria-label="专题活动"
          onClick={() => onLink(headerArea)}
        >
          <img src={strip} alt="" decoding="async" />
        </button>
      ) : loading ? (
        <div className="hl-home-strip hl-home-placeholder" />
      ) : null}
      {reviewMode ? null : (
        <nav className="hl-home-hot" aria-label="热门频道">
          {loading && hotEntries.length === 0 ? <HotGridPlaceholder /> : null}
          {hotEntries.map((entry, index) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
              key={index}
              className="hl-home-hot-entry"
              onClick={() => onNav(entry)}
            >
              <img
                className="hl-home-hot-picture"
                src={painted ? pictureOf(entry) : undefined}
                alt=""
                decoding="async"
              />
              <span className="hl-home-hot-title">{String(entry.title ?? '')}</span>
            </button>
          ))}
        </nav>
      )}
      <div className="hl-home-centre">
        <div className="hl-home-centre-left">
          {centerBanners.length === 0 ? (
            <div className="hl-home-placeholder hl-home-fill" />
          ) : (
            <BannerCarousel
              label="精选活动"
              pictures={centerBanners.map(pictureOf)}
              interval={6000}
              active={active}
              laterPictures={drawn}
              onTap={linkOfBanner(centerBanners)}
            />
          )}
        </div>
        <div className="hl-home-centre-right">
          {sideAreas.length === 0 ? (
            <>
              <div className="hl-home-placeholder hl-home-side-placeholder" />
              <div className="hl-home-placeholder hl-home-side-placeholder" />
            </>
          ) : (
            sideAreas.map((area, index) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: areas have no id of their own
                key={index}
                className="hl-home-side"
                aria-label={`活动${index + 1}`}
                onClick={() => onLink(area)}
              >
                <img src={painted ? pictureOf(area) : undefined} alt="" decoding="async" />
              </button>
            ))
          )}
        </div>
      </div>
    </div>
  );
}
