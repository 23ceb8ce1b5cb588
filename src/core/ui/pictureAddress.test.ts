/*
 * Checks the two steps of a picture address: the https form, then the form loaded by a page that
 * is itself served over http.
 */
import { describe, expect, it } from 'vitest';
import { httpsPicture, securePicture } from './pictureAddress';

describe('picture addresses', () => {
  it.each([
    ['//img.example.cn/a.jpg', 'https://img.example.cn/a.jpg'],
    ['http://img.example.cn/a.jpg', 'https://img.example.cn/a.jpg'],
    ['https://img.example.cn/a.jpg', 'https://img.example.cn/a.jpg'],
    ['https:http://img.example.cn/a.jpg', 'https://img.example.cn/a.jpg'],
    ['http:https:http://img.example.cn/a.jpg', 'https://img.example.cn/a.jpg'],
    [
      '//img.example.cn/resize?src=http://cdn.example.cn/a.jpg&back=https://m.example.cn/',
      'https://img.example.cn/resize?src=http://cdn.example.cn/a.jpg&back=https://m.example.cn/',
    ],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    [undefined, ''],
    ['', ''],
    [42, ''],
  ])('%s has the secure form %s', (given, expected) => {
    expect(httpsPicture(given)).toBe(expected);
  });

  it('loads pictures over http on a page served over plain http', () => {
    // jsdom serves the tests from http://localhost:3000/.
    expect(location.protocol).toBe('http:');
    // `host` includes the port, so the address keeps it while its scheme goes from none to
    // "https:" and then to "http:".
    const own = `//${location.host}/api/static/goods/1.png`;
    expect(securePicture(own)).toBe(`http:${own}`);
    expect(securePicture('https://img.example.cn/a.jpg')).toBe('http://img.example.cn/a.jpg');
    expect(securePicture(undefined)).toBe('');
    expect(securePicture('data:image/gif;base64,R0lGOD')).toBe('data:image/gif;base64,R0lGOD');
  });
});
