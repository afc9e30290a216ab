/*
 * Checks the two ways of getting a picture: a file input in the browser and a plugin bridge on a
 * device. The browser tests replace the input's click, which then answers by itself with a change
 * or cancel event, so no dialog is needed. The device tests pass a fake plugin that returns a web
 * path and a read function in place of fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { GALLERY_PICK } from './picture_picker';
import { devicePicturePicker, type PicturePickerPlugin } from './picture_picker_device';
import { webPicturePicker } from './picture_picker_web';

describe('webPicturePicker', () => {
  it('gives the one image chosen in a file input, and removes the input', async () => {
    // The test holds no reference to the input, so the click is replaced on the prototype. A
    // `function` is used because `this` has to be the clicked input.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      const file = new File(['x'], 'me.png', { type: 'image/png' });
      // `files` does not accept an array by assignment, so it is defined on the element itself,
      // and before the change event announces it.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
    const picked = await webPicturePicker().pickImage(GALLERY_PICK);
    expect((picked as File).name).toBe('me.png');
    expect(document.querySelector('input[type=file]')).toBeNull();
    // The prototype is shared by the tests, so the real click is put back.
    click.mockRestore();
  });

  it('gives none when the dialog is cancelled, and never a lost picture', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      expect(this.accept).toBe('image/*');
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await webPicturePicker().pickImage()).toBeNull();
    expect(await webPicturePicker().retrieveLostPicture()).toBeNull();
    click.mockRestore();
  });
});

describe('devicePicturePicker', () => {
  const plugin = (webPath: string | null): PicturePickerPlugin & { asked: unknown[] } => {
    const asked: unknown[] = [];
    return {
      asked,
      pickImage: async (options) => {
        asked.push(options);
        return { webPath };
      },
      retrieveLostData: async () => ({ webPath }),
    };
  };

  it('asks the bridge for the gallery with the rear camera and full metadata, and reads the picture', async () => {
    const bridge = plugin('capacitor://localhost/_capacitor_file_/p.jpg');
    const read = vi.fn(async () => new Response('jpeg'));
    const picked = await devicePicturePicker(bridge, read as unknown as typeof fetch).pickImage();
    // No options were passed, so these three values are the picker's defaults.
    expect(bridge.asked).toEqual([
      { source: 'gallery', preferredCameraDevice: 'rear', requestFullMetadata: true },
    ]);
    expect(await picked?.text()).toBe('jpeg');
  });

  it('gives none without an address and fails when the picture cannot be read', async () => {
    // The same 404 answer serves both halves: without a web path the result is still null, while
    // with one the status has to appear in the error.
    const read = vi.fn(async () => new Response(null, { status: 404 }));
    expect(
      await devicePicturePicker(plugin(null), read as unknown as typeof fetch).retrieveLostPicture(),
    ).toBeNull();
    await expect(
      devicePicturePicker(plugin('x://p'), read as unknown as typeof fetch).pickImage(),
    ).rejects.toThrow(/404/);
  });
});
