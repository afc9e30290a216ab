import { describe, expect, it } from 'vitest';
import { type CaptureKey, CropPictureCubit } from './crop_picture_cubit';
import type { DecodedPicture } from './crop_picture_state';

const picture: DecodedPicture = { width: 800, height: 1200, source: {} as CanvasImageSource };
const screen = { width: 375, height: 812 };

function harness(options: { decode?: () => Promise<DecodedPicture>; popFails?: boolean } = {}) {
  const log: string[] = [];
  const handed: { capture: Blob; screen: { readonly width: number } }[] = [];
  const errors: unknown[] = [];
  const cubit = new CropPictureCubit({
    path: 'blob:http://127.0.0.1/picture',
    decode: options.decode ?? (async () => picture),
    router: {
      pop: () => {
        log.push('pop');
        if (options.popFails) throw new Error('no page to close');
      },
      popUntilRouteWithName: (name) => {
        log.push(`pop until ${name}`);
        if (options.popFails) throw new Error('the stack is locked');
      },
    },
    slideshow: {
      cropAndUploadGalleryPhoto: async (capture, size) => {
        handed.push({ capture, screen: size });
        log.push('handed over');
      },
    },
    errors: { handle: (error) => errors.push(error) },
  });
  return { cubit, log, handed, errors };
}

describe('CropPictureCubit', () => {
  it('holds the decoded picture, and says when the picture cannot be decoded', async () => {
    const ok = harness();
    await ok.cubit.getImageDimensions();
    expect(ok.cubit.state.image).toBe(picture);
    expect(ok.cubit.state.hasFailed).toBe(false);

    const broken = harness({ decode: () => Promise.reject(new Error('not a picture')) });
    await broken.cubit.getImageDimensions();
    expect(broken.cubit.state.image).toBeNull();
    expect(broken.cubit.state.hasFailed).toBe(true);
  });

  it('hands the capture over with the screen size and closes back to the slideshow sheet', async () => {
    const h = harness();
    const capture = new Blob(['png'], { type: 'image/png' });
    await h.cubit.cropPicture({ current: async () => capture }, screen);
    expect(h.handed).toEqual([{ capture, screen }]);
    expect(h.log).toEqual(['handed over', 'pop until SlideShowRoute']);
    expect(h.cubit.state.isCropping).toBe(false);
  });

  it('does nothing on a second tap while a crop is under way', async () => {
    const h = harness();
    let finish: (blob: Blob) => void = () => {};
    const key: CaptureKey = { current: () => new Promise<Blob>((resolve) => (finish = resolve)) };
    const first = h.cubit.cropPicture(key, screen);
    expect(h.cubit.state.isCropping).toBe(true);
    await h.cubit.cropPicture(key, screen);
    finish(new Blob(['png']));
    await first;
    expect(h.handed).toHaveLength(1);
    expect(h.log.filter((line) => line.startsWith('pop'))).toEqual(['pop until SlideShowRoute']);
  });

  it('reports a failed capture and closes the crop screen alone', async () => {
    const h = harness();
    const failure = new Error('the canvas is tainted');
    await h.cubit.cropPicture({ current: () => Promise.reject(failure) }, screen);
    expect(h.errors).toEqual([failure]);
    expect(h.handed).toEqual([]);
    expect(h.log).toEqual(['pop']);
    expect(h.cubit.state.isCropping).toBe(false);
  });

  it('passes the error on when the crop screen cannot close either, with the buttons enabled again', async () => {
    const h = harness({ popFails: true });
    await expect(h.cubit.cropPicture({ current: null }, screen)).rejects.toThrow('no page to close');
    expect(h.errors).toHaveLength(1);
    expect(h.cubit.state.isCropping).toBe(false);
  });
});
