import { useState } from 'react';
import { DialogButtons, DialogLayer } from './DialogLayer';
import { openModal } from './modal';

function InputBox({ title, onDone }: { title: string; onDone(value: string): void }) {
  const [text, setText] = useState('');
  return (
    <div className="hl-dialog-box hl-input-dialog" role="dialog" aria-label={title}>
      <div className="hl-input-title">{title}</div>
      <div className="hl-input-strip">
        <input
          className="hl-input-field"
          value={text}
          placeholder=""
          aria-label={title}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      <DialogButtons
        cancel="取消"
        confirm="确定"
        onCancel={() => onDone('')}
        onConfirm={() => onDone(text)}
      />
    </div>
  );
}

/**
 * Asks for one line of text: the typed text for "确定" (empty when nothing was typed), the empty text for
 * "取消", nothing for the back key. A tap outside does not close it.
 */
export const InputDialog = {
  show(title: string): Promise<string | undefined> {
    return openModal<string>(
      (close) => (
        <DialogLayer>
          <InputBox title={title} onDone={close} />
        </DialogLayer>
      ),
      { back: 'close' },
    ).result;
  },
};
