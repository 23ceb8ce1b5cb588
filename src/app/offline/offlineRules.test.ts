/*
 * Checks the two pure rules the offline worker routes by: which addresses get the kept page, and
 * under which address the launch picture is kept.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl } from '../../core/net/query';
import { isAppPage, launchPictureAddress } from './offlineRules';

const APP = 'https://app.test';

describe('the offline worker answers with the kept page only for the app’s routes', () => {
  // A second slash or a dot in the path is enough to refuse: '/tab/' and '/sw.js' both fail. The
  // percent-encoded name has neither and passes, and the http row fails because the scheme is part
  // of the origin.
  it.each([
    ['https://app.test/', true],
    ['https://app.test/tab', true],
    ['https://app.test/productsdetail?from=share', true],
    ['https://app.test/%E6%90%9C%E7%B4%A2', true],
    ['https://app.test/api/user/GetUserInFo/?userid=1', false],
    ['https://app.test/api/', false],
    ['https://app.test/h5/agreement.html', false],
    ['https://app.test/sw.js', false],
    ['https://app.test/index.html', false],
    ['https://app.test/tab/', false],
    ['https://other.test/tab', false],
    ['http://app.test/tab', false],
  ])('%s: %s', (address, expected) => {
    expect(isAppPage(new URL(address), APP)).toBe(expected);
  });
});

describe('the launch picture the worker keeps is the one the start page loads', () => {
  it('under the configured API base', () => {
    expect(launchPictureAddress(import.meta.env.VITE_API_BASE)).toBe(apiUrl('static/launch.png'));
  });

  // '/gateway' has no trailing slash; resolved as it stands, its last segment would be replaced,
  // giving '/static/launch.png'.
  it.each([
    [undefined, '/api/static/launch.png'],
    ['/api/', '/api/static/launch.png'],
    ['/gateway', '/gateway/static/launch.png'],
  ])('under the page’s own origin for the API base %s', (base, path) => {
    expect(launchPictureAddress(base)).toBe(`${location.origin}${path}`);
  });
});
