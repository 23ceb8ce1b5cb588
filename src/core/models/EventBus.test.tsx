/*
 * Pins down how the event bus delivers, how event records compare, and how the useEvent hook
 * follows a component's life. Delivery is asynchronous, so the tests fire, wait one flush, and
 * then look at what was collected in `heard`. The bus is shared by the tests, which is why
 * listeners are taken off again before a test ends.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventBus } from './EventBus';
import {
  ActivityTipSocketEvent,
  BulletinSocketEvent,
  eventsEqual,
  FanSearchEvent,
  HistoryDeleteAllEvent,
  PromptStateChangedEvent,
  UserInfoChangedEvent,
} from './events';
import { useEvent } from './useEvent';

/**
 * Resolves in a microtask queued at the call, so it must be called after firing; work queued
 * earlier has run by the time the await continues.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('EventBus', () => {
  it('delivers per kind, in firing order, to listeners in subscription order, after the firing step', async () => {
    const heard: string[] = [];
    const offA = EventBus.on('HistoryDeleteAllEvent', (e) => heard.push(`a:${e.value}`));
    const offB = EventBus.on('HistoryDeleteAllEvent', (e) => heard.push(`b:${e.value}`));
    const offC = EventBus.on('FanSearchEvent', (e) => heard.push(`fan:${e.value}`));
    EventBus.fire(HistoryDeleteAllEvent('删除商品收藏'));
    EventBus.fire(FanSearchEvent('小明'));
    EventBus.fire(HistoryDeleteAllEvent('删除线报浏览'));
    // Still empty right after three firings: listeners do not run inside `fire`, so the firing
    // code finishes its own step first.
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual([
      'a:删除商品收藏',
      'b:删除商品收藏',
      'fan:小明',
      'a:删除线报浏览',
      'b:删除线报浏览',
    ]);
    offA();
    offB();
    offC();
  });

  it('replays nothing to a later listener, and a listener that left hears nothing', async () => {
    const heard: string[] = [];
    EventBus.fire(UserInfoChangedEvent());
    const early = EventBus.on('PromptStateChangedEvent', () => heard.push('early'));
    EventBus.fire(PromptStateChangedEvent());
    // Leaves after the firing but before the delivery, so the bus has to honour an unsubscription
    // made in between.
    early();
    // Joins after its event was fired but before the flush; being subscribed at delivery time is
    // not enough to hear it.
    const late = EventBus.on('UserInfoChangedEvent', () => heard.push('late'));
    await flush();
    expect(heard).toEqual([]);
    late();
  });

  it('a failing listener does not keep the others from hearing', async () => {
    const heard: string[] = [];
    const error = console.error;
    // Silenced while the listener throws and put back before the expectation, so a failing
    // expectation cannot leave the console muted for later tests.
    console.error = () => undefined;
    const offs = [
      EventBus.on('UserInfoChangedEvent', () => {
        throw new Error('boom');
      }),
      EventBus.on('UserInfoChangedEvent', () => heard.push('second')),
    ];
    EventBus.fire(UserInfoChangedEvent());
    await flush();
    console.error = error;
    // The throwing listener subscribed first, so the second one is heard only if the bus catches
    // errors per listener.
    expect(heard).toEqual(['second']);
    for (const off of offs) off();
  });
});

describe('event records', () => {
  it('are plain frozen records equal by value', () => {
    expect(UserInfoChangedEvent()).toEqual({ kind: 'UserInfoChangedEvent', value: '更新用户信息' });
    expect(Object.isFrozen(FanSearchEvent('a'))).toBe(true);
    expect(eventsEqual(FanSearchEvent('手机'), FanSearchEvent('手机'))).toBe(true);
    expect(eventsEqual(FanSearchEvent('手机'), FanSearchEvent('电脑'))).toBe(false);
    expect(eventsEqual(HistoryDeleteAllEvent('删除商品浏览'), HistoryDeleteAllEvent('删除商品浏览'))).toBe(
      true,
    );
    // The two payloads are separate objects with separate arrays, so equality has to look inside
    // them and not compare references.
    expect(
      eventsEqual(BulletinSocketEvent({ id: 1, img: ['a'] }), BulletinSocketEvent({ id: 1, img: ['a'] })),
    ).toBe(true);
    // The same payload under two kinds is not equal: the kind is part of the comparison.
    expect(eventsEqual(BulletinSocketEvent({ id: 1 }), ActivityTipSocketEvent({ id: 1 }))).toBe(false);
  });

  it('wrap socket messages in the live-data envelope', () => {
    expect(ActivityTipSocketEvent({ cate: 'activityatip', id: 7 }).value).toEqual({
      type: 'onData',
      data: { cate: 'activityatip', id: 7 },
    });
  });
});

function Listener({ heard }: { heard: string[] }) {
  useEvent('TaskListValueEvent', (event) => heard.push(event.value));
  return null;
}

describe('useEvent', () => {
  it('hears while mounted and nothing once unmounted', async () => {
    const heard: string[] = [];
    const view = render(<Listener heard={heard} />);
    // Firing and flushing inside `act` lets React settle whatever the delivery causes before the
    // test goes on.
    await act(async () => {
      EventBus.fire({ kind: 'TaskListValueEvent', value: '1' });
      await flush();
    });
    view.unmount();
    // Fired after the unmount, so '2' would show up in `heard` if the hook left its subscription
    // behind.
    EventBus.fire({ kind: 'TaskListValueEvent', value: '2' });
    await flush();
    expect(heard).toEqual(['1']);
  });

  it('a screen that closes between the firing and the delivery hears nothing', async () => {
    const heard: string[] = [];
    const view = render(<Listener heard={heard} />);
    EventBus.fire({ kind: 'TaskListValueEvent', value: '3' });
    // Unmounting comes before the flush on purpose: the event is already queued, and the hook's
    // cleanup must still stop it from arriving.
    view.unmount();
    await flush();
    expect(heard).toEqual([]);
  });
});
