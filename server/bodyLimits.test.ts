// @vitest-environment node

import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiArea } from './api';
import { buildServer } from './app';
import { testSettings as settings, signedHeaders, signedPostForm, TEST_HOST } from './testSupport';

// A form echo that counts what reached it, to see which bodies the stand-in lets through.
const echo: ApiArea = {
  register(api) {
    api.post('test/Form/', (request) => ({
      code: 0,
      fields: Object.keys(request.fields),
      files: Object.values(request.files).map((file) => file.data.length),
    }));
  },
};

/**
 * Assigned in beforeAll, after the case tables below are evaluated. The tables may therefore build
 * forms, but only test bodies may use the server.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:', extraAreas: [echo] });
});
afterAll(() => app.close());

/** A multipart body that sends its first bytes and then never ends. */
function endlessBody(): Readable {
  // The empty read() never pushes null, so the stream stays open and a handler waiting for the
  // whole body would hang until the test times out.
  const body = new Readable({ read() {} });
  body.push('--x\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n');
  body.push(Buffer.alloc(64 * 1024));
  return body;
}

/**
 * The boundary has to match the "--x" that endlessBody writes by hand.
 */
const MULTIPART = { 'content-type': 'multipart/form-data; boundary=x' };

describe('a request is refused before its body is read', () => {
  it.each([
    ['a filing for an unknown position', '/api/market/PddFiling/?pid=nobody', {}, '推广位不存在'],
    [
      'a signed path with a wrong signature',
      '/api/test/Form/',
      { ...signedHeaders('/api/test/Form/'), sign: '0'.repeat(32) },
      '签名校验失败',
    ],
    ['a signed path without signature headers', '/api/test/Form/', {}, '签名校验失败'],
  ])('%s answers while the body is still arriving', async (_case, url, headers, msg) => {
    // This await can only finish if the refusal is sent without waiting for the end of the body.
    const reply = await app.inject({
      method: 'POST',
      url,
      headers: { host: TEST_HOST, ...MULTIPART, ...headers },
      payload: endlessBody(),
    });
    expect(reply.json()).toMatchObject({ msg });
  });
});

/**
 * Fields are named field0, field1 and so on, and files likewise. The letter "a" takes one byte in
 * UTF-8, so fieldBytes is the exact size of each value.
 */
function formWith(fieldCount: number, fieldBytes: number, fileSizes: number[]): FormData {
  const form = new FormData();
  for (let i = 0; i < fieldCount; i++) form.append(`field${i}`, 'a'.repeat(fieldBytes));
  fileSizes.forEach((size, i) => {
    form.append(`file${i}`, new Blob([new Uint8Array(size)], { type: 'image/png' }), `${i}.png`);
  });
  return form;
}

const postForm = (form: FormData) => signedPostForm(app, '/api/test/Form/', form);

const KiB = 1024;
const MiB = 1024 * KiB;

describe('forms are capped at what the app ever sends', () => {
  it('refuses any other body larger than the largest form', async () => {
    // The request is correctly signed, so the 413 comes from the body's size and not from the
    // signature check. The padding alone is 5,242,880 characters.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/test/Form/',
      headers: { ...signedHeaders('/api/test/Form/'), 'content-type': 'application/json' },
      payload: JSON.stringify({ pad: 'x'.repeat(5 * MiB) }),
    });
    // Status and body are compared as one object, so a failure shows the server's message next to
    // the code.
    expect({ status: reply.statusCode, body: reply.json() }).toEqual({
      status: 413,
      body: { code: 413, msg: '上传内容过多或过大' },
    });
  });

  it('passes a form of a few fields and one picture', async () => {
    // Three fields of 200 KiB and a 1 MiB picture stay below every limit probed in the next table.
    // The echo returns the file's length, which shows that the picture arrived whole.
    expect(await postForm(formWith(3, 200 * KiB, [MiB]))).toEqual({
      status: 200,
      body: { code: 0, fields: ['field0', 'field1', 'field2'], files: [MiB] },
    });
  });

  // Each row breaks one limit and keeps the rest of the form tiny, so the refusal can be traced to
  // that limit. The size rows go over by a single byte: 2,097,153 for the picture and 262,145 for
  // the field.
  it.each([
    ['a picture over 2 MiB', formWith(1, 10, [2 * MiB + 1])],
    ['two pictures', formWith(1, 10, [10, 10])],
    ['a field over 256 KiB', formWith(1, 256 * KiB + 1, [])],
    ['nine fields', formWith(9, 10, [])],
  ])('refuses %s with a clear message', async (_case, form) => {
    expect(await postForm(form)).toEqual({ status: 413, body: { code: 413, msg: '上传内容过多或过大' } });
  });
});
