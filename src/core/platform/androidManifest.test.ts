/*
 * Reads the Android manifest as plain text and checks two things that the TypeScript code relies
 * on: the activity's orientation and the link schemes that the app declares.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseSchemeList } from '../net/deployment';
import { PAYMENT_APP_SCHEMES } from './urlLauncher';

const manifest = readFileSync(
  resolve(import.meta.dirname, '../../../android/app/src/main/AndroidManifest.xml'),
  'utf8',
);

describe('the Android project', () => {
  it('keeps the app’s screen in portrait, either way up, by the sensor', () => {
    // The lazy match stops at the first `>`, so only the first activity's opening tag is searched.
    // With no match, the empty text fails both checks.
    const activity = /<activity[\s\S]*?>/.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('android:name=".MainActivity"');
    expect(activity).toContain('android:screenOrientation="sensorPortrait"');
  });

  it('may ask whether the apps behind the link launcher’s schemes are installed', () => {
    const queried = new Set(
      [...manifest.matchAll(/<data android:scheme="([^"]+)"/g)].map((match) => match[1]),
    );
    for (const scheme of [...parseSchemeList(undefined), ...PAYMENT_APP_SCHEMES, 'https'])
      expect(queried, scheme).toContain(scheme);
  });
});
