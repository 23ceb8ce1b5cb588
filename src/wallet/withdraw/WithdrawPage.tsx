/*
 * Draws the wallet page from the state that `useWithdraw` supplies: two amounts, an amount field,
 * the bound account and the withdraw button. Typed text goes to the hook on each change, and a tap
 * on the button lets the hook judge the amount, ask for confirmation and send the request. The
 * page holds no withdrawal rule itself; refusals and results reach the user as toasts from the
 * hook. Until a stored user has been read, only the title bar shows.
 */
import { useRef } from 'react';
import { navigation } from '../../app/navigation';
import { shownText } from '../../core/models/marketplaces';
import { decimalText } from '../../core/models/money';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { TitleBar } from '../../core/ui/TitleBar';
import { useWithdraw } from './useWithdraw';
import '../../core/ui/hitArea.css';
import '../wallet.css';
import './withdraw.css';

/**
 * Each note is also its list key, so the texts must stay distinct. The third one repeats the
 * minimum of 10 that `withdrawalStep` enforces; change both together.
 */
const NOTES = [
  '1、发起提现12小时内到账',
  '2、请确保支付宝账号真实有效性，否则无法到账',
  '3、最低10元起提',
  '4、如有问题请及时联系客服',
];

/** "/withdrawdeposit": the withdrawable and audited amounts and the withdrawal to the bound Alipay account. */
export default function WithdrawPage() {
  const { session, amounts, typeAmount, withdraw, openBinding } = useWithdraw();
  // The input is uncontrolled: the hook keeps the parsed amount in a ref, so typing renders
  // nothing anew. This ref serves only to take the focus away on a tap.
  const field = useRef<HTMLInputElement>(null);
  const user = session?.user;
  // Decides only whether the account rows show. The withdraw button stays either way, because with
  // no account bound its tap leads to the binding page.
  const bound = shownText(user?.WithdrawCcount) !== '';

  return (
    <div className="hl-wallet-page">
      <TitleBar title="钱包" onBack={() => navigation.back()} />
      {user ? (
        <PageScrollBehavior className="hl-withdraw-body">
          <div className="hl-wallet-card hl-withdraw-amounts">
            <div className="hl-withdraw-columns">
              {(
                [
                  ['可提现金额', amounts.available, 'available-amount'],
                  ['待审核金额', amounts.audited, 'audited-amount'],
                ] as const
              ).map(([label, value, testId]) => (
                <div key={label} className="hl-withdraw-column">
                  <span className="hl-withdraw-label">{label}</span>
                  <span className="hl-withdraw-value" data-testid={testId}>
                    {decimalText(value)}
                  </span>
                </div>
              ))}
            </div>
            <input
              ref={field}
              className="hl-withdraw-field"
              inputMode="decimal"
              placeholder="请输入金额"
              aria-label="提现金额"
              onChange={(event) => typeAmount(event.target.value)}
            />
          </div>
          {bound ? (
            <div className="hl-withdraw-account">
              <div className="hl-withdraw-account-row">
                <span className="hl-withdraw-account-label">到账支付宝：</span>
                <span className="hl-withdraw-account-text">{shownText(user.WithdrawCcount)}</span>
                <button
                  type="button"
                  className="hl-withdraw-change hl-hit-area"
                  onClick={() => void openBinding()}
                >
                  修改
                </button>
              </div>
              <div className="hl-withdraw-account-row">
                <span className="hl-withdraw-account-label">真实姓名：</span>
                <span className="hl-withdraw-account-text">{shownText(user.WithdrawName)}</span>
              </div>
            </div>
          ) : null}
          <button
            type="button"
            className="hl-withdraw-button"
            onClick={() => {
              // Giving up the focus first lets the phone's on-screen keyboard close before a toast
              // or the confirmation dialog appears.
              field.current?.blur();
              // Not awaited: the hook runs the whole withdrawal through its single-run guard and
              // reports the outcome itself.
              void withdraw();
            }}
          >
            提现
          </button>
          <p className="hl-withdraw-days">(每月25~31号可提现结算收益)</p>
          <ol className="hl-withdraw-notes">
            {NOTES.map((note) => (
              <li key={note}>{note}</li>
            ))}
          </ol>
        </PageScrollBehavior>
      ) : null}
    </div>
  );
}
