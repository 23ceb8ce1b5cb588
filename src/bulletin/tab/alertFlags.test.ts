/*
 * Checks the two sources of the reminder flags and the rule that turns them into the notice. At
 * start the flags come from the user record, where a missing or non-boolean field counts as on.
 * After a settings change they come from stored preferences, where a missing key is left out of
 * the result so that the caller's old value survives a merge.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { Prefs } from '../../core/store/Prefs';
import { userFor } from '../../core/store/testing/sessions';
import { ALERTS_ON, alertFlagsOfUser, noticeShown, storedAlertFlags } from './alertFlags';

beforeEach(() => {
  // A new store and a cleared Prefs memory keep one case's keys from reaching the next, which
  // "none stored" depends on.
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
});

describe('alert flags', () => {
  it.each([
    ['a visitor', undefined, ALERTS_ON],
    [
      'a user who says both',
      { Notification: false, KeywordNotification: true },
      { alert: false, keywordAlert: true },
    ],
    ['a user who says neither', {}, ALERTS_ON],
    ['a user with another kind of value', { Notification: 'false', KeywordNotification: 0 }, ALERTS_ON],
  ])('at start, of %s', (_case, fields, flags) => {
    // Undefined fields pass straight through as "no user", the visitor's case.
    expect(alertFlagsOfUser(fields && userFor({ Id: 1, Md5: 'x', ...fields }))).toEqual(flags);
  });

  it.each([
    ['both stored', { qqnewvalue: 'false', keywordvalueb: 'true' }, { alert: false, keywordAlert: true }],
    ['only one stored', { keywordvalueb: 'false' }, { keywordAlert: false }],
    ['none stored', {}, {}],
    ['a text other than "true"', { qqnewvalue: 'yes' }, { alert: false }],
  ])('after a settings change, from the preferences: %s', async (_case, stored, flags) => {
    for (const [key, value] of Object.entries(stored)) await Prefs.setString(key, value);
    // Any stored text but "true" means off, so "yes" gives alert: false.
    expect(await storedAlertFlags()).toEqual(flags);
  });

  it('shows the notice only while both are off', () => {
    expect(
      [
        [false, false],
        [true, false],
        [false, true],
      ].map(([alert, keywordAlert]) =>
        noticeShown({ alert: alert === true, keywordAlert: keywordAlert === true }),
      ),
    ).toEqual([true, false, false]);
  });
});
