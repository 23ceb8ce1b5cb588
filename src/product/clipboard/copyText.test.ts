/*
 * Checks the order of work in `copyText.copy`: the clipboard write comes first, and the marker and
 * the success toast follow when it succeeds. A test clipboard and a test key-value store stand
 * behind the real `Prefs`, so the marker is read back through the same key that `copy` writes.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboardMarker } from '../../core/net/deployment';
import { clipboard } from '../../core/platform/clipboard';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestClipboard, type TestClipboard } from '../../core/platform/testing/clipboard.testImpl';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { CLIPBOARD_MARK_KEY } from '../../core/services/copyText';
import { Prefs } from '../../core/store/Prefs';
import { copyText } from './copyText';

const toasts: string[] = [];
// Vitest lifts this call above the imports; that works because the arrow reads `toasts` when a
// toast is shown, not when the mock is set up.
vi.mock('../../core/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

let board: TestClipboard;
beforeEach(() => {
  // Emptied in place, since the mocked `showToast` keeps pushing to this same array.
  toasts.length = 0;
  board = createTestClipboard();
  clipboard.use(board);
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
});

describe('copyText', () => {
  it.each([
    ['a share text', '【淘宝】好物 https://m.tb.cn/x ￥AbC￥'],
    ['an empty text', ''],
  ])('copies %s, leaves the marker and toasts "复制成功"', async (_case, text) => {
    await copyText.copy(text);
    expect(board.text).toBe(text);
    expect(await Prefs.getString(CLIPBOARD_MARK_KEY)).toBe(clipboardMarker);
    expect(toasts).toEqual(['复制成功']);
  });

  it('the marker is 21 letters and digits, and copying twice leaves it once', async () => {
    expect(clipboardMarker).toMatch(/^[A-Za-z0-9]{21}$/);
    await copyText.copy('a');
    await copyText.copy('b');
    expect(await Prefs.getString(CLIPBOARD_MARK_KEY)).toBe(clipboardMarker);
    expect(board.text).toBe('b');
  });

  it('a clipboard that refuses the text is reported, and no marker is left', async () => {
    // Replaces `write` on this test's board; `beforeEach` builds a new one, so the refusal does
    // not reach other tests.
    board.write = () => Promise.reject(new Error('denied'));
    await copyText.copy('x');
    expect(toasts).toEqual(['复制失败，请重试']);
    expect(await Prefs.getString(CLIPBOARD_MARK_KEY)).toBeUndefined();
  });
});
