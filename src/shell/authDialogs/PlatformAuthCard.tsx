import type { CSSProperties } from 'react';
import closeIcon from '../../assets/svg/Close.svg';
import './PlatformAuthCard.css';

export interface PlatformAuthCardProps {
  picture: string;
  title: string;
  firstLine: string;
  secondLine: string;
  /** Design font sizes of the title and of the two lines. */
  titleSize: number;
  lineSize: number;
  /** True while an authorisation runs: "授权" then takes no further taps. */
  busy?: boolean;
  onAuthorise(): void;
  onClose(): void;
}

const font = (size: number): CSSProperties => ({ fontSize: `calc(${size} * var(--w))` });

/** The white card of both platform authorisation dialogs, with the close icon below it. */
export function PlatformAuthCard(props: PlatformAuthCardProps) {
  return (
    <div className="hl-auth" role="dialog" aria-modal="true" aria-label={props.title}>
      <div className="hl-auth-card">
        <img
          className="hl-auth-picture"
          src={props.picture}
          alt=""
          onError={(event) => {
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
        <div className="hl-auth-texts">
          <div className="hl-auth-title" style={font(props.titleSize)}>
            {props.title}
          </div>
          <div className="hl-auth-line hl-auth-first" style={font(props.lineSize)}>
            {props.firstLine}
          </div>
          <div className="hl-auth-line hl-auth-second" style={font(props.lineSize)}>
            {props.secondLine}
          </div>
        </div>
        <button type="button" className="hl-auth-button" aria-busy={props.busy} onClick={props.onAuthorise}>
          授权
        </button>
      </div>
      <button type="button" className="hl-auth-close" aria-label="关闭" onClick={props.onClose}>
        <img src={closeIcon} alt="" />
      </button>
    </div>
  );
}
