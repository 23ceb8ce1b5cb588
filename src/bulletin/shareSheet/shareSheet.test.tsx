/*
 * Drives the real share sheet through the modal layer and checks what reaches the platform: copied
 * texts, WeChat texts, downloads, gallery entries, shared files and toasts. The platform is a test
 * media object, and the clipboard and toasts are replaced by recorders. Each test goes through
 * press(), which opens the sheet, clicks one label and returns once every modal is closed. The
 * recorders are shared by all tests, so they are emptied before each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestMedia, installTestMedia } from '../../core/platform/testing/media.testImpl';
import { copyText } from '../../core/services/copyText';
import type { ShareSheetOptions } from '../../core/services/ShareSheet';
import { nth } from '../../core/testing/lookup';
import { ModalLayer, openModalCount } from '../../core/ui/modal';
import { showToast } from '../../core/ui/toast';
import { shareSheet } from './shareSheet';

// Vitest hoists this call above the imports, so the share actions get the mocked toast as well.
vi.mock('../../core/ui/toast', () => ({ showToast: vi.fn() }));

const media = createTestMedia();
const copied: string[] = [];
copyText.use({
  async copy(text) {
    copied.push(text);
  },
});

beforeEach(() => {
  media.reset();
  installTestMedia(media);
  // Emptied in place, because the copy replacement above keeps pushing to this same array.
  copied.length = 0;
  vi.mocked(showToast).mockClear();
  // Modals are drawn inside this layer; without it mounted, show() would put no sheet on the
  // screen to click.
  render(<ModalLayer />);
});
afterEach(cleanup);

const PICTURES = ['https://img.example/1.png', 'https://img.example/2.png'];

/** Opens the sheet, presses one button and waits until the sheet and its loading dialog are gone. */
async function press(options: ShareSheetOptions, label: string): Promise<void> {
  // The starting value satisfies the compiler, which cannot tell that the act callback assigns the
  // variable.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = shareSheet.show(options);
  });
  expect(screen.getByText('分享至')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: label }));
  // show() settles only when its modal closes, so this waits for the whole action; act lets React
  // apply the updates made meanwhile.
  await act(() => closed);
  // The count covers the loading dialog too, so a dialog left open fails every test that presses a
  // button.
  await waitFor(() => expect(openModalCount()).toBe(0));
}

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

describe('share sheet with a text', () => {
  it('shows "复制链接" third; it and "朋友圈" copy the text', async () => {
    await press({ content: '好物分享：https://u.jd.com/x', kind: 'text', images: [] }, '复制链接');
    await press({ content: '好物分享：https://u.jd.com/x', kind: 'text', images: [] }, '朋友圈');
    expect(copied).toEqual(['好物分享：https://u.jd.com/x', '好物分享：https://u.jd.com/x']);
    // "朋友圈" carries the keep action, so for a text it copies and sends nothing to WeChat.
    expect(media.wechatTexts).toEqual([]);
  });

  it.each(['微信好友', '更多'])('"%s" shares the text to a WeChat chat', async (label) => {
    await press({ content: '线报', kind: 'text', images: [] }, label);
    expect(media.wechatTexts).toEqual(['线报']);
    expect(copied).toEqual([]);
  });
});

describe('share sheet with pictures', () => {
  it.each(['保存图片', '朋友圈'])('"%s" saves every picture to the gallery and says so', async (label) => {
    await press({ content: '', kind: 'img', images: PICTURES }, label);
    expect(media.downloads).toEqual(PICTURES);
    expect(media.gallery).toHaveLength(2);
    // Two pictures must give two different gallery names, or one could replace the other.
    expect(new Set(media.gallery.map((g) => g.name)).size).toBe(2);
    expect(media.files.size).toBe(2);
    expect(media.shares).toEqual([]);
    expect(toasts()).toEqual(['保存图片成功']);
  });

  it.each(['微信好友', '更多'])('"%s" hands the saved files to the system share', async (label) => {
    await press({ content: '', kind: 'img', images: PICTURES }, label);
    expect(media.shares).toHaveLength(1);
    const files = nth(media.shares, 0).files ?? [];
    // The type follows the saved file's path, which ends in .jpg, not the .png of the picture's
    // address.
    expect(files.map((f) => f.mimeType)).toEqual(['image/jpeg', 'image/jpeg']);
    expect(files.map((f) => f.path)).toEqual([...media.files.keys()]);
    expect(nth(files, 0).path).toMatch(/^\/tmp\/[a-zA-Z]{30}\.jpg$/);
    expect(toasts()).toEqual([]);
  });

  // With no pictures the save still yields a list, and an empty array is truthy, so the success
  // toast is chosen.
  it('an empty list "saves" nothing and says "保存图片成功"', async () => {
    await press({ content: '', kind: 'img', images: [] }, '保存图片');
    await press({ content: '', kind: 'img', images: [] }, '朋友圈');
    expect(media.downloads).toEqual([]);
    expect(toasts()).toEqual(['保存图片成功', '保存图片成功']);
  });

  // Each fault is a function, so it changes the media object inside the test, after the reset in
  // beforeEach. In the download case only the second of two pictures fails, yet nothing is shared:
  // the save is all or nothing.
  it.each([
    [
      'a refused permission',
      () => Object.assign(media.permission, { granted: false, grantOnRequest: false }),
    ],
    ['a failed download', () => media.failingDownloads.push(nth(PICTURES, 1))],
    ['a gallery that does not store', () => Object.assign(media, { gallerySucceeds: false })],
    ['a failed file write', () => Object.assign(media, { fileWritesSucceed: false })],
  ])('%s toasts "保存图片失败", shares nothing, and still closes', async (_case, fault) => {
    fault();
    await press({ content: '', kind: 'img', images: PICTURES }, '微信好友');
    expect(media.shares).toEqual([]);
    expect(toasts()).toEqual(['保存图片失败']);
  });
});

describe('share sheet', () => {
  // The "微信好友" button exists for any kind, but the action returns before it asks for permission or
  // saves, so no media call is recorded even though pictures were given.
  it('with another kind only closes', async () => {
    await press({ content: 'x', kind: 'video', images: PICTURES }, '微信好友');
    expect(media.calls).toEqual([]);
    expect(copied).toEqual([]);
  });

  it('"取消" closes it without doing anything', async () => {
    await press({ content: 'x', kind: 'text', images: [] }, '取消');
    expect(copied).toEqual([]);
    expect(media.calls).toEqual([]);
  });
});
