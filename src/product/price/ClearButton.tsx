import trashIcon from '../../assets/svg/lajixiang.svg';

/** "清空" with the trash picture, in the grey of the field's header. */
export function ClearButton({ onClear }: { onClear(): void }) {
  return (
    <button type="button" className="hl-price-clear" onClick={onClear}>
      清空
      <span className="hl-price-trash" style={{ maskImage: `url("${trashIcon}")` }} />
    </button>
  );
}
