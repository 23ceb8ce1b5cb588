import { RecordsPage, type RecordsPageSetup } from './RecordsPage';

const BROWSE_HISTORY: RecordsPageSetup = {
  title: '浏览记录',
  goodsType: '0',
  bulletinKind: '8',
  question: '是否删除全部浏览记录？',
  clears: ['删除商品浏览', '删除线报浏览'],
};

/** "/browse": the goods and deal bulletins the user looked at. */
export default function BrowseHistoryPage() {
  return <RecordsPage setup={BROWSE_HISTORY} />;
}
