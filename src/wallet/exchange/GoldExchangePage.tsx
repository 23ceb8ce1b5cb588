/*
 * Shows the stored user's coins above a card for each fixed exchange and hands the option of a
 * tapped card to the hook. The page keeps no state of its own: the hook owns the session, the
 * detour to login, the confirmation and the request. After an accepted exchange the hook sets the
 * amended session, and that alone redraws the coin strip.
 */
import { navigation, type ScreenProps } from '../../app/navigation';
import goldCoin from '../../assets/images/gold2.svg';
import { shownText } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { TitleBar } from '../../core/ui/TitleBar';
import { GOLD_EXCHANGE_OPTIONS } from './goldExchange';
import { useGoldExchange } from './useGoldExchange';
import '../../core/ui/hitArea.css';
import './goldExchange.css';

/** "/exchangegift": gold coins for cash red packets on the balance, by four fixed options. */
export default function GoldExchangePage({ arg }: ScreenProps<'/exchangegift'>) {
  // `session` is undefined until the stored user has been read, and while it is, `exchange` pushes
  // "/login" instead of asking anything.
  const { session, exchange } = useGoldExchange(arg);
  // The cards don't depend on the session; without one only the strip changes, to '0'.
  return (
    <PageScrollBehavior className="hl-exchange-page">
      <TitleBar title="金币兑换" onBack={() => navigation.back()} />
      <div className="hl-exchange-strip" data-testid="exchange-gold">
        我的金币：{session ? shownText(session.user.Gold) : '0'}
      </div>
      <div className="hl-exchange-options hl-scroll-box">
        {GOLD_EXCHANGE_OPTIONS.map((option) => (
          <section key={option.type} className="hl-exchange-card" aria-label={`${option.money}元红包`}>
            <img className="hl-exchange-picture" src={apiUrl(option.pic)} alt="" />
            <div className="hl-exchange-text">
              <div className="hl-exchange-money">{option.money}元红包</div>
              <div className="hl-exchange-price">
                <img className="hl-exchange-coin" src={goldCoin} alt="" />
                <span className="hl-exchange-gold">{option.gold}</span>
                <button
                  type="button"
                  className="hl-exchange-button hl-hit-area"
                  onClick={() => exchange(option)}
                >
                  兑换
                </button>
              </div>
            </div>
          </section>
        ))}
      </div>
    </PageScrollBehavior>
  );
}
