import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type ApiArea, answer, intParam, refuse } from '../api';
import { takeoutEntry } from '../channelPictures';
import { marketPageUrl } from '../marketPages';
import {
  CHANNEL_PICTURES,
  freeOrderGoods,
  halfPriceGoods,
  liveMaterialGoods,
  TAKEOUT_SERVICES,
} from '../seed/channels';
import { authenticatedUser } from './user';

/**
 * The channel pages: live material, the new-user free order and its claim check, half price and the
 * takeout services, with their pictures.
 */
const PAGE_SIZE = 10;
const DRAWN_DIR = resolve(import.meta.dirname, '..', 'drawn');

function pageParam(query: Record<string, string>): number | undefined {
  const page = intParam(query.page, 0);
  return page >= 1 ? page : undefined;
}

function pageSlice<T>(list: readonly T[], page: number): T[] {
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

const area: ApiArea = {
  register(api) {
    api.get('LiveMaterialGoods/', (request) => {
      const list = liveMaterialGoods(request.origin);
      return answer(0, '成功', { data: { list, totalNum: list.length }, time: Date.now() });
    });

    // The free order counts success as 200.
    api.get('NewPeopleFree/', (request) => {
      const page = pageParam(request.query);
      if (!page) return refuse('页码错误');
      return answer(200, '成功', { data: pageSlice(freeOrderGoods(), page) });
    });

    // 200: the user may still claim the free order; 1: already claimed.
    api.get('user/IsNewPeople/', (request, { db }) => {
      const user = authenticatedUser(db, request.query);
      if (!user) return refuse('登录已失效，请重新登录', 2);
      return user.IsNewPeopleFree === '0' ? answer(200, '可以领取') : answer(1, '您已领取过免单');
    });

    // A bare list; a bad page is an empty one.
    api.get('HalfPrice/', (request) => {
      const page = pageParam(request.query);
      return page ? pageSlice(halfPriceGoods(), page) : [];
    });

    // A bare list of the services, each opening its promotion page on the stand-in.
    api.get('takeOut/', (request) =>
      TAKEOUT_SERVICES.map((service) => {
        const routers = marketPageUrl(request.webOrigin, {
          site: service.file.startsWith('eleme') ? 'eleme' : 'meituan',
          kind: 'venue',
          id: service.file,
          title: service.title,
        });
        return {
          title: service.title,
          img: `${request.origin}/api/static/takeout/${service.file}.svg`,
          url: '',
          routers,
          cate: '0',
        };
      }),
    );

    for (const service of TAKEOUT_SERVICES) {
      const body = takeoutEntry(service.title, service.offer, service.from, service.to);
      api.file(`static/takeout/${service.file}.svg`, () => ({ type: 'image/svg+xml', body }));
    }

    // Pictures the app asks for under fixed names, rasterised once from their drawings.
    for (const picture of CHANNEL_PICTURES) {
      const location = resolve(DRAWN_DIR, picture.file);
      if (!existsSync(location)) continue;
      const body = readFileSync(location);
      api.file(picture.path, () => ({ type: 'image/png', body }));
    }
  },
};

export default area;
