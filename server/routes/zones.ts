/*
 * Answers the banner and category-grid requests of the zones and serves the SVG pictures those
 * answers point to. Both come from the same seed tables: the handlers turn an entry's `file` into
 * an address on the request's origin, and the loops at the end of `register` put a drawn picture
 * under the same path. The path helpers are shared by both sides, so an address and its file
 * cannot drift apart.
 */
import { type ApiArea, ok, refuse } from '../api';
import { hotIcon, topBanner } from '../homePictures';
import { ZONE_BANNERS, ZONE_GRIDS } from '../seed/zones';
import { mineBanners } from './mine';

const bannerPath = (file: string) => `static/zone/banner_${file}.svg`;
const gridPath = (file: string) => `static/zone/grid_${file}.svg`;
/**
 * The body is drawn once at registration; the returned function hands out that same string on each
 * call.
 */
const svgFile = (body: string) => () => ({ type: 'image/svg+xml', body });

/**
 * The marketplace zones: "LanternSlide/?site=shop&cate=" answers a zone's banners as a bare array (an
 * unknown zone gets an empty one), "HomeClassify/?cate=" a zone's category grid in the usual envelope.
 */
const area: ApiArea = {
  register(api) {
    api.get('LanternSlide/', ({ query, origin }) => {
      // This has to come before the `shop` check, which would answer `my` with an empty array.
      if (query.site === 'my') return mineBanners(origin);
      if (query.site !== 'shop') return [];
      return (ZONE_BANNERS[query.cate ?? ''] ?? []).map(({ file, cate, url, platform, routers }) => ({
        img: `${origin}/api/${bannerPath(file)}`,
        cate,
        url,
        platform,
        routers,
      }));
    });
    api.get('HomeClassify/', ({ query, origin }) => {
      const entries = ZONE_GRIDS[query.cate ?? ''];
      // Unlike the banners, an unknown or absent `cate` is refused here with a message instead of
      // getting an empty list.
      if (!entries) return refuse('分类不存在');
      return ok(
        entries.map(({ file, title, nav, cate, url }) => ({
          img: `${origin}/api/${gridPath(file)}`,
          title,
          nav,
          cate,
          url,
        })),
      );
    });

    for (const banners of Object.values(ZONE_BANNERS)) {
      for (const b of banners) {
        api.file(bannerPath(b.file), svgFile(topBanner(b.title, b.detail, b.badge, b.from, b.to)));
      }
    }
    for (const entries of Object.values(ZONE_GRIDS)) {
      for (const e of entries) api.file(gridPath(e.file), svgFile(hotIcon(e.label, '#ff8a5c', '#ff3d5c')));
    }
  },
};

export default area;
