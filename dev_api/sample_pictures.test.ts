import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { withSamplePictures } from './routes/sample_pictures';
import type { DevApi } from './server';
import { signedInApiHooks } from './signed_in_api';

let api: DevApi;
signedInApiHooks((started) => {
  api = started;
});

const here = path.dirname(fileURLToPath(import.meta.url));

/** A PNG's width and height, read from its header. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // A Node Buffer can be a slice of a larger ArrayBuffer, so the offset and length are passed on;
  // without them the view could start at another buffer's bytes.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its IHDR
  // chunk, so the width starts at 8 + 4 + 4 = 16 and the height at 20. Both are big-endian, which
  // is getUint32's default.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Every text at any depth of `value` that looks like a picture's address. */
function pictureAddresses(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/\.(png|jpe?g|gif|webp)(\?|$)/i.test(value)) into.push(value);
  } else if (Array.isArray(value)) {
    for (const item of value) pictureAddresses(item, into);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) pictureAddresses(item, into);
  }
  return into;
}

const signedIn = { authorization: 'Bearer acc' };

describe('the sample pictures', () => {
  it.each([
    ['/v1/feeds/home-feed'],
    ['/v1.1/feeds/trending'],
    ['/v1/feeds/backgrounds'],
    ['/v2/feeds/friends?source=all'],
    ['/v2/social/profiles'],
    ['/v2/social/relationship/friends'],
    ['/v2/social/relationship/swipe-up'],
    ['/v2/social/profiles/users/u-7'],
    ['/v1/feeds/inbox-and-responses'],
    ['/dedo/v1/users/scores'],
    ['/dedo/v1/friends/feed'],
  ])('%s answers only pictures the stand-in serves itself, each one loading as a PNG', async (route) => {
    const answer = await fetch(`${api.url}${route}`, { headers: signedIn });
    expect(answer.status).toBe(200);
    const addresses = pictureAddresses(await answer.json());
    // An answer without pictures would skip the loop below and pass with nothing checked.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of new Set(addresses)) {
      expect(address.startsWith(`${api.url}/cdn/`), address).toBe(true);
      const picture = await fetch(address);
      expect(picture.status, address).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
  });

  it('no sample data names a picture on another host', () => {
    const data = path.join(here, 'data');
    const texts = readdirSync(data)
      .filter((name) => /\.(json|ts)$/.test(name))
      .map((name) => readFileSync(path.join(data, name), 'utf8'));
    for (const text of texts) {
      // Addresses holding a template placeholder are left out, as their host is not known from the
      // source text. A file with no match gives null, hence the empty list.
      const outside = (text.match(/https?:\/\/[^'"`\s]+\.(png|jpe?g|gif|webp)/gi) ?? []).filter(
        (address) => !address.includes('${'),
      );
      expect(outside).toEqual([]);
    }
  });

  it("the built-in sticker's card picture is drawn at three times the editor card's 333 points", () => {
    const bytes = readFileSync(path.join(here, 'data', 'default_sticker', 'small_background.png'));
    expect(pngSize(bytes)).toEqual({ width: 999, height: 303 });
  });

  it('makes sample paths absolute at any depth and leaves every other value as it was', () => {
    const origin = 'http://127.0.0.1:5180';
    const before = {
      avatar: '/cdn/samples/maya.png',
      nested: [{ picture: '/cdn/samples/photo_1.png', link: 'https://kwillo.example/maya' }],
      other: '/cdn/default_sticker/title.png',
      count: 3,
      none: null,
    };
    expect(withSamplePictures(before, origin)).toEqual({
      avatar: `${origin}/cdn/samples/maya.png`,
      nested: [{ picture: `${origin}/cdn/samples/photo_1.png`, link: 'https://kwillo.example/maya' }],
      other: '/cdn/default_sticker/title.png',
      count: 3,
      none: null,
    });
    const untouched = { a: ['x', { b: 'y' }] };
    // Compares identity, not content: when no text changes, the very same object must come back.
    expect(withSamplePictures(untouched, origin)).toBe(untouched);
  });
});
