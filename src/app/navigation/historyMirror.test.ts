/*
 * Drives a real Navigator with the mirror attached and reads window.history.state after each push
 * or pop, then checks what loadedRoute takes back out of a prepared state. Both directions depend
 * on the user list stored before each test, because an id counts as the user's own only by
 * comparison with that session.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import { loadedRoute, mirrorToHistory } from './historyMirror';
import { Navigator } from './Navigator';
import type { ResolvedRoute } from './types';

const Screen = () => null;
/**
 * Accepts any name and passes the argument through unchanged, so whatever is missing from the
 * history was dropped by the mirror.
 */
const generate = (name: string, arg?: unknown): ResolvedRoute => ({ name, screen: Screen, arg });

const MD5 = 'c4ca4238a0b923820dcc509a6f75849b';
const USER_LIST = [{ Id: 10001, Md5: MD5, Name: '省钱小能手', Mobile: '13800138000', Status: '0' }];

let navigator: Navigator;
let stop: () => void;

beforeEach(async () => {
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  await UserSession.store(USER_LIST);
  // Clears the state left by the previous test. With a leftover top entry the mirror would only
  // replace it instead of writing a base entry and pushing the top one.
  window.history.replaceState(null, '', '/tab');
  navigator = new Navigator(generate);
  // Must come before the mirror starts, which writes no top entry while the stack is empty.
  navigator.reset([{ name: '/tab' }]);
  stop = mirrorToHistory(navigator, () => navigator.pop());
});

afterEach(() => stop());

describe('the history mirror', () => {
  // The two '/merchantactivityatip' rows differ in the id: 10001 is the stored user and is
  // dropped, 20002 is someone else and stays.
  it.each([
    ['the stored user list', '/service', USER_LIST, 'left out'],
    ['a credential', '/taskweb', { title: '任务', taskId: 3, userId: 10001, md5: MD5, url: '' }, 'left out'],
    ["the user's own id", '/merchantactivityatip', { name: '我的店', userId: 10001 }, 'left out'],
    ["another user's id", '/merchantactivityatip', { name: '商家小铺', userId: 20002 }, 'as pushed'],
    ['a link naming the user', '/web', { title: '活动', url: 'https://h5.test/a?userid=10001' }, 'left out'],
    ['goods fields', '/productsdetail', { type: 'Jd', goodsId: '42' }, 'as pushed'],
  ])('an argument with %s (%s) is %s', (_case, name, arg, kept) => {
    void navigator.push(name, arg);
    expect(window.location.pathname).toBe(name);
    // toEqual treats a member that is undefined like an absent one.
    expect(window.history.state).toEqual({ hl: 'top', name, arg: kept === 'as pushed' ? arg : undefined });
  });

  it('never holds the user list of the screen beneath once the top screen changes', () => {
    void navigator.push('/service', USER_LIST);
    void navigator.push('/productsdetail', { type: 'Jd', goodsId: '42' });
    // The pop makes '/service' the top again, so the mirror rewrites the entry from that screen's
    // pushed argument and must filter it a second time.
    navigator.pop();
    expect(window.history.state).toEqual({ hl: 'top', name: '/service' });
    expect(JSON.stringify(window.history.state)).not.toContain(MD5);
  });

  it('restores no argument with account data, whoever wrote it into the history', () => {
    // Written straight into the history, bypassing the mirror's filter on writing. The path has to
    // match the name, or loadedRoute would ignore the state altogether.
    window.history.replaceState({ hl: 'top', name: '/service', arg: USER_LIST }, '', '/service');
    expect(loadedRoute()).toEqual({ name: '/service', arg: undefined });
    window.history.replaceState(
      { hl: 'top', name: '/productsdetail', arg: { goodsId: '7' } },
      '',
      '/productsdetail',
    );
    expect(loadedRoute()).toEqual({ name: '/productsdetail', arg: { goodsId: '7' } });
  });
});
