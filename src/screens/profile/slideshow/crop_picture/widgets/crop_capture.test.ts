/*
 * Checks which addresses the picture decoder agrees to read, the pixel size it reports, and the
 * exact CSS text that places a picture. The browser's `fetch` and `createImageBitmap` are stubbed,
 * so no real image is loaded or decoded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeLocalPicture, pictureTransform } from './crop_capture';
import { initialCropGestureValues } from './crop_gestures';

describe('the crop capture', () => {
  // The stubs replace globals, so a fake `fetch` left in place would leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a web address', 'https://cdn.example/picture.png'],
    ['another page’s picture', 'blob:https://elsewhere.example/1b2c'],
    ['a file path', '/data/user/0/picture.png'],
    ['inline data', 'data:image/png;base64,AAAA'],
  ])('reads nothing from %s', async (_name, path) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(decodeLocalPicture(path, 'http://127.0.0.1:5206')).rejects.toThrow();
    // The rejection alone proves little: the bare mock returns undefined, so reading its blob
    // would reject too.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('decodes a picture of this page to its pixel size', async () => {
    vi.stubGlobal('fetch', async () => ({ blob: async () => new Blob(['png']) }));
    vi.stubGlobal('createImageBitmap', async () => ({ width: 640, height: 960 }));
    const picture = await decodeLocalPicture('blob:http://127.0.0.1:5206/1b2c', 'http://127.0.0.1:5206');
    expect({ width: picture.width, height: picture.height }).toEqual({ width: 640, height: 960 });
  });

  it('places the picture at its offset, then scales and turns it about its centre', () => {
    expect(
      pictureTransform({ ...initialCropGestureValues, offset: { x: -12.5, y: 40 }, scale: 2, rotation: 0.5 }),
    ).toBe('translate(-12.5px, 40px) scale(2) rotate(0.5rad)');
  });
});
