/*
 * Lays out the form for a paid task and turns taps and typing into calls on the publish hook,
 * which supplies the values, the typed texts, the session and the steps. Chips and radio buttons
 * change the form at once, while times, project and step kinds are chosen in an overlay first.
 * Those answers arrive later, so each is applied only if the screen is still open. The list's
 * element is kept in state because the button back to the top has to follow its scrolling.
 */
import { useState } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import { decimalOf } from '../../core/models/marketplaces';
import { ChoiceDialog } from '../../core/ui/ChoiceDialog';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { TitleBar } from '../../core/ui/TitleBar';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { pickOption } from './optionSheet';
import { openProjectPicker } from './ProjectPicker';
import { PublishTopButton } from './PublishTopButton';
import type { Choice } from './publishForm';
import {
  AUDIT_TIME_OPTIONS,
  CATEGORY_OPTIONS,
  DEVICE_OPTIONS,
  ORDER_TIME_OPTIONS,
  PER_PERSON_OPTIONS,
  type TimeOption,
} from './publishOptions';
import { StepEditor } from './StepEditor';
import { STEP_KINDS } from './stepList';
import { usePublishForm } from './usePublishForm';
import '../../core/ui/layout.css';
import './publish.css';

/**
 * One choice out of a few, shown as buttons. The title is both the React key and the test for the
 * chosen option, so titles must differ within a list. An empty choice has no title and leaves
 * every chip unchecked.
 */
