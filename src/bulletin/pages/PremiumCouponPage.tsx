import { TabBodies } from '../../core/ui/TabBodies';
import { useTabPages } from '../../core/ui/useTabPages';
import { BulletinList } from '../list/BulletinList';
import { BulletinPageFrame } from './BulletinListPage';

const COUPON_TABS = [
  { label: '秒杀券', type: '9' },
  { label: '分享券', type: '10' },
] as const;

/**
 * "/premiumcoupon": the flash-sale and share coupons, a tab each in the title; each list is built when
 * first shown and keeps its rows and scroll while the other is shown.
 */
export default function PremiumCouponPage() {
  const pages = useTabPages(COUPON_TABS.length);
  const { active, show } = pages;

  const tabSwitch = (
    <span className="hl-premium-switch" role="tablist" aria-label="优惠券">
      {COUPON_TABS.map((tab, index) => (
        <button
          key={tab.type}
          type="button"
          role="tab"
          aria-selected={index === active}
          className="hl-premium-tab"
          onClick={() => show(index)}
        >
          {tab.label}
        </button>
      ))}
    </span>
  );

  return (
    <BulletinPageFrame title={tabSwitch} search>
      <TabBodies
        bodies={COUPON_TABS.map((tab) => ({
          title: tab.label,
          render: () => <BulletinList type={tab.type} keywords="" />,
        }))}
        pages={pages}
      />
    </BulletinPageFrame>
  );
}
