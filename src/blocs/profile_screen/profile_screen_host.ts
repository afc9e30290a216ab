import type { EventHandler } from '@/core/bloc/bloc';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { Clock } from '@/kwillo_api/src/codec';
import type { KeyedRequests } from '@/repository/keyed_requests';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import type { ProfileLoggingX } from '@/utilities/analytics/profile_user_properties';
import type { ProfileEditDependencies } from './profile_screen_edit_handlers';
import type { ProfileScreenEvent } from './profile_screen_event';
import type { ProfileScreenBlocState } from './profile_screen_state';

/** The repository calls the own profile's holder makes. */
export type ProfileScreenRepository = Pick<
  SocialProfileRepository,
  | 'getUserSocialProfile'
  | 'socialProfile'
  | 'getPassions'
  | 'getMusicTaste'
  | 'getThemeStyle'
  | 'saveProfileBasicsResponse'
  | 'updateProfileResponse'
  | 'updateDefaultPicture'
  | 'updateProfileBasicsResponse'
  | 'deleteWidget'
>;

/** The key-store marks the holder reads at each full load and the ones its tap events set. */
export type ProfileScreenMarks = Pick<
  UserAccessController,
  | 'previewProfileTapped'
  | 'greenFlagsTapped'
  | 'redFlagsTapped'
  | 'closestFriendsTapped'
  | 'aiRatingTapped'
  | 'loveLanguageTapped'
  | 'starSignsTapped'
  | 'standardsTapped'
  | 'hasTappedEditName'
  | 'setLoveLanguageTapped'
  | 'setStarSignsTapped'
  | 'setStandardsTapped'
>;

/** What the own profile's holder is built from. */
export interface ProfileScreenBlocDependencies {
  readonly repository: ProfileScreenRepository;
  readonly logging: LoggingProvider;
  /** The user-property setters that read the profile. */
  readonly userProperties: ProfileLoggingX;
  readonly marks: ProfileScreenMarks;
  readonly clock: Clock;
  /** Reports a caught failure (crash reporting, non-fatal). */
  readonly reportError: (error: unknown, stack?: string) => void;
  /** Renews the API-error mark (recorded at most once in 10 minutes; shows nothing). */
  readonly renewApiErrorMark: () => void;
  /** Waits the given milliseconds; `setTimeout` unless given. */
  readonly wait?: (milliseconds: number) => Promise<void>;
  /** The cached-state box; the app's "cached_states" unless given. */
  readonly box?: import('@/core/local_storage/box_store').Box;
  /**
   * Runs the cached state's encoding after a burst of publications (a load publishes two or three
   * states in a row); 300 ms later unless given.
   */
  readonly scheduleCacheWrite?: (task: () => void) => void;
  /** What the edit and tap handlers reach besides the above. */
  readonly edit?: ProfileEditDependencies;
  /** The app's request layer: a profile saved anywhere reloads the own profile (see `start`). */
  readonly changes?: Pick<KeyedRequests, 'onChange'>;
}

/**
 * What a group of handlers registered on the holder works with: `on` registers a handler (handlings
 * overlap), `state` is the state current at the moment it is read, `add` sends an event (delivered
 * after the sending handler's current step), `deps` the holder's dependencies.
 */
export interface ProfileScreenHost {
  on<T extends ProfileScreenEvent>(
    // biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
    kind: abstract new (...args: any[]) => T,
    handler: EventHandler<T, ProfileScreenBlocState>,
  ): void;
  readonly state: ProfileScreenBlocState;
  add(event: ProfileScreenEvent): void;
  readonly deps: ProfileScreenBlocDependencies;
  /** Waits the given milliseconds through the holder's clock of waits. */
  wait(milliseconds: number): Promise<void>;
}