function Chips<T extends { title: string }>(props: {
  heading: string;
  options: readonly T[];
  current: Choice;
  onChoose(option: T): void;
}) {
  return (
    <div className="hl-publish-block">
      <h2 className="hl-publish-heading">{props.heading}</h2>
      <div className="hl-publish-chips" role="radiogroup" aria-label={props.heading}>
        {props.options.map((option) => (
          <button
            key={option.title}
            type="button"
            role="radio"
            aria-checked={props.current.title === option.title}
            className="hl-publish-chip"
            onClick={() => props.onChoose(option)}
          >
            {option.title}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A row that shows a value and opens something to change it. The fields of a choice are untyped,
 * so anything but a string shows as blank, as with a re-edited task whose time matches no option.
 */
function PickerRow(props: { label: string; value: unknown; onTap(): void }) {
  return (
    <button type="button" className="hl-publish-block hl-publish-row" onClick={props.onTap}>
      <span>{props.label}</span>
      <span className="hl-publish-row-value">{typeof props.value === 'string' ? props.value : ''}</span>
      <span className="hl-publish-arrow" aria-hidden="true" />
    </button>
  );
}

/**
 * A controlled input: it shows `value` alone, so a typed text that the handler does not store
 * disappears again. `numeric` only suggests an on-screen keyboard and filters nothing; letters can
 * still reach `onChange`.
 */
function TextRow(props: {
  label: string;
  hint: string;
  max: number;
  value: string;
  numeric?: 'numeric' | 'decimal';
  onChange(text: string): void;
}) {
  // Wrapping the input in its label makes a tap anywhere on the row focus it, and names it without
  // an id.
  return (
    <label className="hl-publish-block hl-publish-row">
      <span>{props.label}</span>
      <input
        className="hl-publish-input"
        placeholder={props.hint}
        maxLength={props.max}
        inputMode={props.numeric}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

/**
 * Money for display: 8.5 becomes "8.50". A value that gives no finite number becomes a plain "0",
 * the same text the page shows without a session.
 */
const twoDecimals = (value: unknown) => {
  const number = decimalOf(value);
  return Number.isFinite(number) ? number.toFixed(2) : '0';
};

/** "/addtask": a merchant's new paid task, or a published one edited into a new task. */
export default function TaskPublishPage({ arg }: ScreenProps<'/addtask'>) {
  const publish = usePublishForm(arg);
  // The inputs show `texts`, not the form's numbers. A price typed as "0." reads as 0, and a 0
  // turned back into field text is empty, which would wipe the input before "0.5" could be
  // finished.
  const { form, texts, session, change } = publish;
  const isOpen = useScreenOpen();
  // State and not a ref: the element exists only after the first render, and setting it must
  // redraw the page so that the top button receives it in place of null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // Shared by the two time rows; `key` names the form field that takes the answer, and `height` is
  // the sheet's height in design pixels.
  const chooseTime = async (
    label: string,
    height: number,
    options: readonly TimeOption[],
    key: 'orderTime' | 'auditTime',
  ) => {
    const chosen = await pickOption(label, height, options);
    // `chosen` is undefined when the sheet was closed without a tap, and the old time then stays.
    // The page may also have been left during the wait. The copy keeps the form from sharing an
    // object with the option list.
    if (chosen && isOpen()) change({ [key]: { ...chosen } });
  };
  const chooseStepKind = async () => {
    const value = await ChoiceDialog.show(STEP_KINDS);
    // The dialog answers with a kind's `value`, while a step is created from its `type`, hence the
    // lookup. An answer that matches no kind adds no step.
    const kind = STEP_KINDS.find((k) => k.value === value);
    if (kind && isOpen()) publish.addStep(kind.type);
  };
  // Used only for the hint of the price field: a category priced 0.2 gives "最低设置0.2元", and with no
  // category the number is left out. The limit itself is enforced by `firstRefusal`.
  const price = form.taskCateCurrent.price;

  // The submit bar and the top button stand outside the list element, so they are not part of the
  // content that scrolls.
  return (
    <PageScrollBehavior className="hl-publish">
      <TitleBar title="发布任务" onBack={() => navigation.back()} />
      <div className="hl-publish-list" ref={setScroller}>
        <div className="hl-publish-block hl-publish-balance">
          我的余额：<span className="hl-publish-red">{session ? twoDecimals(session.user.Money) : '0'}</span>
          <button
            type="button"
            className="hl-publish-small-button"
            onClick={() => void navigation.push('/withdrawdeposit')}
          >
            充值
          </button>
        </div>
        <Chips
          heading="请选择类型"
          options={CATEGORY_OPTIONS}
          current={form.taskCateCurrent}
          onChoose={(option) => change({ taskCateCurrent: { ...option } })}
        />
        <Chips
          heading="请选择支持设备"
          options={DEVICE_OPTIONS}
          current={form.deviceCurrent}
          onChoose={(option) => change({ deviceCurrent: { ...option } })}
        />
        <PickerRow
          label="项目名称"
          value={form.projectTitle}
          onTap={() =>
            openProjectPicker({
              session,
              isOpen,
              // Checked again at the moment of the choice, since the page can close while the
              // picker is up.
              onChosen: (title) => isOpen() && change({ projectTitle: title }),
            })
          }
        />
        <TextRow
          label="标题"
          hint=" 请输入标题，50字以内"
          max={50}
          value={texts.title}
          onChange={(t) => publish.setText('title', t)}
        />
        <TextRow
          label="放单数量"
          hint=" 最低设置5个"
          max={10}
          numeric="numeric"
          value={texts.quantity}
          onChange={(t) => publish.setNumber('quantity', t)}
        />
        <TextRow
          label="单价金额"
          hint={` 最低设置${typeof price === 'number' ? String(price) : ''}元`}
          max={6}
          numeric="decimal"
          value={texts.price}
          onChange={(t) => publish.setNumber('price', t)}
        />
        <p className="hl-publish-block hl-publish-red hl-publish-fee">
          预付赏金{form.serviceCharge.toFixed(2)}元，用户得到{form.money.toFixed(2)}元
        </p>
        <TextRow
          label="任务说明"
          hint=" 请添加任务相关备注信息，200字以内"
          max={200}
          value={texts.descriptions}
          onChange={(t) => publish.setText('descriptions', t)}
        />
        <PickerRow
          label="做单时间"
          value={form.orderTime.title}
          onTap={() => void chooseTime('做单时间', 610, ORDER_TIME_OPTIONS, 'orderTime')}
        />
        <PickerRow
          label="审核时间"
          value={form.auditTime.title}
          onTap={() => void chooseTime('审核时间', 510, AUDIT_TIME_OPTIONS, 'auditTime')}
        />
        <div className="hl-publish-block">
          <h2 className="hl-publish-heading">做单次数</h2>
          <div className="hl-publish-radios" role="radiogroup" aria-label="做单次数">
            {PER_PERSON_OPTIONS.map((option) => (
              <label key={option.value} className="hl-publish-radio">
                <input
                  type="radio"
                  name="groupValue"
                  value={option.value}
                  checked={form.groupValue === option.value}
                  onChange={() => change({ groupValue: option.value })}
                />
                {option.label}
              </label>
            ))}
          </div>
        </div>
        <StepEditor
          steps={publish.steps}
          onAdd={() => void chooseStepKind()}
          onEdit={publish.editStep}
          onRemove={publish.removeStep}
          onPicture={(n) => void publish.uploadStepImage(n)}
        />
        <div className="hl-publish-gap" />
      </div>
      <div className="hl-publish-bar">
        <button type="button" className="hl-publish-submit" onClick={publish.submit}>
          提交任务
        </button>
      </div>
      <PublishTopButton scroller={scroller} />
    </PageScrollBehavior>
  );
}
