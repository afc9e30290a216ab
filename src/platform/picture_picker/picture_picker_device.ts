import { isNativePlatform, nativePlugin } from '../native/native_platform';
import { GALLERY_PICK, type PicturePicker } from './picture_picker';
import { webPicturePicker } from './picture_picker_web';

/** The device bridge "KwilloPicturePicker": pictures come back as addresses the page can read. */
export interface PicturePickerPlugin {
  pickImage(options: {
    source: 'gallery' | 'camera';
    preferredCameraDevice: 'rear' | 'front';
    requestFullMetadata: boolean;
  }): Promise<{ readonly webPath?: string | null }>;
  /** The picture picked before the app was stopped, once; none after it was read. */
  retrieveLostData(): Promise<{ readonly webPath?: string | null }>;
}

/** The picture behind a bridge address, read into memory; none for no address. */
async function readPicture(webPath: string | null | undefined, read: typeof fetch): Promise<Blob | null> {
  if (!webPath) return null;
  const answer = await read(webPath);
  if (!answer.ok) throw new Error(`The picked picture could not be read (HTTP ${answer.status}).`);
  return answer.blob();
}

/** The picker over the device bridge. */
export function devicePicturePicker(
  plugin: PicturePickerPlugin = nativePlugin<PicturePickerPlugin>('KwilloPicturePicker', {
    pickImage: true,
    retrieveLostData: true,
  }),
  read: typeof fetch = (input, init) => fetch(input, init),
): PicturePicker {
  return {
    retrieveLostPicture: async () => readPicture((await plugin.retrieveLostData()).webPath, read),
    pickImage: async (options = GALLERY_PICK) =>
      readPicture(
        (
          await plugin.pickImage({
            source: options.source,
            preferredCameraDevice: options.preferredCamera,
            requestFullMetadata: options.requestFullMetadata,
          })
        ).webPath,
        read,
      ),
  };
}

/** The picker of the platform the page runs on. */
export function picturePicker(): PicturePicker {
  return isNativePlatform() ? devicePicturePicker() : webPicturePicker();
}
