import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { FriendsUtils, ProfileOpenerRouter } from '@/utilities/profile_opener/profile_opener';
import { senderProfile, shownSender } from './sender';

/**
 * Opens the profile of the message's sender through the app's one profile entry, from the reply and
 * with the most-in-common explanation when the AI found them alike; nothing for a sender the page
 * does not show. Whether it opened.
 */
export function openSenderProfile(
  friendsUtils: FriendsUtils,
  router: ProfileOpenerRouter,
  message: InboxMessage,
  revealEnabled: boolean,
  aiInCommon: boolean,
): boolean {
  const sender = shownSender(message, revealEnabled);
  if (sender === null) return false;
  void friendsUtils.showProfileShellModal({
    origin: ProfileOrigin.reply,
    profile: senderProfile(sender),
    profileType: ProfileTypeOrigin.friendProfile,
    relationshipType: null,
    router,
    showMostInCommonExplanation: aiInCommon,
  });
  return true;
}
