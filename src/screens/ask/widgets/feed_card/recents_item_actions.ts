/*
 * Turns a tap, an edit request or a first sighting of a feed card into telemetry, navigation and
 * log events. The hook looks up its services while the card renders and returns closures over that
 * render's entry and tab. A tap on the user's own card runs the same edit path that the menu is
 * given, while a tap on another author's card goes to the profile opener.
 */
import { createContext, useContext } from 'react';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { FriendsFeedItemToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { useService } from '@/core/di';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { useStrings } from '@/generated/l10n';
import type { FeedItemData, FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { TelemetryEvents } from '@/kwillo_api/src/models/telemetry/telemetry_event';
import { EventTrackingRepository } from '@/repository/event_tracking_repository';
import type { FriendsFeedSource } from '@/repository/social_friends_area';
import {
  AskMeAnythingQuestionSheetType,
  ProfileTypeOrigin,
  RelationshipType,
} from '@/router/route_args/linked_types';
import { useMaybeRouter } from '@/router/router_view';
import { AskMeAnythingQuestionSheet } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useOptionalIdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { answerToEdit, feedItemTelemetryIds } from './feed_card_texts';

/** The clock the cards' time texts read; tests and the gallery give a fixed one. */
export const FeedCardClockContext = createContext<Clock>(systemClock);

export function useFeedCardClock(): Clock {
  return useContext(FeedCardClockContext);
}

export interface RecentsItemActions {
  /** The card's tap: the tapped event, then the answer editor (own card) or the author's profile. */
  onPressed(searchQuery?: string | null, feedItemData?: FeedItemData | null): void;
  /** Opens the editor of the user's own answer; nothing while the own profile is not loaded. */
  onEditAnswer(): void;
  /** Queues the displayed event of the card. */
  trackDisplayed(): void;
}

/** What a feed card does when tapped or seen, over the app's services. */
export function useRecentsItemActions(
  friend: FriendsFeedItem,
  source: FriendsFeedSource,
): RecentsItemActions {
  // May be null. Both ways of navigating then stop early, but a tap has already been counted by
  // that point.
  const router = useMaybeRouter();
  const strings = useStrings();
  const identity = useOptionalIdentityContextProvider();
  const telemetry = useService(EventTrackingRepository);
  const opener = useService(FriendsUtilsToken);
  const ownProfile = useService(OwnProfileSourceToken);
  const logging = useService(LoggingProviderToken);

  const onEditAnswer = () => {
    // Read when the editor is asked for, not at render, so a profile that loads after the card was
    // drawn is still found.
    const profile = ownProfile.state.socialProfile ?? null;
    if (profile === null || router === null) return;
    // The push is not awaited, so the log event below goes out as the sheet opens, not when it
    // closes.
    void router.push(
      new AskMeAnythingQuestionSheet({
        socialProfile: profile,
        widgetToEdit: answerToEdit(friend, profile),
        type: AskMeAnythingQuestionSheetType.edit,
        shouldShowDeleteIcon: true,
        modalTitle: strings.edit,
        origin: 'friends_feed',
      }),
    );
    void logging.trackEvent(loggingEvent('friends_feed_edit_answer_pressed'));
  };

  // The picture's control calls this without arguments, so the opener gets null for both; the
  // card's body passes its question, if it has a post, and its data.
  const onPressed = (searchQuery: string | null = null, feedItemData: FeedItemData | null = null) => {
    // Sent before any branch, so taps on the own card and taps without a router count too.
    const { userId, postId } = feedItemTelemetryIds(friend);
    telemetry.trackEvent(TelemetryEvents.feedItemTapped({ origin: source, userId, postId }));
    // Without a signed-in user the id is null and no card counts as the user's own.
    const signedIn = identity?.listenable.value?.user.id ?? null;
    if (signedIn !== null && friend.userId === signedIn) {
      onEditAnswer();
      return;
    }
    if (router === null) return;
    void opener.showProfileShellModal({
      origin: ProfileOrigin.recents,
      profile: FriendsFeedItemToProfileModel.toProfileModel(friend),
      profileType: ProfileTypeOrigin.friendProfile,
      relationshipType: friend.isFriend ? RelationshipType.friend : RelationshipType.unknown,
      router,
      searchQuery,
      feedItemData,
    });
  };

  const trackDisplayed = () => {
    telemetry.trackEvent(
      TelemetryEvents.feedItemDisplayed({ origin: source, ...feedItemTelemetryIds(friend) }),
    );
  };

  // These are new functions on every render, so an effect that outlives one must reach them
  // through a ref, as the card does for the displayed event.
  return { onPressed, onEditAnswer, trackDisplayed };
}
