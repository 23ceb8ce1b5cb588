import { useState } from 'react';
import { DialogLayer } from './DialogLayer';
import { openModal } from './modal';

export type StepKind = '1' | '2' | '3';

const OPTIONS: { value: StepKind; label: string }[] = [
  { value: '1', label: '文本' },
  { value: '2', label: '链接' },
  { value: '3', label: '图片' },
];

function ChoiceBox({ onDone }: { onDone(value: StepKind): void }) {
  const [selected, setSelected] = useState<StepKind>('1');
  return (
    <>
      <div className="hl-choice-box" role="radiogroup" aria-label="选择类型">
        {OPTIONS.map((option) => (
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

/** Text, link or picture: "1", "2" or "3" for "确定"; nothing for a tap outside or the back key. */
export const ChoiceDialog = {
  show(): Promise<StepKind | undefined> {
    return openModal<StepKind>(
      (close) => (
        <DialogLayer onOutside={() => close()}>
          <ChoiceBox onDone={close} />
        </DialogLayer>
      ),
      { back: 'close' },
    ).result;
  },
};
