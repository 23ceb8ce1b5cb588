/*
 * Shows one step of a task with a body chosen by its type, and lets the taker's status decide what
 * a tap does. Copying the step's text and opening or copying its link wait until the task is
 * taken, while the title can be copied at any status. Typed answers go straight into the step
 * object passed in, so the caller must submit that same object. Taps on a proof are handed up by
 * step number.
 */
import addIcon from '../../assets/svg/add.svg';
import { textOf } from '../../core/models/marketplaces';
import { launchLink } from '../../core/platform/linkPolicy';
import { copyText } from '../../core/services/copyText';
import { ImageGallery } from '../../core/services/ImageGallery';
import { CANNOT_OPEN_LINK } from '../../core/ui/cannotOpenLink';
import { showToast } from '../../core/ui/toast';
import { taskPicture } from '../taskPicture';
import type { TaskStep } from '../vocabulary';
import { NOT_TAKEN } from './notTaken';
import { TaskPicture } from './TaskPicture';

/** The taker may use a step's data once the task is taken: to submit, rejected, or under review. */
const hasTaken = (status: unknown) => status === '3' || status === '2' || status === '1';
/** The taker's answers can be changed while the take may be submitted. */
const canAnswer = (status: unknown) => status === '3' || status === '2';

/**
 * Types with a line style of their own; another type falls back to 'other', so unknown text from a
 * task never ends up in a class name. The set is wider than what StepContent draws: 'img' and
 * 'text' get a line but no body.
 */
const LINE_KINDS = new Set(['verifyImg', 'explainImg', 'img', 'copy', 'url', 'input', 'text']);

function openPicture(address: unknown) {
  void ImageGallery.open({ urls: [taskPicture(address)], index: 0, heroTag: '0' });
}

/** Runs a step's tap once the task is taken, else says it is not. */
function whenTaken(status: unknown, run: () => void) {
  if (hasTaken(status)) run();
  else showToast(NOT_TAKEN);
}

async function openLink(url: unknown) {
  if (!(await launchLink(url))) showToast(CANNOT_OPEN_LINK);
}

interface StepProps {
  step: TaskStep;
  takerStatus: unknown;
  onProof(n: unknown): void;
}

function StepContent({ step, takerStatus, onProof }: StepProps) {
  switch (step.type) {
    case 'copy':
      return (
        <div className="hl-step-copy">
          <span className="hl-step-copy-text">{textOf(step.text)}</span>
          <button
            type="button"
            className="hl-step-button"
            onClick={() => whenTaken(takerStatus, () => void copyText.copy(textOf(step.text)))}
          >
            复制
          </button>
        </div>
      );
    case 'url':
      return (
        <div className="hl-step-links">
          <button
            type="button"
            className="hl-step-button hl-step-wide"
            onClick={() => whenTaken(takerStatus, () => void openLink(step.url))}
          >
            打开链接
          </button>
          <button
            type="button"
            className="hl-step-button hl-step-wide hl-step-light"
            onClick={() => whenTaken(takerStatus, () => void copyText.copy(textOf(step.url)))}
          >
            复制链接
          </button>
        </div>
      );
    case 'explainImg':
      return <TaskPicture address={step.img} badge="说明图" onTap={() => openPicture(step.img)} />;
    // The example opens in the gallery from here, whereas the proof, present or still missing,
    // calls onProof with the step number and leaves the parent to choose between uploading and
    // viewing.
    case 'verifyImg':
      return (
        <div className="hl-step-proof-row">
          <TaskPicture address={step.img} badge="验证图" onTap={() => openPicture(step.img)} />
          {textOf(step.auditImg) === '' ? (
            <button type="button" className="hl-step-upload" onClick={() => onProof(step.step)}>
              <img src={addIcon} alt="" />
              上传图片
            </button>
          ) : (
            // A new proof is a new picture: one that failed before may load now.
            <TaskPicture
              key={textOf(step.auditImg)}
              address={step.auditImg}
              onTap={() => onProof(step.step)}
            />
          )}
        </div>
      );
    case 'input':
      // The field is uncontrolled: defaultValue counts only when it mounts, and typing causes no
      // render here. At a status other than '2' or '3' a button with the saved answer takes its
      // place, and a tap on it says why it cannot be edited.
      return canAnswer(takerStatus) ? (
        <textarea
          className="hl-step-input"
          aria-label={textOf(step.title) || '收集信息'}
          placeholder="请按要求输入文字内容"
          rows={1}
          defaultValue={textOf(step.auditText)}
          onFocus={(event) => {
            // Puts the caret after the existing answer, so typing continues it: with a
            // three-character answer both ends of the selection are 3.
            const end = event.currentTarget.value.length;
            event.currentTarget.setSelectionRange(end, end);
          }}
          // The answer lives in the step itself, which the submit sends as it stands.
          onChange={(event) => {
            step.auditText = event.currentTarget.value;
          }}
        />
      ) : (
        <button
          type="button"
          className="hl-step-answer"
          onClick={() => showToast(takerStatus === '1' ? '任务审核中' : NOT_TAKEN)}
        >
          {textOf(step.auditText)}
        </button>
      );
    // A step of another type still shows its badge, line and title from StepEntry.
    default:
      return null;
  }
}

/** One step: its "步骤-" badge over the line, its title (a tap copies it) and what its kind shows. */
export function StepEntry(props: StepProps) {
  const { step } = props;
  const kind = typeof step.type === 'string' && LINE_KINDS.has(step.type) ? step.type : 'other';
  return (
    <div className="hl-step">
      <div className="hl-step-side">
        <span className="hl-step-badge">步骤-{textOf(step.step)}</span>
        <span className={`hl-step-line hl-step-line-${kind}`} />
      </div>
      <div className="hl-step-main">
        <button
          type="button"
          className="hl-step-title"
          onClick={() => void copyText.copy(textOf(step.title))}
        >
          {textOf(step.title)}
        </button>
        <StepContent {...props} />
      </div>
    </div>
  );
}
