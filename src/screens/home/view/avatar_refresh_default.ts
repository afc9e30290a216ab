/*
 * Builds the function that refreshes the user's avatar, collecting what
 * `AvatarUtilities.updateUserAvatar` needs from the container and creating the Snapchat bridge
 * only when a refresh is first run.
 */
import type { ServiceContainer } from '@/core/di';
import { AvatarUpdateConfirmedDialogToken } from '@/extensions/avatar_update_dialog';
import { AvatarUtilities } from '@/extensions/helpers';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { SnapchatPlugin } from '@/platform/snapchat/snapchat_plugin';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { AvatarRefresh } from '../home_services';

/** The avatar refresh over the Snapchat bridge, the REST client and the identity store. */
export function defaultAvatarRefresh(c: ServiceContainer): AvatarRefresh | null {
  // Without the client or the identity store there is no refresh at all, and the caller has to
  // handle null.
  if (!c.has(KwilloClient) || !c.has(KwilloIdentityContextStorage)) return null;
  let snapchat: Promise<SnapchatPlugin> | null = null;
  return async (options) => {
    // Keeps the promise, not the plugin, so a second refresh that starts while the bridge is still
    // being created shares it.
    snapchat ??= SnapchatPlugin.create();
    await AvatarUtilities.updateUserAvatar(
      {
        snapchat: await snapchat,
        client: c.get(KwilloClient),
        identity: c.get(KwilloIdentityContextStorage),
        showAvatarUpdatedDialog: c.has(AvatarUpdateConfirmedDialogToken)
          ? c.get(AvatarUpdateConfirmedDialogToken)
          : undefined,
        report: (error) => KwilloErrorHandler.instance.handle(error),
      },
      options,
    );
  };
}
