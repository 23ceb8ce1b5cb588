// @vitest-environment node

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { testSettings as settings } from './testSupport';

// A built app in miniature: the page, the offline worker, the manifest, an icon and a hashed chunk.
const appDir = mkdtempSync(join(tmpdir(), 'hl-app-'));
mkdirSync(join(appDir, 'assets'));
mkdirSync(join(appDir, 'icons'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>惠联优选</title>');
writeFileSync(join(appDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
// The compressed twin sits beside sw.js for the row that asks with accept-encoding br. That row
// expects the script's own content type, so the .br ending must not decide it.
writeFileSync(join(appDir, 'sw.js.br'), brotliCompressSync('self.addEventListener("fetch", () => {});'));
writeFileSync(join(appDir, 'manifest.webmanifest'), '{"name":"惠联优选"}');
// Four bytes are enough, because the test compares only the status and headers and never decodes
// the image.
writeFileSync(join(appDir, 'icons', 'app-icon-192.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
writeFileSync(join(appDir, 'assets', 'index-abc123.js'), 'export {};');

const app = await buildServer({ settings, databaseFile: ':memory:', appDir });
// The server is closed before the directory it was given is removed; force keeps the removal quiet
// if the directory is already gone.
afterAll(async () => {
  await app.close();
  rmSync(appDir, { recursive: true, force: true });
});

describe('the stand-in serves the built app for installing and starting offline', () => {
  // Each row holds the URL, the accepted encoding, the expected type and the expected
  // cache-control. No file called tab was written above, so /tab has to be answered with the HTML
  // page.
  it.each([
    ['/sw.js', 'identity', 'application/javascript', 'no-cache'],
    ['/sw.js', 'br', 'application/javascript', 'no-cache'],
    ['/manifest.webmanifest', 'identity', 'application/manifest+json', undefined],
    ['/icons/app-icon-192.png', 'identity', 'image/png', undefined],
    ['/tab', 'identity', 'text/html', 'no-cache'],
  ])('%s (%s) comes as %s', async (url, encoding, type, cacheControl) => {
    const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    // An undefined expectation means the header is not checked, not that it must be absent.
    if (cacheControl) expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});
