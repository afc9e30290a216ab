import type { PicturePicker } from './picture_picker';

/**
 * The browser's picker: a file input for one image. A cancelled dialog gives none (the input's
 * "cancel" event); the browser keeps no picture across a reload, so there is never a lost one.
 */
export function webPicturePicker(doc: Document = document): PicturePicker {
  return {
    retrieveLostPicture: async () => null,
    pickImage: (options) =>
      new Promise<Blob | null>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (options?.source === 'camera')
          input.setAttribute('capture', options.preferredCamera === 'front' ? 'user' : 'environment');
        input.hidden = true;
        input.dataset.testid = 'picture-picker-input';
        const done = (picture: Blob | null) => {
          input.remove();
          resolve(picture);
        };
        input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
        input.addEventListener('cancel', () => done(null), { once: true });
        doc.body.append(input);
        input.click();
      }),
  };
}
