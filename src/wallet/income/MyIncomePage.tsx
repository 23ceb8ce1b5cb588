/*
 * Frames the income summary with a title bar whose right-hand button opens the detailed records.
 * The tab travels as the navigation argument, from which "/detailincome" works out its first tab;
 * the summary loads its own data and gets no props.
 */
import { navigation } from '../../app/navigation';
import { TitleBar } from '../../core/ui/TitleBar';
import { IncomeSummaryView } from './IncomeSummaryView';
import { WITHDRAWAL_TAB } from './incomeRecords';
import '../wallet.css';
import './income.css';

/** "/myincome": the income summary, with the withdrawal records one tap away. */
export default function MyIncomePage() {
  return (
    <div className="hl-wallet-page">
      <TitleBar
        title="收益记录"
        onBack={() => navigation.back()}
        right={
          <button
            type="button"
            className="hl-income-records-link"
            onClick={() => void navigation.push('/detailincome', WITHDRAWAL_TAB)}
          >
            提现记录
          </button>
        }
      />
      <IncomeSummaryView />
    </div>
  );
}
