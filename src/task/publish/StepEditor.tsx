/*
 * Draws the step list of the publish form and reports every change through callbacks, keeping no
 * copy of the steps itself. A step's type selects its entry in the block table, which decides the
 * hints and whether a text, address or picture part follows the title. Text edits and removals go
 * out by list position, picture requests by step number. The text fields hold what is typed on
 * their own, so the keys given to the step objects decide when a field starts again from the
 * step's value.
 */
import addIcon from '../../assets/svg/add.svg';
import { textOf } from '../../core/models/marketplaces';
import { TaskPicture } from '../detail/TaskPicture';
import type { TaskStep } from '../vocabulary';
import { STEP_KINDS } from './stepList';
import '../detail/taskDetail.css';

/** Each kind's instruction hint and its further field: a text key with its label and hint, or a picture. */
const BLOCKS: Readonly<
  Record<
    string,
    { hint: string; extra?: { key: 'text' | 'url'; label: string; hint: string } | { picture: string } }
  >
> = {
  text: { hint: '适用于需要文字说明，引导悬赏人的操作。输入内容，详细说明需要注意那些事项等！' },
  copy: {
    hint: '适用于需要复制数据，如填写邀请码，输入内容，提示会员复制数据。方便填写',
    extra: { key: 'text', label: '填写数据', hint: '如邀请码，钱包地址之类' },
  },
  url: {
    hint: '适用于需要打开网址，输入内容，详细说明需要注意那些事项等！',
    extra: { key: 'url', label: '填写网址', hint: '链接' },
  },
  explainImg: {
    hint: '适用于需要图文说明，引导悬赏人的操作。输入内容，详细说明需要注意那些事项等！',
    extra: { picture: '说明图' },
  },
  input: { hint: '适用于收集手机号、用户名、姓名、ID等。输入内容，详细说明你要收集说明。' },
  verifyImg: {
    hint: '适用于需要验证图，引导接单人操作。输入内容，详细说明需要注意事项！',
    extra: { picture: '验证图' },
  },
};

/**
 * Undefined for a type that has no entry in the kind list, which leaves the block's heading empty.
 */
const labelOf = (type: unknown) => STEP_KINDS.find((kind) => kind.type === type)?.label;

interface StepEditorProps {
  steps: readonly TaskStep[];
  /**
   * `position` is the zero-based index in `steps`; `key` is the step property to write: "title",
   * "text" or "url".
   */
  onEdit(position: number, key: string, text: string): void;
  onRemove(position: number): void;
  /**
   * Takes the step's own number, which counts from 1 when it is derived here, and not the index
   * the two callbacks above take.
   */
  onPicture(n: number): void;
  onAdd(): void;
}

/** A field that writes every change straight into the step; the step's value shows at each redraw. */
function StepField(props: { step: TaskStep; field: string; hint: string; onEdit(text: string): void }) {
  // `defaultValue` leaves the typed text to the browser, so once the user has typed, a value
  // changed from outside shows only after a remount. An edit must therefore keep the step object:
  // a new object gets a new key, and the field would be rebuilt and lose focus between two
  // keystrokes.
  return (
    <textarea
      className="hl-publish-step-field"
      placeholder={props.hint}
      aria-label={props.hint}
      defaultValue={textOf(props.step[props.field])}
      onChange={(event) => props.onEdit(event.target.value)}
    />
  );
}

function StepBlock({
  step,
  position,
  ...props
}: { step: TaskStep; position: number } & Omit<StepEditorProps, 'steps' | 'onAdd'>) {
  // Steps come from drafts and server records, so the type may be missing or unknown. Such a step
  // draws no fields but keeps its delete button.
  const block = typeof step.type === 'string' ? BLOCKS[step.type] : undefined;
  const extra = block?.extra;
  // The stored number wins; a step at position 2 without one is given 3.
  const n = typeof step.step === 'number' ? step.step : position + 1;
  return (
    <section className="hl-publish-step" aria-label={`步骤${position + 1}`}>
      {block ? (
        <>
          <h3 className="hl-publish-step-label">{labelOf(step.type)}</h3>
          <StepField
            step={step}
            field="title"
            hint={block.hint}
            onEdit={(t) => props.onEdit(position, 'title', t)}
          />
        </>
      ) : null}
      {extra && 'key' in extra ? (
        <>
          <h3 className="hl-publish-step-label">{extra.label}</h3>
          <StepField
            step={step}
            field={extra.key}
            hint={extra.hint}
            onEdit={(t) => props.onEdit(position, extra.key, t)}
          />
        </>
      ) : null}
      {extra && 'picture' in extra ? (
        <>
          <h3 className="hl-publish-step-label">{extra.picture}</h3>
          {textOf(step.img) === '' ? (
            <button type="button" className="hl-step-upload" onClick={() => props.onPicture(n)}>
              <img src={addIcon} alt="" />
              上传图片
            </button>
          ) : (
            <TaskPicture
              key={textOf(step.img)}
              address={step.img}
              badge={extra.picture}
              onTap={() => props.onPicture(n)}
            />
          )}
        </>
      ) : null}
      <div className="hl-publish-step-remove">
        <button type="button" className="hl-publish-small-button" onClick={() => props.onRemove(position)}>
          删除
        </button>
      </div>
    </section>
  );
}

/** Each step object's own key: a replaced step (a new picture, a renumbering, a restored draft) is drawn anew. */
const stepKeys = new WeakMap<TaskStep, number>();
/**
 * Shared by all editors and never reset, so no two step objects get the same key.
 */
let nextStepKey = 1;
/**
 * Index keys would not do here: after deleting the first of three steps, the second would inherit
 * the first one's textarea with its typed text. The weak map lets dropped steps be collected.
 */
function keyOf(step: TaskStep): number {
  let key = stepKeys.get(step);
  if (key === undefined) {
    key = nextStepKey++;
    stepKeys.set(step, key);
  }
  return key;
}

/** "做单步骤": one editing block per step and the button that adds one. */
export function StepEditor({ steps, onAdd, ...props }: StepEditorProps) {
  return (
    <div className="hl-publish-block">
      <h2 className="hl-publish-heading">做单步骤</h2>
      {steps.map((step, position) => (
        <StepBlock key={keyOf(step)} step={step} position={position} {...props} />
      ))}
      <button type="button" className="hl-publish-add-step" onClick={onAdd}>
        添加步骤
      </button>
    </div>
  );
}
