import { useState } from 'react';
import uncheckedPicture from '../../assets/images/weixuanzhong.png';
import checkedPicture from '../../assets/images/xuanzhong.png';
import closeIcon from '../../assets/svg/Close.svg';
import { Prefs } from '../../core/store/Prefs';
import { showAppDialog } from '../../core/ui/appDialog';
import '../../core/ui/iconButton.css';
import './taskRules.css';

/** The preference that holds the taker's "不再提示" choice, "true" or "false". */
export const RULES_CHOICE_KEY = 'taskStepDialog';

const STEPS = [
  ['1', '领取任务', '做任务前请先点击报名，否则将会错失赏金。'],
  ['2', '按步骤操作', '根据任务步骤要求进行操作，并提交正确的任务收集截图和数据。'],
  ['3', '正确提交', '请确认提交任务要求的内容。若恶意提交与任务无关的信息，将会受到平台封号处理。'],
] as const;

function RulesCard({ close }: { close: (value: boolean) => void }) {
  // Clear at every opening; each change is stored at once, without waiting for the store.
  const [quiet, setQuiet] = useState(false);
  const toggle = () => {
    const next = !quiet;
    setQuiet(next);
    void Prefs.setString(RULES_CHOICE_KEY, next ? 'true' : 'false');
  };
  return (
    <>
      <div className="hl-rules-card" role="dialog" aria-label="赚赏金，分3步">
        <div className="hl-rules-head">赚赏金，分3步</div>
        {STEPS.map(([number, title, text]) => (
          <div key={number} className="hl-rules-step">
            <div className="hl-rules-step-title">
              <span className="hl-rules-number">{number}</span>
              {title}
            </div>
            <p className="hl-rules-step-text">{text}</p>
          </div>
        ))}
        <div className="hl-rules-line" />
        <button type="button" className="hl-rules-choice" aria-pressed={quiet} onClick={toggle}>
          <img src={quiet ? checkedPicture : uncheckedPicture} alt="" />
          不再提示
        </button>
        <div className="hl-rules-buttons">
          <button type="button" className="hl-rules-button hl-rules-read" onClick={() => close(false)}>
            接单规则
          </button>
          <button type="button" className="hl-rules-button hl-rules-start" onClick={() => close(true)}>
            开始赚钱
          </button>
        </div>
      </div>
      <button
        type="button"
        className="hl-icon-button hl-rules-close"
        aria-label="关闭"
        onClick={() => close(true)}
      >
        <img src={closeIcon} alt="" />
      </button>
    </>
  );
}

/**
 * The taker's how-to: three steps, the "不再提示" choice and two ways on. Neither the back key nor a tap
 * beside the card closes it. Completes with false after "接单规则" (the page then opens the rules page),
 * true after "开始赚钱" or the close icon.
 */
export const TaskRulesDialog = {
  async show(): Promise<boolean> {
    const result = await showAppDialog<boolean>((close) => <RulesCard close={close} />).result;
    return result !== false;
  },
};
