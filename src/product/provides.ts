import { GoodsDetailLoader } from '../core/services/GoodsDetailLoader';

GoodsDetailLoader.provide(() => import('./detail/GoodsDetailLoader').then((m) => m.goodsDetailLoader));
