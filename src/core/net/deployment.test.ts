import { describe, expect, it } from 'vitest';
import { deployment, resolveBase, resolveSocketBase } from './deployment';

describe('deployment settings', () => {
  it('reads absolute base addresses from the build environment', () => {
    expect(deployment).toEqual({
      apiBase: 'https://api.test.local/',
      socketBase: 'wss://api.test.local/',
      webBase: 'https://web.test.local/',
    });
  });

  it.each([
    ['/api/', '/x/', `${location.origin}/api/`],
    ['/api', '/x/', `${location.origin}/api/`],
    ['', '/h5/', `${location.origin}/h5/`],
    [undefined, '/h5/', `${location.origin}/h5/`],
    ['https://a.test:4433/', '/x/', 'https://a.test:4433/'],
  ])('resolves %j against the page', (configured, fallback, expected) => {
    expect(resolveBase(configured, fallback)).toBe(expected);
  });

  it('gives the socket the page scheme as ws/wss', () => {
    const host = location.host;
    const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
    expect(resolveSocketBase('/api/', '/')).toBe(`${scheme}//${host}/api/`);
    expect(resolveSocketBase('https://a.test:4433/', '/')).toBe('wss://a.test:4433/');
    expect(resolveSocketBase('wss://a.test:4433', '/')).toBe('wss://a.test:4433/');
  });
});
