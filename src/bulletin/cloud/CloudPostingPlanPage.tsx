/*
 * Sells the cloud-posting plan: the user ticks the agreement and presses pay, and `payForPlan`
 * receives the tick. The tick is the page's only state. Closing the page fires an event on the
 * shared bus, which is how the result reaches other pages without being passed back.
 */
import { useState } from 'react';
import { navigation } from '../../app/navigation';
import untickedPicture from '../../assets/images/weixuanzhong.png';
import tickedPicture from '../../assets/images/xuanzhong.png';
import { EventBus } from '../../core/models/EventBus';
import { CloudPostingUserInfoChangedEvent } from '../../core/models/events';
import { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
import { TitleBar } from '../../core/ui/TitleBar';
import { openCloudWebPage } from './cloudWebPages';
import { payForPlan } from './planPurchase';
import './cloudPosting.css';

/**
 * Each note's text serves as its React key, so the texts must differ.
 */
const NOTES = [
  '1、需要通过您的微信号登录云端Mac协议才能正常使用。',
  '2、由于微信规则的问题，如出现个别封号问题，无法控制。',
  '3、已经支付，无法退款，请谨慎选择。',
  '4、确认支付后代表同意以上问题。',
];

/**
 * "/billingkhamwi": the monthly cloud-posting plan, paid with the payment app. However the page closes,
 * the cloud posting page loads its account again.
 */
export default function CloudPostingPlanPage() {
  // Starts unticked on each opening. The pay button stays enabled either way, so `payForPlan` is
  // also called with false and has to deal with that case.
  const [agreed, setAgreed] = useState(false);
  // The event carries no outcome, so it is the same after a completed payment as after leaving
  // without one; a listener has to load the account to learn what changed.
  usePageLifetime(() => EventBus.fire(CloudPostingUserInfoChangedEvent()));
  // One order per press: a press while an order is being made or paid sends nothing.
  const once = useSingleRun();
  // The duration and prices below are fixed text. Only `agreed` is handed to `payForPlan`, so
  // editing the shown amount does not change what is ordered. The tick is read at the moment of
  // the press: changing it while a payment runs does not affect that run. The tick button flips
  // the latest value, so two quick taps return it to where it was.
  return (
    <div className="hl-cloud-plan-page">
      <TitleBar title="续费功能" onBack={() => navigation.back()} />
      <div className="hl-cloud-body">
        <div className="hl-cloud-plan">
          <div className="hl-cloud-plan-name">智能发单套餐</div>
          <div className="hl-cloud-plan-line">
            套餐时长：<span>30天</span>
          </div>
          <div className="hl-cloud-plan-price">
            <span className="hl-cloud-plan-currency">￥</span>
            <span className="hl-cloud-plan-amount">15</span>
          </div>
          <div className="hl-cloud-plan-line">
            原价：<s>￥20</s>
          </div>
        </div>
        <button type="button" className="hl-cloud-pay" onClick={() => void once(() => payForPlan(agreed))}>
          立即支付
        </button>
        <div className="hl-cloud-agreement">
          <button
            type="button"
            className="hl-cloud-tick hl-hit-area"
            role="checkbox"
            aria-checked={agreed}
            aria-label="同意惠联优选发单功能包月服务协议"
            onClick={() => setAgreed((ticked) => !ticked)}
          >
            <img src={agreed ? tickedPicture : untickedPicture} alt="" />
          </button>
          <span>同意</span>
          <button
            type="button"
            className="hl-cloud-agreement-link"
            onClick={() => openCloudWebPage('planAgreement')}
          >
            惠联优选发单功能包月服务协议
          </button>
        </div>
        <section className="hl-cloud-section">
          <h2 className="hl-cloud-heading">购买须知：</h2>
          {NOTES.map((note) => (
            <p key={note} className="hl-cloud-note">
              {note}
            </p>
          ))}
        </section>
      </div>
    </div>
  );
}
