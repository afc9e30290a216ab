// The rating shares' renderings, loaded with the first share: the share card and the story's
// transparent sticker drawn off screen, the Snapchat photo and the stored-picture download.
import '@fontsource/permanent-marker/400.css';
import type { ReactElement } from 'react';
import { type ServiceContainer, ServiceProvider } from '../../../core/di';
import { isHttpUrl } from '../../../kwillo_api/src/http/url';
import { KwilloClientFactory } from '../../../kwillo_api/src/kwillo_client_factory';
import type { SnapchatPlugin } from '../../../platform/snapchat/snapchat_plugin';
import { LocalPictures, SharePictures } from '../../../repository/sharing/share_pictures';
import {
  type TemporaryImageFiles,
  temporaryImageFiles,
} from '../../../widgets/share_images/temporary_image_files';
import { AssetGenImage, mivvyAssetUrl } from '../../generated/assets';
import type {
  RatingShareRenderer,
  RenderedShareFile,
  ShareCardInput,
  ShareContext,
} from '../cubit/rating_share_ports';
import { InstagramSharingCard, type SharePicture, SQUIGGLE } from './instagram_sharing_card';
import { ShareParameterFactory } from './share_parameter_factory';
import { WidgetImageFactory } from './widget_image_factory';

export const QUESTION_EMOTE = 'assets/images/question_emote.png';
const DOWNLOAD_TIMEOUT_MS = 15_000;

/** Loads a picture into the browser's image cache; a picture that fails is left out. */
function warm(url: string): Promise<void> {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  return decoded(picture);
}

/** Resolves once the picture is decoded or has failed. */
async function decoded(picture: HTMLImageElement): Promise<void> {
  if (typeof picture.decode !== 'function') return;
  await picture.decode().catch(() => {});
}

/** The framed photo as a local address with its own size in pixels; `release` lets it go. */
async function pictureOf(blob: Blob): Promise<{ picture: SharePicture; release: () => void }> {
  const url = URL.createObjectURL(blob);
  const picture = new Image();
  picture.src = url;
  await decoded(picture);
  return {
    picture: { url, width: picture.naturalWidth, height: picture.naturalHeight },
    release: () => URL.revokeObjectURL(url),
  };
}

/**
 * Everything the share card draws, loaded at once before it is rendered: the score's stored picture,
 * the framed photo, the question emote and the squiggle.
 */
async function precache(input: ShareCardInput, pictures: Pick<SharePictures, 'cacheContent'>) {
  const [framed] = await Promise.all([
    pictureOf(input.picture),
    pictures.cacheContent([input.score.imageUrl], new LocalPictures()),
    warm(AssetGenImage.provider(QUESTION_EMOTE).url),
    warm(mivvyAssetUrl(SQUIGGLE)),
  ]);
  return framed;
}

function sizeOf(
  file: { path: string; size: { width: number; height: number } } | null,
): RenderedShareFile | null {
  return file === null ? null : { path: file.path, size: file.size };
}

export function createRatingShareRenderer(
  /** Where the Snapchat payloads are sent. */
  snapchat: Pick<SnapchatPlugin, 'send'>,
  /** The app's services, which the card's pictures read as they do on screen. */
  services: () => ServiceContainer,
  pictures: Pick<SharePictures, 'cacheContent'> = new SharePictures({ reporter: { handle: () => {} } }),
  files: Pick<TemporaryImageFiles, 'read'> = temporaryImageFiles,
): RatingShareRenderer {
  const withCard = async <T,>(
    context: ShareContext,
    input: ShareCardInput,
    render: (card: ReactElement) => Promise<T>,
  ): Promise<T> => {
    const { picture, release } = await precache(input, pictures);
    try {
      return await render(
        <ServiceProvider container={services()}>
          <InstagramSharingCard
            card={input.card}
            image={picture}
            size={context.screen.size}
            forSnapchat={input.forSnapchat}
            shareText={input.shareText}
          />
        </ServiceProvider>,
      );
    } finally {
      release();
    }
  };
  return {
    shareCard: (context, input) =>
      withCard(context, input, async (card) =>
        sizeOf(await WidgetImageFactory.toImageFileFromWidget(context.screen, card)),
      ),
    overlay: async (context, size) =>
      sizeOf(
        await WidgetImageFactory.toImageFileFromWidget(
          context.screen,
          <div data-testid="story-overlay" style={{ width: size.width, height: size.height }} />,
        ),
      ),
    snapchatPhoto: (context, input, link) =>
      withCard(context, input, (card) => ShareParameterFactory.shareParameterPhoto([], link, context, card)),
    sendToSnapchat: (parameter) => ShareParameterFactory.shareParameter(parameter, snapchat),
    downloadPicture: async (url) => {
      if (!isHttpUrl(url)) throw new Error('The stored picture has no web address.');
      const client = KwilloClientFactory.createForeignClient({ timeoutMs: DOWNLOAD_TIMEOUT_MS });
      const answer = await client.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
      const type = answer.headers['content-type'] ?? '';
      return new Blob([answer.data], type ? { type } : {});
    },
    shareFile: async (path) => {
      const file = files.read(path);
      return file ? new File([file.blob], file.name, { type: file.blob.type || 'image/png' }) : null;
    },
  };
}
