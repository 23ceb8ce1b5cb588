import noGoodsPicture from '../../assets/images/no_goods.png';
import './cards.css';

/** The look of a goods list whose answer held no goods: the no-result picture. */
export function GoodsEmpty() {
  return (
    <div className="hl-goods-empty">
      <img src={noGoodsPicture} alt="暂无商品" className="hl-goods-empty-picture" />
    </div>
  );
}
