import { Game } from '@/kwillo_api/src/models/base/game';
import { GameSticker, type Sticker, StickerType } from '@/kwillo_api/src/models/base/sticker';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import type { FirstStickerShare, InstalledApps } from '../onboarding_services';

/** The share origin of the first sticker. */
export const FIRST_KWILLO_ORIGIN = 'first_kwillo';
/** The Instagram game. */
export const INSTAGRAM_GAME_URI = 'kwillo.games:ama-ig-v1';

/** The Instagram game template: the prompt template's data with the Instagram game. */
export function instagramGameTemplate(prompt: Sticker): GameSticker {
  return new GameSticker({
    id: '',
    author: null,
    type: StickerType.game,
    data: prompt.data.copyWith({ gameURI: INSTAGRAM_GAME_URI }),
    game: new Game({ uri: INSTAGRAM_GAME_URI, lensId: '' }),
  });
}

/** The template to share: the prompt unless only Instagram can take it. */
export function firstKwilloTemplate(
  prompt: Sticker,
  apps: { readonly snapchatShown: boolean; readonly instagramInstalled: boolean },
): Sticker {
  if (apps.snapchatShown || !apps.instagramInstalled) return prompt;
  return instagramGameTemplate(prompt);
}

export interface FirstShareDependencies {
  /** The evaluated "is_snapchat_enabled" flag. */
  readonly isSnapchatEnabled: boolean;
  readonly apps: InstalledApps;
  readonly promptTemplate: () => Sticker;
  readonly createSticker: (
    origin: string,
    template: Sticker,
    options: { readonly disablePushNotification: boolean },
  ) => Promise<Sticker | null>;
  readonly snapShare: FirstStickerShare | null;
  readonly logging: LoggingProvider;
  /** Ends the step. */
  readonly done: () => void;
}

/**
 * The first share: the template chosen by the installed apps is made into a sticker (without push
 * notifications for it) and handed to the share entry; the step ends also when no sticker came back.
 * A failure passes on and leaves the step where it is.
 */
export async function runFirstShare(deps: FirstShareDependencies): Promise<void> {
  const [snapchatInstalled, instagramInstalled] = await Promise.all([
    deps.apps.isSnapchatInstalled(),
    deps.apps.isInstagramInstalled(),
  ]);
  const template = firstKwilloTemplate(deps.promptTemplate(), {
    snapchatShown: deps.isSnapchatEnabled && snapchatInstalled,
    instagramInstalled,
  });
  const sticker = await deps.createSticker(FIRST_KWILLO_ORIGIN, template, { disablePushNotification: true });
  if (sticker && deps.snapShare) {
    await deps.snapShare(sticker, { isSnapchatInstalled: snapchatInstalled, origin: FIRST_KWILLO_ORIGIN });
  }
  void deps.logging.trackEvent({ eventName: 'first_kwillo_screen_snap_share_pressed', parameters: {} });
  deps.done();
}
