import type { ServiceContainer } from '../core/di';
import { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { SnapchatPlugin } from '../platform/snapchat/snapchat_plugin';
import { KwilloIdentityContextStorage } from '../utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '../utilities/error_handler';
import { AvatarUpdateConfirmedDialogToken } from './avatar_update_dialog';
import { AvatarUtilities } from './helpers';
import type { UserAvatarUpdateOptions, UserAvatarUpdater } from './user_avatar_updater';

let snapchat: Promise<SnapchatPlugin> | null = null;

/** The Snapchat bridge, its code fetched at the first refresh; a failed fetch is tried again next time. */
function snapchatPlugin(): Promise<SnapchatPlugin> {
  snapchat ??= import('../platform/snapchat/snapchat_plugin').then((m) => m.SnapchatPlugin.create());
  const made = snapchat;
  made.catch(() => {
    if (snapchat === made) snapchat = null;
  });
  return made;
}

/**
 * `AvatarUtilities.updateUserAvatar` over the app's REST client, identity store and avatar dialog
 * (looked up at the call, so a dialog registered after start-up is found). The home's signed-in work
 * and the settings sheet's "update bitmoji" both refresh through it.
 */
export async function updateUserAvatarIn(
  container: ServiceContainer,
  options?: UserAvatarUpdateOptions,
): Promise<void> {
  await AvatarUtilities.updateUserAvatar(
    {
      snapchat: await snapchatPlugin(),
      client: container.get(KwilloClient),
      identity: container.get(KwilloIdentityContextStorage),
      showAvatarUpdatedDialog: container.find(AvatarUpdateConfirmedDialogToken) ?? undefined,
      report: (error) => KwilloErrorHandler.instance.handle(error),
    },
    options,
  );
}

/** The app's Bitmoji refresh over the services of `container`. */
export function userAvatarUpdaterOver(container: ServiceContainer): UserAvatarUpdater {
  return { update: (options) => updateUserAvatarIn(container, options) };
}
