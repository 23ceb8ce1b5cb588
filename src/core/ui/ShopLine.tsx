import shopIcon from '../../assets/svg/Shop.svg';
import { shownText } from '../models/marketplaces';
import './shopLine.css';

/**
 * The grey shop line: the shop picture tinted grey, then the shop's name on one line cut with an ellipsis.
 * `iconSize` and `fontSize` are design pixels scaled by width.
 */
export function ShopLine({
  shopName,
  iconSize,
  fontSize,
}: {
  shopName: unknown;
  iconSize: number;
  fontSize: number;
}) {
  return (
    <span className="hl-shop-line" style={{ fontSize: `calc(${fontSize} * var(--w))` }}>
      <img
        className="hl-shop-line-icon"
        src={shopIcon}
        alt=""
        style={{ width: `calc(${iconSize} * var(--w))`, height: `calc(${iconSize} * var(--w))` }}
      />
      <span className="hl-shop-line-name">{shownText(shopName)}</span>
    </span>
  );
}
