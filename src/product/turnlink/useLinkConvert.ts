import { useCallback, useRef, useState } from 'react';
import { systemShare } from '../../core/platform/systemShare';
import { showToast } from '../../core/ui/toast';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { copyText } from '../clipboard/copyText';
import { ConvertTexts, convertLinks } from './convertLinks';

/** "waiting" until a conversion succeeds, "converted" after it until the field is cleared. */
export type ConvertPhase = 'waiting' | 'converted';

/**
 * The conversion screen's state: the field's text and the phase. Convert, Copy and Share act on the
 * field's current text and do nothing while it is empty; editing never changes the phase.
 */
export function useLinkConvert(initialText: string) {
  const [text, setText] = useState(initialText);
  const [phase, setPhase] = useState<ConvertPhase>('waiting');
  const isOpen = useScreenOpen();
  const current = useRef(text);
  current.current = text;

  const convert = useCallback(async () => {
    const given = current.current;
    if (given === '') return;
    const converted = await convertLinks(given, isOpen);
    if (converted === undefined || !isOpen()) return;
    setText(converted);
    setPhase('converted');
    showToast(ConvertTexts.done);
  }, [isOpen]);

  const copy = useCallback(async () => {
    if (current.current !== '') await copyText.copy(current.current);
  }, []);

  const share = useCallback(async () => {
    if (current.current === '') return;
    const outcome = await systemShare.get().shareText(current.current);
    if (outcome === 'failed') showToast('分享失败，请稍后重试');
  }, []);

  const clear = useCallback(() => {
    setText('');
    setPhase('waiting');
  }, []);

  return { text, setText, phase, convert, copy, share, clear };
}
