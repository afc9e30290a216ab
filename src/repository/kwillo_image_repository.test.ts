/*
 * Drives the picture repository through a client built over a fake transport, so each test scripts
 * the server's answers. Most checks look at the address given back, and some also count the
 * requests: a kept address, a shared request in flight and an address left as it is show up as
 * requests that were not sent. Each test builds its own repository, so no kept address passes from
 * one test to another.
 */
import { describe, expect, it } from 'vitest';
import { deferred, FakeTransport } from '../kwillo_api/src/http/test_support';
import { KwilloImageRepository } from './kwillo_image_repository';
import { clientOver } from './test_client';

describe('KwilloImageRepository', () => {
  it('caps each side at 2000, keeps the result per key and shares a request in flight', async () => {
    // Holds the answer back until it is resolved, so the second call is made while the first is
    // still in flight.
    const gate = deferred<void>();
    const transport = new FakeTransport(async (request) => {
      await gate.promise;
      const body = JSON.parse(request.data as string) as {
        url: string;
        options: { width: number; height: number };
      };
      // The answer echoes the sides it was asked for: `#2000x400` shows that 3000 was cut to 2000
      // before sending, while 400 went out unchanged.
      return {
        status: 200,
        data: {
          status: 'success',
          payload: { url: `${body.url}#${body.options.width}x${body.options.height}` },
        },
      };
    });
    const images = new KwilloImageRepository(clientOver(transport));
    const a = images.resizeImage({ url: 'https://cdn.test/p.jpg', width: 3000, height: 400 });
    const b = images.resizeImage({ url: 'https://cdn.test/p.jpg', width: 3000, height: 400 });
    gate.resolve();
    expect(await Promise.all([a, b])).toEqual([
      'https://cdn.test/p.jpg#2000x400',
      'https://cdn.test/p.jpg#2000x400',
    ]);
    // The key is built from the capped sides, so 2500 becomes 2000 and finds the address kept for
    // 3000; the count stays at one.
    await images.resizeImage({ url: 'https://cdn.test/p.jpg', width: 2500, height: 400 });
    expect(transport.sent).toHaveLength(1);
  });

  it.each([
    ['an empty avatar', 'https://images.bitmoji.example/bitmoji-empty.png'],
    ['the picture storage', 'https://storage.kwillo.test/p/1.jpg'],
  ])('keeps %s as it is without a request', async (_label, url) => {
    const transport = new FakeTransport();
    // The first row does not contain this entry and is kept by the empty avatar check; the second
    // matches because the entry occurs in its address.
    const images = new KwilloImageRepository(clientOver(transport), {
      keepAsIs: () => ['storage.kwillo.test'],
    });
    expect(await images.resizeImage({ url, width: 100, height: 100 })).toBe(url);
    expect(transport.sent).toHaveLength(0);
  });

  it('gives none on failure', async () => {
    const images = new KwilloImageRepository(clientOver(new FakeTransport(() => ({ status: 500 }))));
    expect(await images.resizeImage({ url: 'https://cdn.test/q.jpg', width: 10, height: 10 })).toBeNull();
  });

  it.each([
    [
      "the envelope's payload",
      { status: 'success', payload: { url: 'https://cdn.test/r.jpg' } },
      'https://cdn.test/r.jpg',
    ],
    ['the top of the answer', { url: 'https://cdn.test/top.jpg' }, 'https://cdn.test/top.jpg'],
    [
      'the top when both are there',
      { url: 'https://cdn.test/top.jpg', payload: { url: 'https://cdn.test/r.jpg' } },
      'https://cdn.test/top.jpg',
    ],
    ['neither', { status: 'success', payload: {} }, null],
    ['an empty address', { status: 'success', payload: { url: '' } }, null],
    ['no payload', { status: 'success', payload: null }, null],
  ])('reads the resized address from %s', async (_label, data, expected) => {
    const images = new KwilloImageRepository(clientOver(new FakeTransport(() => ({ status: 200, data }))));
    expect(await images.resizeImage({ url: 'https://cdn.test/q.jpg', width: 10, height: 10 })).toBe(expected);
  });

  it('asks again after an answer without an address', async () => {
    // Each request takes the next answer, so the late address can only come from a second request.
    // An answer without an address is not stored.
    const answers = [{ payload: {} }, { payload: { url: 'https://cdn.test/late.jpg' } }];
    const transport = new FakeTransport(() => ({ status: 200, data: answers.shift() }));
    const images = new KwilloImageRepository(clientOver(transport));
    const ask = () => images.resizeImage({ url: 'https://cdn.test/q.jpg', width: 10, height: 10 });
    expect(await ask()).toBeNull();
    expect(await ask()).toBe('https://cdn.test/late.jpg');
  });
});
