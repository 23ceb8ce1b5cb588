/*
 * Draws one publisher's shop page from the id in the route argument. The shop query feeds the
 * title and the header, and its state picks the body: shop, loading indicator, retry note or
 * nothing. The task list is mounted only once the shop has arrived, and both it and the header's
 * buttons work with the same merchant id.
 */
import { useQuery } from '@tanstack/react-query';
import { navigation, type ScreenProps } from '../../app/navigation';
import { textOf } from '../../core/models/marketplaces';
import { ReadFailedError, useQueryScope } from '../../core/net/queryReads';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator';
import { TitleBar } from '../../core/ui/TitleBar';
import { merchantIdOf } from '../detail/publisherRoute';
import { MyTaskList } from '../mine/MyTaskList';
import { taskPicture } from '../taskPicture';
import { followMerchant, shieldMerchant } from './merchantActions';
import { type MerchantShop, merchantShopOptions } from './merchantShop';
import '../../core/ui/layout.css';
import '../../core/ui/iconButton.css';
import '../merchantAvatar.css';
import './merchantTasks.css';

/**
 * Button text paired with the action it runs; the text is also the React key, so it must stay
 * unique.
 */
const SHOP_ACTIONS = [
  ['关注', followMerchant],
  ['屏蔽', shieldMerchant],
] as const;

/**
 * Shop field paired with its label, in display order. `as const` keeps the field names literal, so
 * `shop[key]` is checked against `MerchantShop`.
 */
const STATISTICS = [
  ['taskLoad', '发任务（个）'],
  ['volume', '总成交（单）'],
  ['rightsAmount', '被维权（个）'],
] as const;

/**
 * Takes the id as a plain number: the page renders this header only after ruling out undefined, so
 * the buttons need no check of their own.
 */
function ShopHeader({ shop, merchantId }: { shop: MerchantShop; merchantId: number }) {
  return (
    <>
      <section className="hl-merchant-header">
        <div className="hl-merchant-identity">
          <img className="hl-merchant-avatar" src={taskPicture(shop.img)} alt="" />
          <span className="hl-merchant-name">{textOf(shop.name)}</span>
        </div>
        <div className="hl-merchant-score">信誉分：{textOf(shop.myReputation)}</div>
        <div className="hl-merchant-buttons">
          {SHOP_ACTIONS.map(([text, act]) => (
            <button
              key={text}
              type="button"
              className="hl-icon-button hl-merchant-button"
              onClick={() => void act(merchantId)}
            >
              <span>{text}</span>
            </button>
          ))}
        </div>
      </section>
      <h2 className="hl-merchant-section">店铺数据统计</h2>
      <section className="hl-merchant-statistics">
        {STATISTICS.map(([key, label]) => (
          <div key={key} className="hl-merchant-statistic">
            <span className="hl-merchant-statistic-value">{textOf(shop[key])}</span>
            <span className="hl-merchant-statistic-label">{label}</span>
          </div>
        ))}
      </section>
      <h2 className="hl-merchant-section">可领取任务</h2>
    </>
  );
}

/**
 * "/merchanttask": one publisher as a shop — name, picture and score, follow and shield, the shop's
 * statistics and its tasks that can still be taken. The shop is read once; while it is not there the
 * body is empty (a failed read offers to load it again).
 */
export default function MerchantTasksPage({ arg }: ScreenProps<'/merchanttask'>) {
  const merchantId = merchantIdOf(arg);
  const scope = useQueryScope();
  // `data` is tested first below, so a shop already loaded stays on screen even if a later read
  // fails. `isLoading` is true only while a first read is actually running; a query that is
  // pending but not fetching leaves the body empty instead of spinning forever. Only a
  // `ReadFailedError` brings up the retry button.
  const shop = useQuery(merchantShopOptions(scope, merchantId));
  return (
    <div className="hl-screen-fill hl-merchant-page">
      <TitleBar title={`${textOf(shop.data?.name)}的店铺`} onBack={() => navigation.back()} />
      {shop.data && merchantId !== undefined ? (
        <>
          <ShopHeader shop={shop.data} merchantId={merchantId} />
          <div className="hl-merchant-tasks">
            <MyTaskList listType="1" state="0" merchantId={merchantId} />
          </div>
        </>
      ) : shop.isLoading ? (
        <LoadingIndicator />
      ) : shop.error instanceof ReadFailedError ? (
        <div className="hl-empty-note hl-empty-look">
          <p>店铺加载失败</p>
          <button type="button" className="hl-empty-action" onClick={() => void shop.refetch()}>
            重新加载
          </button>
        </div>
      ) : null}
    </div>
  );
}
