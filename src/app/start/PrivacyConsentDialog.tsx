/*
 * Shows the personal-information consent and reports the user's answer to the caller. ConsentCard
 * turns each button or link into a close value, and show() loops over those values: an answer or a
 * back key ends the loop, while a link opens the agreement page and then shows a fresh dialog. In
 * useStartPage, "1" stores the launch count, "2" leads to the refusal dialog, and no result leaves
 * the guide pages in place.
 */
import { deployment } from '../../core/net/deployment';
import { DialogLayer } from '../../core/ui/DialogLayer';
import { openModal } from '../../core/ui/modal';
import { navigation } from '../navigation';
import './privacyDialogs.css';
import '../../core/ui/hitArea.css';

/** What the consent dialog closed with: "1" agree, "2" disagree, or nothing (the back key). */
export type ConsentResult = '1' | '2' | undefined;

/**
 * Wider than ConsentResult: the two link values are handled inside show() and never reach its
 * caller.
 */
type Shown = '1' | '2' | 'agreement' | 'policy';

/**
 * The keys are the same strings the links close with, so the close value itself selects the page.
 * Each path is appended to deployment.webBase with nothing in between.
 */
const AGREEMENTS = {
  agreement: { title: '用户协议', path: 'yhgz/index.html' },
  policy: { title: '隐私政策', path: 'yszc/index.html' },
} as const;

function ConsentCard({ close }: { close: (value?: Shown) => void }) {
  return (
    <div className="hl-privacy-card" role="dialog" aria-modal="true" aria-label="个人信息保护指引">
      <h2 className="hl-privacy-title">个人信息保护指引</h2>
      <div className="hl-privacy-scroll">
        <p className="hl-privacy-strong">
          感谢信任并使用惠联优选！
          <br />
          我们深知个人信息对您的重要性，我们将按法律法规要求，采取相应安全保护措施，尽力保护您的个人信息安全。
        </p>
        <p className="hl-privacy-plain">当你使用惠联优选APP前，请您仔细阅读并理解：</p>
        <p className="hl-privacy-strong">
          我们会根据您使用的具体功能需要，收集必要的用户信息，您可通过阅读《用户协议》和《隐私政策》了解我们收集、使用、存储、分享个人信息的情况，以及对您个人信息的安全保护措施。
        </p>
        <p className="hl-privacy-strong">
          为了更好地保障您的个人权益，请认真阅读下方的《用户协议》和《隐私政策》，如您理解并接受上述协议的内容，请点击“同意”开始接受我们的服务。
        </p>
      </div>
      <div className="hl-privacy-note">点击同意即表示</div>
      <div className="hl-privacy-note">
        已阅读并同意
        <button type="button" className="hl-privacy-link" onClick={() => close('agreement')}>
          《用户协议》
        </button>
        和
        <button type="button" className="hl-privacy-link" onClick={() => close('policy')}>
          《隐私政策》
        </button>
      </div>
      <div className="hl-privacy-buttons">
        <div className="hl-privacy-cell">
          <button
            type="button"
            className="hl-privacy-button hl-privacy-outlined hl-hit-area"
            onClick={() => close('2')}
          >
            不同意
          </button>
        </div>
        <div className="hl-privacy-cell">
          <button
            type="button"
            className="hl-privacy-button hl-privacy-filled hl-hit-area"
            onClick={() => close('1')}
          >
            同意
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The personal-information consent. A tap beside the card does nothing; the back key closes it without a
 * result. An agreement link opens "/web" and the dialog comes back, still unanswered, when the user returns.
 */
export const PrivacyConsentDialog = {
  async show(): Promise<ConsentResult> {
    for (;;) {
      const shown = await openModal<Shown>(
        (close) => (
          <DialogLayer>
            <div className="hl-privacy-backdrop" />
            <ConsentCard close={close} />
          </DialogLayer>
        ),
        { back: 'close' },
      ).result;
      // Returns "1", "2" and undefined alike, which also narrows shown to a key of AGREEMENTS for
      // the lookup below.
      if (shown !== 'agreement' && shown !== 'policy') return shown;
      const page = AGREEMENTS[shown];
      // The modal has already closed here, so the page is not covered by it. The await holds the
      // loop until the push settles; without it the next dialog would open straight over the
      // agreement page.
      await navigation.push('/web', { title: page.title, url: `${deployment.webBase}${page.path}` });
    }
  },
};
