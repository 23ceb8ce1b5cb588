/*
 * Draws the link conversion screen and leaves the text, the phase and the actions to
 * `useLinkConvert`. The field is controlled: typing goes to the hook, and a converted text comes
 * back into the same field. The phase decides both the heading and which buttons are offered.
 */
import { useRef } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import { apiUrl } from '../../core/net/query';
import { TitleBar } from '../../core/ui/TitleBar';
import { ClearButton } from '../price/ClearButton';
import { useLinkConvert } from './useLinkConvert';
import '../price/price.css';
import './turnlink.css';

const FIELD_HINT =
  '请粘贴您需要转换的商品地址或朋友圈文案，支持淘宝/京东/拼多多/唯品会/苏宁，支持多平台多链接口令转换';

/** "/turnlink": converts a pasted text's links into the user's own, ready to copy or share. */
export default function LinkConvertPage({ arg }: ScreenProps<'/turnlink'>) {
  // The route's text only seeds the hook's state, so a later change of `arg` would not replace
  // what is in the field. Without one the field starts empty.
  const { text, setText, phase, convert, copy, share, clear } = useLinkConvert(arg ?? '');
  // Needed only to take the focus away; the field's text is never read through it.
  const field = useRef<HTMLTextAreaElement>(null);
  // Every button closes the keyboard first.
  const act = (action: () => unknown) => () => {
    field.current?.blur();
    // `clear` returns nothing while the others return promises. Nothing waits for them here:
    // results reach the user through the hook's state and toasts.
    void action();
  };

  // "转换为我的链接" is offered only while waiting. As editing keeps the phase, a second conversion needs
  // "清空" first, which brings the waiting phase and its button back.
  return (
    <div className="hl-screen-fill hl-turnlink-page">
      <TitleBar title="一键转链" onBack={() => navigation.back()} />
      <div className="hl-turnlink-scroll">
        <div className="hl-turnlink-card">
          <div className="hl-turnlink-head">
            <span className="hl-turnlink-phase">{phase === 'waiting' ? '待转换链接' : '转换完成'}</span>
            <ClearButton onClear={act(clear)} />
          </div>
          <div className="hl-turnlink-field-box">
            <textarea
              ref={field}
              className="hl-turnlink-field"
              aria-label="待转换文案"
              placeholder={FIELD_HINT}
              value={text}
              onChange={(event) => setText(event.target.value)}
            />
          </div>
          <div className="hl-turnlink-buttons">
            {phase === 'waiting' ? (
              <button type="button" className="hl-price-pill hl-turnlink-convert" onClick={act(convert)}>
                转换为我的链接
              </button>
            ) : (
              <>
                <button type="button" className="hl-turnlink-action" onClick={act(copy)}>
                  复制链接
                </button>
                <button type="button" className="hl-turnlink-action" onClick={act(share)}>
                  分享链接
                </button>
              </>
            )}
          </div>
          <h2 className="hl-turnlink-tutorial">—— 转链教程 ——</h2>
          <img
            className="hl-turnlink-tutorial-picture"
            src={apiUrl('static/zhuanlianjc.png')}
            alt="转链教程"
          />
        </div>
      </div>
    </div>
  );
}
