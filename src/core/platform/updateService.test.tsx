/*
 * Exercises the browser's update service with a faked `fetch` and a rendered dialog layer,
 * following each offer from the check to the button tapped. Toasts, opened addresses and reloads
 * are collected in shared variables that are cleared before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppDialog } from '../ui/appDialog';
import { inTurn, restartTurns } from '../ui/dialogTurns';
import { ModalLayer } from '../ui/modal';
import { updateService } from './updateService';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const CHECK = {
  params: {},
  backgroundUpdate: false,
  automatic: false,
  standardParsing: true,
  themeColor: '',
  topImage: '',
  buttonTextColor: '',
  retry: false,
  retryText: '',
  retryUrl: '',
};

let opened: string[];
let reloads: number;

/** A fresh web update service (its memory of a refused address is per run), answering with `offer`. */
function webServiceOffering(offer: Record<string, unknown>) {
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(offer), { status: 200 }));
  // Without a new instance, the refusal left by one address case would keep the dialog from
  // appearing in the next.
  updateService.reset();
  return updateService.get();
}

beforeEach(() => {
  restartTurns();
  // Emptied in place because the mocked `showToast` keeps pushing to this same array.
  toasts.length = 0;
  opened = [];
  reloads = 0;
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  vi.spyOn(window, 'location', 'get').mockReturnValue({
    ...window.location,
    reload: () => {
      reloads += 1;
    },
  });
  render(<ModalLayer />);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const updateButton = () => screen.findByRole('button', { name: '立即更新' });

describe('the web update dialog', () => {
  // `http:` and `javascript:` addresses both parse as URLs, so it is the protocol comparison that
  // turns them down.
  it.each([
    ['an http address', 'http://dl.example.com/app.apk'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('with %s toasts once, closes and is not offered again in this run', async (_case, downloadUrl) => {
    const service = webServiceOffering({ versionName: '2.1.0', downloadUrl });
    // Not awaited yet: the check settles only once its dialog is answered, so awaiting it before
    // the click would hang.
    const first = service.checkUpdate('/api/user/Version/', CHECK);
    fireEvent.click(await updateButton());
    await first;
    expect(screen.queryByRole('dialog')).toBeNull();
    // Can be awaited directly, since a remembered refusal makes the check return before it fetches
    // or asks for a turn.
    await service.checkUpdate('/api/user/Version/', CHECK);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([toasts, opened, reloads]).toEqual([['抱歉，无法打开该链接'], [], 0]);
  });

  it('opens an https package address', async () => {
    const service = webServiceOffering({
      versionName: '2.1.0',
      downloadUrl: 'https://dl.example.com/app.apk',
    });
    const check = service.checkUpdate('/api/user/Version/', CHECK);
    fireEvent.click(await updateButton());
    await check;
    expect([toasts, opened]).toEqual([[], ['https://dl.example.com/app.apk']]);
  });

  it('waits until a dialog that opened by itself before it has closed', async () => {
    // Takes its turn before the check starts, through the same `inTurn` queue that the update
    // dialog uses.
    const advert = inTurn(
      () =>
        showAppDialog((close) => (
          <button type="button" onClick={() => close()}>
            关闭
          </button>
        )).result,
    );
    const service = webServiceOffering({ versionName: '2.1.0', downloadUrl: 'https://dl.example.com/a.apk' });
    const check = service.checkUpdate('/api/user/Version/', CHECK);
    await screen.findByRole('button', { name: '关闭' });
    // Gives the check 20 ms to fetch and reach the queue; otherwise the button could be missing
    // merely because the answer had not been read yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button', { name: '立即更新' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await advert;
    fireEvent.click(await updateButton());
    await check;
    expect(opened).toEqual(['https://dl.example.com/a.apk']);
  });

  it('lets a dialog opened by a tap show at once', async () => {
    const service = webServiceOffering({ versionName: '2.1.0', downloadUrl: 'https://dl.example.com/a.apk' });
    void service.checkUpdate('/api/user/Version/', CHECK);
    await updateButton();
    // Shown without `inTurn`, so it does not wait for the update dialog, which is still open and
    // unanswered.
    const handle = showAppDialog(() => <p>授权提示</p>);
    await waitFor(() => expect(screen.getByText('授权提示')).toBeTruthy());
    handle.close();
    // Declining answers the dialog, so the pending check can finish and give up its turn.
    fireEvent.click(screen.getByRole('button', { name: '以后再说' }));
  });
});
