/*
 * Turns the income categories into swipeable tabs, each with its own record list, and lets the
 * page argument choose the tab shown first.
 */
import { navigation, type ScreenProps } from '../../app/navigation';
import { SwipeTabs } from '../../core/ui/SwipeTabs';
import { TitleBar } from '../../core/ui/TitleBar';
import { IncomeRecordList } from './IncomeRecordList';
import { firstTab, INCOME_TABS } from './incomeRecords';
import '../wallet.css';
import './income.css';

/**
 * Built once at module load, so every render passes the same array to the tabs.
 */
const TABS = INCOME_TABS.map(({ title, cate }) => ({
  title,
  render: () => <IncomeRecordList cate={cate} />,
}));

/** "/detailincome": the income and expense records, one tab per category, the argument's tab first. */
export default function IncomeDetailPage({ arg }: ScreenProps<'/detailincome'>) {
  return (
    <div className="hl-wallet-page">
      <TitleBar title="收支明细" onBack={() => navigation.back()} />
      <SwipeTabs tabs={TABS} fontSize={24} initialTab={firstTab(arg)} />
    </div>
  );
}
