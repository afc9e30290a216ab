/*
 * Supplies the callback that the signed-in home runs from an effect for each published state. The
 * callback goes through `onceFor`, which marks the publication before the work starts, so a
 * repeated effect does nothing and a failed step isn't tried again. Each step runs inside
 * `reported`, so its failure goes to the error handler and the steps after it still run.
 */
import { useCallback } from 'react';
import { useService } from '@/core/di';
import { UserAvatarUpdaterToken } from '@/extensions/user_avatar_updater';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import type { AuthenticationStateAuthenticated } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { onceFor, type Publication } from './once_for';

function reported(work: () => unknown): void {
  try {
    const pending = work();
    // The promise isn't waited for: the steps start one after another without waiting for each
    // other's results.
    if (pending instanceof Promise) pending.catch((error) => KwilloErrorHandler.instance.handle(error));
  } catch (error) {
    KwilloErrorHandler.instance.handle(error);
  }
}

/**
 * The work that follows each published signed-in state, once for it: "show_home_screen", the analytics
 * identity, the avatar refresh (not for an anonymous sign-in) and the permission statuses.
 */
export function useSignedInWork(): (publication: Publication<AuthenticationStateAuthenticated>) => void {
  const logging = useService(LoggingProviderToken);
  const stored = useService(KwilloIdentityContextStorage);
  const avatar = useService(UserAvatarUpdaterToken);
  const properties = useService(LoggingProviderX);
  return useCallback(
    (publication) =>
      onceFor(publication, 'signed-in', () => {
        const user = publication.state.identity.user;
        reported(() => logging.trackEvent({ eventName: 'show_home_screen', parameters: {} }));
        reported(() => logging.updateIdentity(user.id, { displayName: user.displayName }));
        // With no stored identity, `isAnonymous` falls back to `false`, so the avatar is refreshed
        // then too.
        if (!(stored.identity?.isAnonymous ?? false)) {
          reported(() => avatar.update({ onlyIfAvatarIsNew: true, showBitmojiUpdatedDialog: false }));
        }
        reported(() => properties.trackPermissionStatuses());
      }),
    [logging, stored, avatar, properties],
  );
}
