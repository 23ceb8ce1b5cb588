/*
 * Lets the user pick one value from a short list in a modal and answers with a promise. The box
 * keeps the current choice in its own state, and only the confirm button passes it to `onDone`,
 * which is the modal's `close`. A tap on the layer calls `close` with no value, so the choice made
 * so far is dropped.
 */
import { useState } from 'react';
import { DialogLayer } from './DialogLayer';
import { openModal } from './modal';

export type StepKind = '1' | '2' | '3';

/**
 * `value` is both the React key and what marks a row as checked, so values must differ within one
 * list.
 */
export interface ChoiceOption<V extends string> {
  readonly value: V;
  readonly label: string;
}

const OPTIONS: readonly [ChoiceOption<StepKind>, ...ChoiceOption<StepKind>[]] = [
  { value: '1', label: '文本' },
  { value: '2', label: '链接' },
  { value: '3', label: '图片' },
];

function ChoiceBox<V extends string>({
  options,
  onDone,
}: {
  /**
   * The tuple type demands at least one option, so `options[0]` below exists without a check.
   */
  options: readonly [ChoiceOption<V>, ...ChoiceOption<V>[]];
  onDone(value: V): void;
}) {
  const [selected, setSelected] = useState<V>(options[0].value);
  return (
    <>
      <div className="hl-choice-box" role="radiogroup" aria-label="选择类型">
        {options.map((option) => (
          <button
            key={option.value}
            type="button"
            className="hl-choice-option"
            role="radio"
            aria-checked={selected === option.value}
            onClick={() => setSelected(option.value)}
          >
            <span className="hl-radio" data-checked={selected === option.value} />
            {option.label}
          </button>
        ))}
      </div>
      <button type="button" className="hl-choice-confirm" onClick={() => onDone(selected)}>
        确定
      </button>
    </>
  );
}

/**
 * Radio choices two to a row, the first one chosen at opening: by default text, link or picture ("1", "2"
 * or "3"). Answers the chosen value for "确定"; nothing for a tap outside or the back key.
 */
export const ChoiceDialog = {
  // `V` comes from the caller's options, or is `StepKind` when none are given.
  show<V extends string = StepKind>(
    options: readonly [ChoiceOption<V>, ...ChoiceOption<V>[]] = OPTIONS as unknown as [ChoiceOption<V>],
  ): Promise<V | undefined> {
    return openModal<V>(
      (close) => (
        <DialogLayer onOutside={() => close()}>
          <ChoiceBox<V> options={options} onDone={close} />
        </DialogLayer>
      ),
      { back: 'close' },
    ).result;
  },
};
