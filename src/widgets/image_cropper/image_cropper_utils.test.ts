/*
 * Checks the cropper's fixed settings, the ratio arithmetic of its presets, and the queue that
 * holds one crop at a time and must settle each caller's promise.
 */
import { describe, expect, it } from 'vitest';
import { CropRequests, ImageCropperUtils, presetRatio } from './image_cropper_utils';

describe('ImageCropperUtils.uiSettings', () => {
  it('is a rectangular frame locked to presets starting at the picture’s own ratio, on a black toolbar', () => {
    expect(ImageCropperUtils.uiSettings).toEqual({
      cropStyle: 'rectangle',
      aspectRatioPresets: ['original', 'square', 'ratio3x2', 'ratio4x3', 'ratio16x9'],
      initAspectRatio: 'original',
      lockAspectRatio: true,
      toolbarTitle: '',
      toolbarColor: 0xff000000,
      toolbarWidgetColor: 0xffffffff,
      activeControlsWidgetColor: 0xff009cff,
    });
  });

  // Only `original` looks at the size: 800 by 600 gives 4/3, and a height of 0 gives 1 in place of
  // a division by zero. The fixed presets get 1 × 1 to show that the size plays no part.
  it.each([
    ['original', 800, 600, 4 / 3],
    ['original', 0, 0, 1],
    ['square', 800, 600, 1],
    ['ratio3x2', 1, 1, 1.5],
    ['ratio16x9', 1, 1, 16 / 9],
  ] as const)('the %s preset of a %i × %i picture is %f', (preset, w, h, ratio) => {
    expect(presetRatio(preset, w, h)).toBeCloseTo(ratio);
  });
});

describe('CropRequests', () => {
  it('shows one crop at a time: a new one cancels the one before, and close cancels the one shown', async () => {
    const requests = new CropRequests();
    const seen: (string | null)[] = [];
    // Records what a view would find at each notification, with null standing for no crop.
    requests.subscribe(() => seen.push(requests.current()?.picture.type ?? null));
    const first = requests.crop(new Blob([], { type: 'a' }));
    const second = requests.crop(new Blob([], { type: 'b' }));
    expect(await first).toBeNull();
    const cropped = new Blob(['c']);
    requests.current()?.finish(cropped);
    expect(await second).toBe(cropped);
    const third = requests.crop(new Blob([], { type: 'c' }));
    requests.close();
    expect(await third).toBeNull();
    expect(requests.current()).toBeNull();
    // Each ending is announced on its own, so replacing `a` with `b` gives a null between them.
    expect(seen).toEqual(['a', null, 'b', null, 'c', null]);
  });

  it('a finished request cannot be finished again', async () => {
    const requests = new CropRequests();
    const crop = requests.crop(new Blob([]));
    const request = requests.current();
    request?.finish(null);
    const next = requests.crop(new Blob(['n']));
    // The late call comes from a request that is no longer current, so it must neither settle its
    // promise again nor remove the next one, whose picture is one byte long.
    request?.finish(new Blob(['late']));
    expect(await crop).toBeNull();
    expect(requests.current()?.picture.size).toBe(1);
    requests.close();
    expect(await next).toBeNull();
  });
});
