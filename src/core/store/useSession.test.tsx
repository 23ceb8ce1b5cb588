/*
 * Follows the hook from its unread state through the first read to later changes of the stored
 * user. The hook reads once when it mounts and again on `UserInfoChangedEvent`, so each test first
 * arranges the storage, then mounts or fires the event, and waits for the asynchronous read to
 * reach the state.
 */
import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../models/EventBus';
import { UserInfoChangedEvent } from '../models/events';
import { keyValueStore } from '../platform/keyValueStore';
import { createTestKeyValueStore } from '../platform/testing/keyValueStore.testImpl';
import { Prefs } from './Prefs';
import { UserSession } from './UserSession';
import { useSession } from './useSession';

const user = { Id: 10001, Md5: 'c4ca4238a0b923820dcc509a6f75849b', CommissionRate: 0.8 };

beforeEach(() => {
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
});

describe('useSession', () => {
  it('is not ready before the stored user is read, then gives nobody without a stored user', async () => {
    const { result } = renderHook(() => useSession());
    // Checked before anything is awaited: `ready` is what tells "not read yet" from "nobody logged
    // in", as both have an undefined session.
    expect(result.current).toEqual({ ready: false, session: undefined });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.session).toBeUndefined();
  });

  it('gives the stored user with its list, and reads again when the user data changes', async () => {
    await UserSession.store([user, { extra: 1 }]);
    const { result } = renderHook(() => useSession());
    await waitFor(() => expect(result.current.session?.user.CommissionRate).toBe(0.8));
    expect(result.current.session?.list).toEqual([user, { extra: 1 }]);

    await UserSession.update({ CommissionRate: 0.9 });
    // Storing the new rate does not by itself make the hook read again; the event does.
    await act(async () => EventBus.fire(UserInfoChangedEvent()));
    await waitFor(() => expect(result.current.session?.user.CommissionRate).toBe(0.9));

    UserSession.logout();
    await act(async () => EventBus.fire(UserInfoChangedEvent()));
    await waitFor(() => expect(result.current.session).toBeUndefined());
    // A logout empties the session but does not return the hook to its unread state.
    expect(result.current.ready).toBe(true);
  });
});
