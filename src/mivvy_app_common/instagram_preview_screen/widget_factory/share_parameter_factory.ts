import type { ReactNode } from 'react';
import type { ShareParameter } from '../../../platform/snapchat/share_parameter';
import { ShareParameterPhoto } from '../../../platform/snapchat/share_parameter';
import type { SnapchatPlugin } from '../../../platform/snapchat/snapchat_plugin';
import { LocalPictures, SharePictures } from '../../../repository/sharing/share_pictures';
import { WIDGET_IMAGE_NULL } from '../../../widgets/share_images/widget_image';
import type { ShareContext } from '../cubit/rating_share_ports';
import { WidgetImageFactory } from './widget_image_factory';

/** Where the factory's console lines go. */
let log: (line: string) => void = (line) => console.log(line);

/** Loads pictures ahead of a rendering; a picture that fails is left out. */
let pictures: Pick<SharePictures, 'cacheContent'> | null = null;

/** The rating module's Snapchat payloads: the share card rendered as a photo, and its send. */
export const ShareParameterFactory = Object.freeze({
  /** The share card rendered as a photo carrying the link, after the given pictures are loaded. */
  async shareParameterPhoto(
    images: readonly string[],
    link: string,
    context: ShareContext,
    shareCard: ReactNode,
  ): Promise<ShareParameterPhoto> {
    await ShareParameterFactory.cacheContent(images, context);
    const image = await snapshotShareCardWidget(context, shareCard);
    if (image === null) throw new Error(WIDGET_IMAGE_NULL);
    return new ShareParameterPhoto({ path: image.path, attachment: link });
  },

  /** Hands the payload to Snapchat; true once sent, false (after a console line) when the send failed. */
  async shareParameter(parameter: ShareParameter, snapchat: Pick<SnapchatPlugin, 'send'>): Promise<boolean> {
    try {
      await snapchat.send(parameter);
      return true;
    } catch (error) {
      log(`Error sharing snap: ${String(error)}`);
      return false;
    }
  },

  /** Loads every picture at once; failures are ignored. */
  async cacheContent(images: readonly string[], _context: ShareContext): Promise<void> {
    if (images.length === 0) return;
    pictures ??= new SharePictures({ reporter: { handle: () => {} } });
    await pictures.cacheContent(images, new LocalPictures()).catch(() => {});
  },

  /** For tests: where the console lines go. */
  logTo(next: (line: string) => void): void {
    log = next;
  },
});

function snapshotShareCardWidget(context: ShareContext, shareCard: ReactNode) {
  return WidgetImageFactory.toImageFileFromWidget(context.screen, shareCard);
}
