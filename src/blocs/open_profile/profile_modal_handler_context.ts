import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import type { Emitter } from '@/core/bloc';
import type { FeedItemData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { DeepSearchResult } from '@/kwillo_api/src/models/responses/deep_search_response';
import type { ClipboardWriter } from '@/platform/clipboard/clipboard_writer';
import type { ShareSheet } from '@/platform/share_sheet/share_sheet_port';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { RelationshipType } from './profile_enumerations';
import type { ProfileModalEvent } from './profile_modal_event';
import type { ProfileModalState } from './profile_modal_state';
import type { ProfileModel, ProfileOrigin } from './profile_model';

/** The app-wide suggestions holder as the load sees it: reloaded at the end when it has loaded. */
export interface ProfileSearchSuggestions {
  readonly isLoaded: boolean;
  load(): void;
}

/**
 * What the holder is built with besides its seven values and four named ones: the waits, the notices
 * and the lookups of app-wide holders. Each has an app default the holder fills in.
 */
export interface ProfileModalEnvironment {
  /** Waits `ms` milliseconds (a timer unless given); ends early, without failing, when `signal` aborts. */
  readonly sleep: (ms: number, signal: AbortSignal) => Promise<void>;
  /** Shows the notice that the server could not be reached (at most once per ten minutes). */
  readonly showApiErrorNotice: () => void;
  /**
   * The app-wide suggestions holder, looked up through the load's view context; none when there is
   * none (the load then leaves the suggestions alone).
   */
  readonly searchSuggestions: (context: unknown | null) => ProfileSearchSuggestions | null;
  /** Where the person's link is copied. */
  readonly clipboard: ClipboardWriter;
  /** The system share sheet the person's link is offered on. */
  readonly shareSheet: ShareSheet;
  /** Shows a failure with the app's error toast. */
  readonly showErrorToast: (message: string) => void;
}

/** The four values the holder may be built with by name. */
export interface ProfileModalNamedValues {
  /** A person found by the web search. */
  readonly deepSearchProfile?: DeepSearchResult | null;
  /** The feed event the profile was opened from. */
  readonly feedItemData?: FeedItemData | null;
  /** The viewer's relation to the person. */
  readonly relationshipType?: RelationshipType | null;
  /** A question to ask about the person at once. */
  readonly searchQuery?: string | null;
}

/** Everything the holder keeps for its lifetime; the handlers read their services from it. */
export interface ProfileModalDependencies {
  readonly repository: SocialProfileRepository;
  /** The own-profile holder. */
  readonly profileScreen: ProfileScreenBloc;
  /** The ask tab's holder. */
  readonly friends: FriendsEventSender;
  /** The friends list's holder. */
  readonly manageFriends: ManageFriendsCubit;
  /** The signed-in user's id; "" when nobody is signed in. */
  readonly signedInUserId: string;
  /** Where the profile was opened from. */
  readonly origin: ProfileOrigin;
  /** The person. */
  readonly profile: ProfileModel;
  readonly deepSearchProfile: DeepSearchResult | null;
  readonly feedItemData: FeedItemData | null;
  readonly relationshipType: RelationshipType | null;
  readonly searchQuery: string | null;
  readonly environment: ProfileModalEnvironment;
  /** The person's id (`ProfileModel.userId`). */
  readonly userId: string;
  /** Whether the person is the signed-in user. */
  readonly isOwnProfile: boolean;
}

/** What one handling of an event works with. */
export interface ProfileModalHandlerContext {
  readonly services: ProfileModalDependencies;
  /** The holder's state at the moment of reading (other handlings may have changed it meanwhile). */
  readonly state: ProfileModalState;
  /** Publishes a state; dropped once the handling has ended or the holder closed. */
  readonly emit: Emitter<ProfileModalState>;
  /** Aborts when the holder closes: hand it to every request. */
  readonly signal: AbortSignal;
  /**
   * Publishes a copy of the current state with only `fields` changed, so handlings that run side by
   * side never undo each other's fields.
   */
  patch(fields: Partial<ProfileModalStateFields>): void;
  /** Sends another event to the holder (add friend from the search, say). */
  add(event: ProfileModalEvent): void;
}

/** The fields of the state, as `copyWith` takes them. */
export type ProfileModalStateFields = Parameters<ProfileModalState['copyWith']>[0];

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

/** One event kind's handler, as the holder registers it (concurrently, like every kind). */
export interface ProfileModalHandlerEntry {
  readonly type: EventClass<ProfileModalEvent>;
  readonly handle: (event: ProfileModalEvent, context: ProfileModalHandlerContext) => void | Promise<void>;
}

/** Declares the handler of one event kind for the holder's table. */
export function profileModalHandler<E extends ProfileModalEvent>(
  type: EventClass<E>,
  handle: (event: E, context: ProfileModalHandlerContext) => void | Promise<void>,
): ProfileModalHandlerEntry {
  return { type, handle: handle as ProfileModalHandlerEntry['handle'] };
}
