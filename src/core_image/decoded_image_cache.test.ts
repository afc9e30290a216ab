/*
 * Exercises the cache of decoded pictures with a decoder that the test settles by hand, so a case
 * can look at the cache while a decode is still under way. The list of addresses asked of the
 * decoder shows whether a call started a fetch, shared one or was answered from what is kept. The
 * capacity case uses a decoder that resolves by itself, since only the order of use matters there.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@/kwillo_api/src/http/test_support';
import { DecodedImageCache } from './decoded_image_cache';

/** A decoder whose pictures decode when the test says so. */
function manualDecoder() {
  const asked: string[] = [];
  // Holds one gate per address: a second decode of the same address replaces the first, so finish
  // and fail settle the latest one, as the retry case needs.
  const pending = new Map<string, ReturnType<typeof deferred<unknown>>>();
  const decode = (url: string) => {
    asked.push(url);
    const gate = deferred<unknown>();
    pending.set(url, gate);
    return gate.promise;
  };
  return {
    asked,
    decode,
    finish: (url: string) => pending.get(url)?.resolve({ url }),
    fail: (url: string) => pending.get(url)?.reject(new Error('broken')),
  };
}

describe('DecodedImageCache', () => {
  it('counts a picture only once decoded and shares a decode under way', async () => {
    const decoder = manualDecoder();
    const cache = new DecodedImageCache(decoder.decode);
    const a = cache.precache('https://cdn.test/a.jpg');
    const b = cache.precache('https://cdn.test/a.jpg');
    expect(cache.has('https://cdn.test/a.jpg')).toBe(false);
    decoder.finish('https://cdn.test/a.jpg');
    await Promise.all([a, b]);
    expect(cache.has('https://cdn.test/a.jpg')).toBe(true);
    await cache.precache('https://cdn.test/a.jpg');
    // Three asks, one decode: the second got the promise of the first, the third found the picture
    // kept.
    expect(decoder.asked).toEqual(['https://cdn.test/a.jpg']);
  });

  it('forgets a failed picture, so the next ask tries again', async () => {
    const decoder = manualDecoder();
    const cache = new DecodedImageCache(decoder.decode);
    const first = cache.precache('https://cdn.test/a.jpg');
    decoder.fail('https://cdn.test/a.jpg');
    await expect(first).rejects.toThrow('broken');
    expect(cache.has('https://cdn.test/a.jpg')).toBe(false);
    const second = cache.precache('https://cdn.test/a.jpg');
    decoder.finish('https://cdn.test/a.jpg');
    await second;
    expect(decoder.asked).toEqual(['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg']);
  });

  it.each([['javascript:alert(1)'], ['data:image/png;base64,AAAA'], ['/cdn/relative.png'], ['']])(
    'refuses %j without fetching it',
    async (url) => {
      const decoder = manualDecoder();
      await expect(new DecodedImageCache(decoder.decode).precache(url)).rejects.toThrow();
      expect(decoder.asked).toEqual([]);
    },
  );

  it('keeps the most recently used pictures up to its capacity', async () => {
    const cache = new DecodedImageCache(async (url) => url, 2);
    await cache.precache('https://cdn.test/1.jpg');
    await cache.precache('https://cdn.test/2.jpg');
    // Asking again moves 1 behind 2 in the order of use, so adding 3 to a cache of two drops 2.
    await cache.precache('https://cdn.test/1.jpg');
    await cache.precache('https://cdn.test/3.jpg');
    expect(['1', '2', '3'].map((n) => cache.has(`https://cdn.test/${n}.jpg`))).toEqual([true, false, true]);
  });
});
