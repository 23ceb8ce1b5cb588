import { DialogLayer } from '../../core/ui/DialogLayer';
import { openModal } from '../../core/ui/modal';
import './privacyDialogs.css';
import '../../core/ui/hitArea.css';

/** What the refusal dialog closed with: "3" think again, "4" close the app, or nothing (the back key). */
export type RefusalResult = '3' | '4' | undefined;

/** Shown after "不同意": the app cannot serve without consent. The back key closes it without a result. */
export const PrivacyRefusalDialog = {
  show(): Promise<RefusalResult> {
    return openModal<'3' | '4'>(
      (close) => (
        <DialogLayer>
          <div className="hl-privacy-backdrop" />
          <div className="hl-privacy-card" role="dialog" aria-modal="true" aria-label="温馨提示">
            <p className="hl-privacy-sorry">
              十分抱歉，若您不同意更改后的《用户协议》和《隐私政策》，我们将无法为您提供服务。
            </p>
            <div className="hl-privacy-buttons hl-privacy-refusal-buttons">
              <div className="hl-privacy-cell">
                <button
                  type="button"
                  className="hl-privacy-button hl-privacy-outlined hl-hit-area"
                  onClick={() => close('4')}
                >
                  关闭应用
                </button>
              </div>
              <div className="hl-privacy-cell">
                <button
                  type="button"
                  className="hl-privacy-button hl-privacy-filled hl-hit-area"
                  onClick={() => close('3')}
                >
                  我再想想
                </button>
              </div>
            </div>
          </div>
        </DialogLayer>
      ),
      { back: 'close' },
    ).result;
  },
};
