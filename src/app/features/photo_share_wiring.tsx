// The photo shares' wiring, loaded at the first photo share: the off-screen rendering and the
// Snapchat hand-over of the sharing core, over the app's services.

import type { ReactNode } from 'react';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { KwilloStringsScope, loadAllTexts } from '@/generated/l10n';
import { ShareParameterFactory } from '@/platform/snapchat/share_parameter_factory';
import type { PhotoShare } from '@/utilities/sharing/photo_share';
import { appLocale } from '@/widgets/account_dialogs/show_app_dialog';
import { temporaryImageFiles } from '@/widgets/share_images/temporary_image_files';
import { currentScreen, WidgetImageFactory } from '@/widgets/share_images/widget_image_factory';
import { createShareUtility, report } from './sharing_core_wiring';

/** The faces the shared cards draw with, at the weights they use. */
const CARD_FONTS = ['600 16px Montserrat', '700 16px Nunito'] as const;

/** Loads a picture into the browser's cache; rejects when it cannot be loaded. */
export function loadPicture(source: string, make: () => HTMLImageElement = () => new Image()): Promise<void> {
  const picture = make();
  picture.decoding = 'async';
  picture.src = source;
  return picture.decode();
}

async function loadFonts(): Promise<void> {
  const fonts = document.fonts;
  if (!fonts) return;
  await Promise.all(CARD_FONTS.map((font) => fonts.load(font)));
  await fonts.ready;
}

/** The photo shares over the app's services. */
export async function createPhotoShare(c: ServiceContainer): Promise<PhotoShare> {
  const [utility] = await Promise.all([createShareUtility(c), loadAllTexts()]);
  const factory = new WidgetImageFactory();
  const scope = (view: ReactNode) => (
    <ServiceProvider container={c}>
      <KwilloStringsScope locale={appLocale()}>{view}</KwilloStringsScope>
    </ServiceProvider>
  );
  const payloads = new ShareParameterFactory<ReactNode>({
    screen: () => currentScreen().size,
    identity: () => ({ userId: null, displayName: null }),
    cachePromptContent: async () => {},
    cacheContent: async () => {},
    isGroupSticker: () => false,
    shareWidget: () => null,
    toImage: async (view, { waitMs }) => {
      const image = await factory.toImageFile(currentScreen(), waitMs, scope(view));
      return image === null ? null : { path: image.path, ...image.size };
    },
    report,
  });
  // The last share's picture is kept until the next share, so the hand-over can still read it.
  let lastPicture: string | null = null;
  return {
    preload: async (sources) => {
      await Promise.all([loadFonts(), ...sources.map((source) => loadPicture(source))]);
    },
    sharePhoto: async (view, link) => {
      const built = await payloads.shareParameterPhoto([], link, 0, view);
      if (built.status === 'failed') return false;
      if (lastPicture !== null) temporaryImageFiles.release(lastPicture);
      lastPicture = built.parameter.path;
      const outcome = await utility.shareParameter(built.parameter);
      if (outcome.kind === 'failed') report(outcome.error);
      return outcome.kind === 'shared';
    },
  };
}
