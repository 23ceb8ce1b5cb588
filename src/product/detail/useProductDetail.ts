import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import type { GoodsDetail } from '../../core/models/GoodsDetail';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import type { ProductDetailArgs } from '../../core/services/productArgs';
import { UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { isMarketplace, type Marketplace } from '../productValues';
import {
  detailOf,
  favouriteStateOf,
  type PriceHistoryFigures,
  picturesOf,
  priceHistoryOf,
  type RecommendedGoods,
  recommendationsOf,
  shareAnswerPasses,
  shareArgsOf,
  shareFailureIsToasted,
} from './detailAnswers';
import {
  browseRecordRequest,
  detailRequest,
  favouriteStateRequest,
  favouriteToggleRequest,
  priceHistoryRequest,
  recommendationsRequest,
} from './detailRequests';
import { openWithLinkOpener, type ProductAction } from './productActions';

export type UserList = Record<string, unknown>[];

export interface ProductDetailState {
  /** The marketplace, or undefined for an argument of another kind (the screen then shows what it has). */
  type: Marketplace | undefined;
  loggedIn: boolean;
  user: UserList;
  collected: boolean;
  detail: GoodsDetail | undefined;
  images: string[];
  recommendations: RecommendedGoods[];
  history: PriceHistoryFigures | undefined;
}

/** The record and pictures the caller supplied, when it says so with `pagecate`. */
function givenDetail(args: ProductDetailArgs): Pick<ProductDetailState, 'detail' | 'images'> {
  if (args.pagecate === undefined || args.pagecate === null) return { detail: undefined, images: [] };
  const contents = args.contents as GoodsDetail | undefined;
  return {
    detail: contents && typeof contents === 'object' ? contents : undefined,
    images: picturesOf(args.imgs),
  };
}

/**
 * The product detail screen's state: loads the record (unless the caller gave it), the recommendations,
 * the favourite state, the browse record and the price history when the screen opens, and runs the
 * favourite, buy, coupon and share actions. Answers that arrive after the screen closed are dropped.
 */
export function useProductDetail(args: ProductDetailArgs) {
  const type = isMarketplace(args.type) ? args.type : undefined;
  const [state, setState] = useState<ProductDetailState>(() => ({
    type,
    loggedIn: false,
    user: [],
    collected: false,
    recommendations: [],
    history: undefined,
    ...givenDetail(args),
  }));
  const mounted = useRef(true);
  const started = useRef(false);
  const latest = useRef(state);
  latest.current = state;

  const apply = useCallback((change: Partial<ProductDetailState>) => {
    if (mounted.current) setState((old) => ({ ...old, ...change }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Loads once per opening, also when a development re-run repeats the effect.
    if (!type || started.current) return;
    started.current = true;
    const loadPriceHistory = async () => {
      const history = priceHistoryOf(
        answerOf(await HttpApi.get(priceHistoryRequest(type, args), { cache: 'read' })),
      );
      if (history) apply({ history });
    };
    const loadRecommendations = async (detail: GoodsDetail) => {
      const request = recommendationsRequest(type, detail);
      if (!request) return;
      const list = recommendationsOf(type, answerOf(await HttpApi.get(request, { cache: 'read' })));
      if (list) apply({ recommendations: list });
    };
    const load = async () => {
      let detail = latest.current.detail;
      if (args.pagecate === undefined || args.pagecate === null) {
        detail = detailOf(answerOf(await HttpApi.get(detailRequest(type, args), { cache: 'read' })));
        if (!mounted.current) return;
        if (detail) apply({ detail, images: picturesOf(detail.imgs) });
      }
      if (detail) void loadRecommendations(detail);
      const user = await UserSession.loggedInUser();
      if (!mounted.current) return;
      if (!Array.isArray(user)) {
        apply({ loggedIn: false });
        void loadPriceHistory();
        return;
      }
      apply({ loggedIn: true, user });
      void HttpApi.get(favouriteStateRequest(user[0], args), { cache: 'read' }).then((outcome) => {
        const collected = favouriteStateOf(answerOf(outcome));
        if (collected !== undefined) apply({ collected });
      });
      // The browse record changes the server's state: never answered from the cache.
      void HttpApi.get(browseRecordRequest(type, user[0], args));
      void loadPriceHistory();
    };
    void load();
  }, [type, args, apply]);

  const toggleCollect = useCallback(async () => {
    if (!type) return;
    const user = await UserSession.loggedInUser();
    if (!mounted.current) return;
    if (!Array.isArray(user)) {
      void navigation.push('/login');
      return;
    }
    apply({ user, loggedIn: true });
    const collected = favouriteStateOf(
      answerOf(await HttpApi.get(favouriteToggleRequest(type, user[0], args))),
    );
    if (collected === undefined || !mounted.current) return;
    apply({ collected });
    showToast(collected ? '收藏成功' : '取消收藏成功');
  }, [type, args, apply]);

  const openProduct = useCallback(
    async (action: ProductAction) => {
      if (!type) return;
      // Buying and sharing need a user; without one the login screen opens and the action stops.
      const user = await UserSession.loggedInUser();
      if (!mounted.current) return;
      if (!Array.isArray(user)) {
        void navigation.push('/login');
        return;
      }
      const { detail, images } = latest.current;
      const answer = await openWithLinkOpener(type, action, args, detail, user);
      if (action !== '分享' || answer === undefined || !mounted.current) return;
      if (!shareAnswerPasses(type, answer)) {
        if (shareFailureIsToasted(type)) showToast('抱歉，该商品已失效！');
        return;
      }
      void navigation.push('/productsshare', shareArgsOf(type, args, images, detail, answer));
    },
    [type, args],
  );

  const openFavourites = useCallback(async () => {
    const user = await UserSession.loggedInUser();
    if (!mounted.current) return;
    if (Array.isArray(user)) {
      apply({ user, loggedIn: true });
      void navigation.push('/collect');
    } else {
      void navigation.push('/login');
    }
  }, [apply]);

  return { state, toggleCollect, openProduct, openFavourites };
}
