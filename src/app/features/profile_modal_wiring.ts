// The opened profile's holder with the app's services around it, loaded on demand: nothing on the first
// route imports it.

import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import type { ProfileModalEnvironment } from '@/blocs/open_profile/profile_modal_handler_context';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import type { ServiceContainer } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { webClipboardWriter } from '@/platform/clipboard/clipboard_writer';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { shareSheet } from '@/platform/share_sheet/share_sheet_bridge';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { SearchSuggestionsLoaded } from '@/screens/ask/search/bloc/search_suggestions_state';
import { SearchSuggestionsCubitToken } from '@/screens/ask/search/bloc/search_suggestions_token';
import type { ProfileModalBlocRequest } from '@/utilities/deeplink/ports/profile_ports';
import { startReactions } from '../reactions/holder_reactions';
import { ownProfileReactions } from '../reactions/own_profile_reactions';

/**
 * What the holder reaches of the app: the app's clipboard (the browser's where none is bound), the
 * share sheet, the app's toast and its API-error notice, and the ask tab's suggestions holder once it
 * has been loaded (a holder nobody loaded yet is left alone).
 */
export function profileModalEnvironment(c: ServiceContainer): Partial<ProfileModalEnvironment> {
  return {
    clipboard: c.has(ClipboardWriterToken) ? c.get(ClipboardWriterToken) : webClipboardWriter,
    shareSheet: shareSheet(),
    showErrorToast: (message) => KwilloToastNotification.show(null, message),
    showApiErrorNotice: () => KwilloToastNotification.showAPIErrorToast(),
    searchSuggestions: () => {
      const cubit = c.has(SearchSuggestionsCubitToken)
        ? c.get(SearchSuggestionsCubitToken).current
        : undefined;
      if (!cubit) return null;
      return {
        get isLoaded() {
          return cubit.state instanceof SearchSuggestionsLoaded;
        },
        load: () => void cubit.load(),
      };
    },
  };
}

/**
 * One opened profile's holder over the app's repository, own-profile holder and friends-list holder
 * (the request's faces of those are the same app-wide holders), with the request's person, origin,
 * relation and question; the signed-in user's own profile follows the own profile's holder until it
 * is closed.
 */
export async function createProfileModalHolder(
  c: ServiceContainer,
  request: ProfileModalBlocRequest,
): Promise<ProfileModalHolder> {
  const [repository, profileScreen, manageFriends] = await Promise.all([
    c.get(SocialProfileRepositoryToken).load(),
    c.get(ProfileScreenBlocHolderToken).load(),
    c.get(ManageFriendsCubitHolderToken).load(),
  ]);
  const holder = new ProfileModalHolder(
    repository,
    profileScreen,
    request.friendsBloc,
    manageFriends,
    request.userId,
    request.origin,
    request.profile,
    {
      relationshipType: request.relationshipType ?? null,
      searchQuery: request.searchQuery ?? null,
      feedItemData: request.feedItemData ?? null,
      deepSearchProfile: request.deepSearchProfile ?? null,
      environment: profileModalEnvironment(c),
    },
  );
  // The signed-in user's own page shows each new own profile as the own profile's holder has it.
  if (request.userId !== '' && request.profile.userId === request.userId) {
    const ownProfile = c.get(OwnProfileSourceToken);
    holder.start((follower) => startReactions(ownProfileReactions(ownProfile, follower)));
  }
  return holder;
}
