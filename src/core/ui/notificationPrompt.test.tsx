/*
 * Drives the permission offer from the state check to the dialog's buttons, with test doubles for
 * the platform's permissions. The doubles are installed before each test and the notification one
 * is reset afterwards, and its `requests` count shows whether the system was asked.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { notificationPermission } from '../platform/notificationPermission';
import {
  createTestImagePicker,
  createTestNotificationPermission,
  createTestPermissions,
  installTestPictures,
  type TestNotificationPermission,
} from '../platform/testing/pictures.testImpl';
import { ModalLayer } from './modal';
import { offerNotificationPermission } from './notificationPrompt';

let notifications: TestNotificationPermission;

beforeEach(() => {
  notifications = createTestNotificationPermission();
  installTestPictures(createTestPermissions(), createTestImagePicker(), notifications);
  render(<ModalLayer />);
});

afterEach(() => {
  cleanup();
  notificationPermission.reset();
});

describe('offerNotificationPermission', () => {
  it('answers true without a dialog when notifications are allowed', async () => {
    await expect(offerNotificationPermission(() => true)).resolves.toBe(true);
    expect(screen.queryByText('开启消息通知提醒')).toBeNull();
  });

  it('shows nothing once the asking screen has closed', async () => {
    // A state other than granted is needed here, since a granted one returns true before
    // `stillOpen` is consulted.
    notifications.state = 'denied';
    await expect(offerNotificationPermission(() => false)).resolves.toBe(false);
    expect(screen.queryByText('开启消息通知提醒')).toBeNull();
  });

  it.each([
    ['确定', 1],
    ['取消', 0],
  ])('offers the permission while not granted; %s asks the system %d times', async (button, requests) => {
    notifications.state = 'unknown';
    // Not awaited yet: the promise settles only after a button is pressed, so awaiting it here
    // would hang.
    const offer = offerNotificationPermission(() => true);
    await waitFor(() => expect(screen.getByText('开启消息通知提醒')).toBeTruthy());
    expect(screen.getByText('接收最新线报、收益通知')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(button)));
    // False for both buttons, because true comes only from the state read at the start; the
    // request count, 1 or 0, tells them apart.
    await expect(offer).resolves.toBe(false);
    expect(notifications.requests).toBe(requests);
  });
});
