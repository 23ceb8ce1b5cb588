/*
 * Drives the conversion screen through the DOM, with the conversion, clipboard and toast modules
 * mocked and the system share replaced. The screen and its hook run for real, so the phase changes
 * and the rules for an empty field are tested as a user meets them. Conversions, copies and shares
 * go into one shared log, which lets a test assert their order; toasts are kept apart. A test that
 * needs another conversion result changes the shared answer before tapping.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemShare } from '../../core/platform/systemShare';
import LinkConvertPage from './LinkConvertPage';

/**
 * Vitest moves the `vi.mock` calls above the imports, so the object their factories close over is
 * hoisted along with them.
 */
const calls = vi.hoisted(() => ({
  log: [] as string[],
  toasts: [] as string[],
  answer: undefined as string | undefined,
}));
// The hook reads `ConvertTexts.done` for its success toast, so the mock has to supply the texts as
// well as the function.
vi.mock('./convertLinks', () => ({
  ConvertTexts: { done: '转换成功', failed: '转换失败' },
  convertLinks: async (text: string) => {
    calls.log.push(`convert:${text}`);
    return calls.answer;
  },
}));
vi.mock('../clipboard/copyText', () => ({
  copyText: { copy: async (text: string) => calls.log.push(`copy:${text}`) },
}));
vi.mock('../../core/ui/toast', () => ({ showToast: (text: string) => calls.toasts.push(text) }));

beforeEach(() => {
  calls.log.length = 0;
  calls.toasts.length = 0;
  calls.answer = '我的链接 https://s.example.com/1';
  systemShare.use({
    shareFiles: async () => 'completed',
    shareText: async (text) => {
      calls.log.push(`share:${text}`);
      return 'completed';
    },
  });
});
afterEach(cleanup);

const field = () => screen.getByLabelText('待转换文案');
const tap = (name: string) => fireEvent.click(screen.getByText(name));
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the link conversion screen', () => {
  // Brings the screen into the converted phase. The conversion is asynchronous, so the copy and
  // share buttons exist only once "转换完成" has been found.
  async function converted() {
    render(<LinkConvertPage arg="https://item.jd.com/1.html" />);
    expect(field()).toHaveProperty('value', 'https://item.jd.com/1.html');
    expect(screen.getByText('待转换链接')).toBeTruthy();
    tap('转换为我的链接');
    await screen.findByText('转换完成');
  }

  it('starts with the route’s text and puts the converted text in its place', async () => {
    await converted();
    expect(field()).toHaveProperty('value', '我的链接 https://s.example.com/1');
    expect(calls.toasts).toEqual(['转换成功']);
    expect(calls.log).toEqual(['convert:https://item.jd.com/1.html']);
  });

  it('copies and shares the field as edited after the conversion; "清空" starts over', async () => {
    await converted();
    type('我的链接 https://s.example.com/1 快来买');
    // Editing keeps the phase.
    expect(screen.getByText('转换完成')).toBeTruthy();
    tap('复制链接');
    tap('分享链接');
    await waitFor(() => expect(calls.log).toHaveLength(3));
    // The first entry is the conversion made by `converted()`; what remains must carry the edited
    // text, not the converted one.
    expect(calls.log.slice(1)).toEqual([
      'copy:我的链接 https://s.example.com/1 快来买',
      'share:我的链接 https://s.example.com/1 快来买',
    ]);

    tap('清空');
    expect(field()).toHaveProperty('value', '');
    expect(screen.getByText('待转换链接')).toBeTruthy();
    expect(screen.getByText('转换为我的链接').tagName).toBe('BUTTON');
  });

  it('keeps the text and the phase when the conversion gives nothing', async () => {
    calls.answer = undefined;
    render(<LinkConvertPage arg="" />);
    type('https://item.taobao.com/item.htm?id=1');
    tap('转换为我的链接');
    await waitFor(() => expect(calls.log).toHaveLength(1));
    expect(field()).toHaveProperty('value', 'https://item.taobao.com/item.htm?id=1');
    expect(screen.getByText('待转换链接')).toBeTruthy();
  });

  it('does nothing at all with an empty field', async () => {
    render(<LinkConvertPage arg="" />);
    tap('转换为我的链接');
    type('x');
    tap('转换为我的链接');
    await screen.findByText('转换完成');
    // Emptying the field by typing keeps the converted phase, so both buttons are still there to
    // tap.
    type('');
    tap('复制链接');
    tap('分享链接');
    // A zero timeout lets pending promises settle first, so a late copy or share would show up in
    // the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.log).toEqual(['convert:x']);
  });

  it('says so when the share sheet cannot be shown', async () => {
    systemShare.use({ shareFiles: async () => 'failed', shareText: async () => 'failed' });
    render(<LinkConvertPage arg="x" />);
    tap('转换为我的链接');
    await screen.findByText('转换完成');
    tap('分享链接');
    await waitFor(() => expect(calls.toasts).toEqual(['转换成功', '分享失败，请稍后重试']));
  });
});
