import { RecordsPage, type RecordsPageSetup } from './RecordsPage';

const FAVOURITES: RecordsPageSetup = {
  title: '我的收藏',
  goodsType: '1',
  bulletinKind: '3',
  question: '是否删除全部收藏记录？',
  clears: ['删除商品收藏', '删除线报收藏'],
};

/** "/collect": the goods and deal bulletins the user collected. */
export default function FavouritesPage() {
  return <RecordsPage setup={FAVOURITES} />;
}
