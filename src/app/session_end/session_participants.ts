import { InboxBlocHolderToken } from '@/blocs/inbox/inbox_bloc';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import { InternalSettingsCubitToken } from '@/blocs/internal_settings/internal_settings_cubit_token';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileThemesCubitToken } from '@/blocs/profile_themes/profile_themes_token';
import { StoryCubitToken } from '@/blocs/story/story_token';
import type { ServiceContainer } from '@/core/di';
import type { OnDemandToken } from '@/core/di/on_demand';
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import { KeyedRequests } from '@/repository/keyed_requests';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { TrophyRepositoryToken } from '@/repository/trophy_repository_token';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { RatingModuleResetToken } from './rating_module_reset';

/** Returns one app-wide holder or repository of the user's data to its first state. */
export type SessionParticipant = (container: ServiceContainer) => void;

/**
 * A participant over an on-demand service: it acts only when the service was already loaded, so an
 * ending never fetches code or builds a holder just to empty it.
 */
export function whenLoaded<T>(token: OnDemandToken<T>, reset: (value: T) => void): SessionParticipant {
  return (container) => {
    const value = container.find(token)?.current;
    if (value !== undefined) reset(value);
  };
}

/**
 * A participant that empties boxes of the store, opening those not open yet (what they hold on the
 * device counts too); a failure is reported.
 */
export function emptyBoxes(names: readonly string[]): SessionParticipant {
  return (container) => {
    if (!container.has(BoxStore)) return;
    const store = container.get(BoxStore);
    for (const name of names) {
      void store
        .openBox(name)
        .then((box) => box.clear())
        .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
    }
  };
}

/**
 * Everything that holds the signed-in user's data beyond the cached states, and how it forgets it
 * when the session ends; a holder built later joins with one line here.
 */
export const sessionParticipants: readonly SessionParticipant[] = [
  // The inbox returns to its first state, so its messages and searches are not drawn to the next user.
  whenLoaded(InboxBlocHolderToken, (bloc) => bloc.add(InboxEvent.reset())),
  whenLoaded(ProfileScreenBlocHolderToken, (bloc) => bloc.reset()),
  whenLoaded(InternalSettingsCubitToken, (cubit) => cubit.reset()),
  whenLoaded(ProfileThemesCubitToken, (cubit) => cubit.reset()),
  whenLoaded(StoryCubitToken, (cubit) => cubit.reset()),
  whenLoaded(SocialProfileRepositoryToken, (repository) => {
    repository.socialProfileStream.forget();
    repository.friendsStream.forget();
    repository.friendsFeedStream.forget();
    repository.passionsStream.forget();
  }),
  (container) => {
    if (container.has(KeyedRequests)) container.get(KeyedRequests).forget();
  },
  whenLoaded(TrophyRepositoryToken, (repository) => repository.trophiesStream.forget()),
  // The rating module's boxes and holders: scored photos, grades, share marks and the lock.
  (container) =>
    void container
      .find(RatingModuleResetToken)?.()
      .catch((error) => KwilloErrorHandler.instance.handle(error)),
  // The contacts the user invited and the friend group: other people's names, numbers and photos.
  (container) =>
    void import('../features/contacts_wiring').then(
      (contacts) => contacts.resetContacts(container),
      (error: unknown) => KwilloErrorHandler.instance.handle(error),
    ),
  emptyBoxes([BoxNames.contactsUtilsInvitedFriends, BoxNames.askUsAnythingScreen]),
];

/** Runs every participant; one that fails is reported and the others still run. */
export function resetParticipants(
  container: ServiceContainer,
  participants: readonly SessionParticipant[],
  errorHandler: { handle(error: unknown): void },
): void {
  for (const participant of participants) {
    try {
      participant(container);
    } catch (error) {
      errorHandler.handle(error);
    }
  }
}
