import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import type { GoodsDetail } from '../../core/models/GoodsDetail';
import { isMarketplace, type Marketplace } from '../../core/models/marketplaces';
import { HttpApi } from '../../core/net/HttpApi';
import { useQueryScope } from '../../core/net/queryReads';
import { answerOf } from '../../core/net/requestOutcome';
import type { ProductDetailArgs } from '../../core/services/productArgs';
import { type Session, UserSession } from '../../core/store/UserSession';
import { usePaintedAfter } from '../../core/ui/afterPaint';
import { showToast } from '../../core/ui/toast';
import {
  favouriteStateOf,
  type PriceHistoryFigures,
  picturesOf,
  type RecommendedGoods,
  shareAnswerPasses,
  shareArgsOf,
  shareFailureIsToasted,
} from './detailAnswers';
import { detailQuery, favouriteStateQuery, priceHistoryQuery, recommendationsQuery } from './detailQueries';
import {
  browseRecordRequest,
  detailRequest,
  favouriteStateRequest,
  favouriteToggleRequest,
  priceHistoryRequest,
  recommendationsRequest,
} from './detailRequests';
import {
  actionNeedsRecord,
  openWithLinkOpener,
  type ProductAction,
  recordMissingText,
} from './productActions';
import { useWaitFor } from './useWaitFor';

export interface ProductDetailState {
  /** The marketplace, or undefined for an argument of another kind (the screen then shows what it has). */
  type: Marketplace | undefined;
  /** The logged-in user as last read, or undefined for nobody. */
  session: Session | undefined;
  collected: boolean;
  detail: GoodsDetail | undefined;
  images: string[];
  recommendations: RecommendedGoods[];
  history: PriceHistoryFigures | undefined;
}

const givenRecord = (args: ProductDetailArgs) => args.pagecate !== undefined && args.pagecate !== null;

/** The record and pictures the caller supplied, when it says so with `pagecate`. */
function givenDetail(args: ProductDetailArgs): Pick<ProductDetailState, 'detail' | 'images'> {
  if (!givenRecord(args)) return { detail: undefined, images: [] };
  const contents = args.contents as GoodsDetail | undefined;
  return {
    detail: contents && typeof contents === 'object' ? contents : undefined,
    images: picturesOf(args.imgs),
  };
}

const NONE: RecommendedGoods[] = [];

/**
 * The product detail screen's state. When the screen opens it reads the record (unless the caller gave
 * it), then the recommendations of the record; once the record has settled, the stored user, and then
 * the favourite state, the browse record and the price history, in this order. The reads after the
 * record wait until the first picture has been painted (`heroSettled`: it loaded or failed), so that the
 * screen's largest paint has the line to itself. It runs the favourite, buy, coupon and share actions;
 * answers that arrive after the screen closed are dropped.
 */
export function useProductDetail(args: ProductDetailArgs, heroSettled: boolean) {
  const type = isMarketplace(args.type) ? args.type : undefined;
  const scope = useQueryScope();
  const client = useQueryClient();
  const [given] = useState(() => givenDetail(args));
  const [session, setSession] = useState<Session | undefined>(undefined);
  /** The stored user as read when the record settled: undefined until then, null for nobody. */
  const [opener, setOpener] = useState<Session | null | undefined>(undefined);
  const mounted = useRef(true);
  const userRead = useRef(false);
  const browseSent = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = useQuery(
    detailQuery(scope, type && !givenRecord(args) ? detailRequest(type, args) : undefined),
  );
  const detail = givenRecord(args) ? given.detail : record.data;
  const images = useMemo(
    () => (givenRecord(args) ? given.images : record.data ? picturesOf(record.data.imgs) : []),
    [args, given, record.data],
  );
  const heroPainted = usePaintedAfter(heroSettled || images.length === 0);
  const recommendations = useQuery(
    recommendationsQuery(
      scope,
      type,
      type && detail && heroPainted ? recommendationsRequest(type, detail) : undefined,
    ),
  );

  const recordSettled = givenRecord(args) || !record.isPending;
  useEffect(() => {
    // Reads once per opening, also when a development re-run repeats the effect.
    if (!type || !recordSettled || !heroPainted || userRead.current) return;
    userRead.current = true;
    void UserSession.current().then((read) => {
      if (!mounted.current) return;
      if (read) setSession(read);
      setOpener(read ?? null);
    });
  }, [type, recordSettled, heroPainted]);

  const openerRecord = opener?.user;
  const favourite = useQuery(
    favouriteStateQuery(scope, openerRecord ? favouriteStateRequest(openerRecord, args) : undefined),
  );
  useEffect(() => {
    if (!type || !openerRecord || browseSent.current) return;
    browseSent.current = true;
    // The browse record changes the server's state: never answered from the cache, never aborted.
    void HttpApi.get(browseRecordRequest(type, openerRecord, args));
  }, [type, openerRecord, args]);
  const history = useQuery(
    priceHistoryQuery(scope, type && opener !== undefined ? priceHistoryRequest(type, args) : undefined),
  );

  const state: ProductDetailState = {
    type,
    session,
    collected: favourite.data ?? false,
    detail,
    images,
    recommendations: recommendations.data ?? NONE,
    history: history.data,
  };
  const latest = useRef(state);
  latest.current = state;

  // Each tap sends its own toggle; every answer that reads as a state is shown with its toast.
  const favouriteKey = favouriteStateQuery(scope, undefined).queryKey;
  const toggle = useMutation({
    mutationFn: ({ market, user }: { market: Marketplace; user: Session }) =>
      HttpApi.get(favouriteToggleRequest(market, user.user, args)),
    onSuccess: (outcome) => {
      const collected = favouriteStateOf(answerOf(outcome));
      if (collected === undefined || !mounted.current) return;
      client.setQueryData(favouriteKey, collected);
      showToast(collected ? '收藏成功' : '取消收藏成功');
    },
  });
  const sendToggle = toggle.mutate;

  const toggleCollect = useCallback(async () => {
    if (!type) return;
    const user = await UserSession.current();
    if (!mounted.current) return;
    if (!user) {
      void navigation.push('/login');
      return;
    }
    setSession(user);
    sendToggle({ market: type, user });
  }, [type, sendToggle]);

  const recordLoaded = useWaitFor(recordSettled);
  const openProduct = useCallback(
    async (action: ProductAction) => {
      if (!type) return;
      // JD and Suning convert the record's own links: a tap waits for its load, and without a record
      // there is nothing to buy or share, logged in or not.
      if (actionNeedsRecord(type)) {
        await recordLoaded();
        if (!mounted.current) return;
        if (!latest.current.detail) {
          showToast(recordMissingText(type));
          return;
        }
      }
      // Buying and sharing need a user; without one the login screen opens and the action stops.
      const session = await UserSession.current();
      if (!mounted.current) return;
      if (!session) {
        void navigation.push('/login');
        return;
      }
      const { detail, images } = latest.current;
      const answer = await openWithLinkOpener(type, action, args, detail, session);
      if (action !== 'share' || answer === undefined || !mounted.current) return;
      if (!shareAnswerPasses(type, answer)) {
        if (shareFailureIsToasted(type)) showToast('抱歉，该商品已失效！');
        return;
      }
      void navigation.push('/productsshare', shareArgsOf(type, args, images, detail, answer));
    },
    [type, args, recordLoaded],
  );

  const openFavourites = useCallback(async () => {
    const read = await UserSession.current();
    if (!mounted.current) return;
    if (read) {
      setSession(read);
      void navigation.push('/collect');
    } else {
      void navigation.push('/login');
    }
  }, []);

  return { state, toggleCollect, openProduct, openFavourites };
}
