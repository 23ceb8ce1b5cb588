import notAgreedPicture from '../../assets/images/weixuanzhong.png';
import agreedPicture from '../../assets/images/xuanzhong.png';

/**
 * The consent line under the login: the tick, the two documents and the texts around them. `shakes`
 * counts failed consent checks; each new count shakes the row once, left and right.
 */
export function ConsentRow(props: {
  agreed: boolean;
  shakes: number;
  onToggle(): void;
  onOpen(which: 'agreement' | 'policy'): void;
}) {
  return (
    <div
      key={props.shakes}
      className="hl-consent-row"
      data-shaking={props.shakes > 0}
      role="group"
      aria-label="用户协议与隐私政策"
    >
      <button
        type="button"
        className="hl-consent-tick"
        role="checkbox"
        aria-checked={props.agreed}
        aria-label="同意用户协议与隐私政策"
        onClick={props.onToggle}
      >
        <img src={props.agreed ? agreedPicture : notAgreedPicture} alt="" />
      </button>
      <button type="button" className="hl-consent-text" onClick={props.onToggle}>
        我已阅读
      </button>
      <button type="button" className="hl-consent-link" onClick={() => props.onOpen('agreement')}>
        《用户协议》
      </button>
      <span className="hl-consent-plain">和</span>
      <button type="button" className="hl-consent-link" onClick={() => props.onOpen('policy')}>
        《隐私政策》
      </button>
      <button type="button" className="hl-consent-text" onClick={props.onToggle}>
        ,并同意协议内容
      </button>
    </div>
  );
}
