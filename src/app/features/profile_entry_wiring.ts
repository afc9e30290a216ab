// The profile entry over the app's holder makers and identity, loaded on demand: nothing on the first
// route imports it.

import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import type { ServiceContainer } from '@/core/di';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { ProfileShellEntry } from '@/utilities/profile_opener/profile_shell_entry';

/**
 * The entry over the app's makers of the two holders, the app-wide holders they read and the stored
 * identity (looked up at each opening, so a later sign-in counts).
 */
export function profileShellEntry(c: ServiceContainer): ProfileShellEntry {
  return new ProfileShellEntry({
    chatWebviewCubits: c.get(DeeplinkPortTokens.chatWebviewCubits),
    profileModalBlocs: c.get(DeeplinkPortTokens.profileModalBlocs),
    appHolders: () => ({
      profileScreenBloc: c.get(OwnProfileSourceToken),
      friendsBloc: c.get(DeeplinkPortTokens.friendsBloc),
      manageFriendsCubit: c.get(DeeplinkPortTokens.manageFriendsCubit),
    }),
    signedInUserId: () =>
      c.has(KwilloIdentityContextStorage)
        ? (c.get(KwilloIdentityContextStorage).identity?.user.id ?? null)
        : null,
  });
}
