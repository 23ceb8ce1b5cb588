/*
 * Checks, through a rendered `ModalLayer`, which ways of closing the two dialogs work and which
 * are ignored. Dialogs are opened by plain calls inside `act`, so React has drawn them before the
 * page is queried. `openModalCount` then shows how many remain after each attempt.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showAppDialog } from './appDialog';
import { BackKey } from './backKey';
import { LoadingDialog } from './LoadingDialog';
import { ModalLayer, openModalCount } from './modal';

afterEach(cleanup);

describe('LoadingDialog', () => {
  it('shows "加载中...", ignores taps outside and the back key, and closes by its own handle once', () => {
    render(<ModalLayer />);
    let first: ReturnType<typeof LoadingDialog.show> | undefined;
    let second: ReturnType<typeof LoadingDialog.show> | undefined;
    act(() => {
      first = LoadingDialog.show();
      second = LoadingDialog.show();
    });
    expect(screen.getAllByText('加载中...')).toHaveLength(2);
    act(() => {
      // The click is fired on the layer element itself, the first of the two, so it counts as a
      // tap beside the box.
      fireEvent.click(document.querySelector('.hl-app-dialog-layer') as Element);
      BackKey.press();
    });
    expect(openModalCount()).toBe(2);
    // The lower dialog closes first: the upper one stays, and closing it twice closes nothing else.
    act(() => first?.close());
    expect(openModalCount()).toBe(1);
    // The count goes 2, 1, 1, 0: repeated closes through the first handle must not take the second
    // dialog with them.
    act(() => {
      first?.close();
      first?.close();
    });
    expect(openModalCount()).toBe(1);
    act(() => second?.close());
    expect(openModalCount()).toBe(0);
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

describe('showAppDialog', () => {
  it('closes only through its own controls, with their value', async () => {
    render(<ModalLayer />);
    let handle: ReturnType<typeof showAppDialog<boolean>> | undefined;
    act(() => {
      handle = showAppDialog<boolean>((close) => (
        <button type="button" onClick={() => close(true)}>
          开始赚钱
        </button>
      ));
    });
    // Still open after the back key; only the button's `close(true)` settles `result`.
    act(() => BackKey.press());
    expect(handle?.isOpen()).toBe(true);
    act(() => fireEvent.click(screen.getByText('开始赚钱')));
    await expect(handle?.result).resolves.toBe(true);
    expect(openModalCount()).toBe(0);
  });
});
