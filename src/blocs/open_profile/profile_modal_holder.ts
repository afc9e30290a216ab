import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { Bloc, type Emitter } from '@/core/bloc';
import { webClipboardWriter } from '@/platform/clipboard/clipboard_writer';
import { shareSheet } from '@/platform/share_sheet/share_sheet_bridge';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { ProfileModalEvent, ProfileModalEventLoadProfile } from './profile_modal_event';
import { initialFriendStatus } from './profile_modal_friend_status';
import type {
  ProfileModalDependencies,
  ProfileModalEnvironment,
  ProfileModalHandlerContext,
  ProfileModalNamedValues,
  ProfileModalStateFields,
} from './profile_modal_handler_context';
import { profileModalHandlers } from './profile_modal_handlers';
import { ProfileModalLoad } from './profile_modal_load';
import { ProfileModalState } from './profile_modal_state';
import type { ProfileModel, ProfileOrigin } from './profile_model';

/** Waits on a timer; an abort ends the wait at once. */
function timerSleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });
}

const defaultEnvironment: ProfileModalEnvironment = {
  sleep: timerSleep,
  showApiErrorNotice: () => {},
  searchSuggestions: () => null,
  clipboard: webClipboardWriter,
  get shareSheet() {
    return shareSheet();
  },
  showErrorToast: () => {},
};

/**
 * The state holder of one opened profile: the person whose profile, chat or reply screen is shown.
 * Every event kind has its own handler and every event starts its handling at once (the core's
 * concurrent transformer); each handling publishes copies of the current state with only its own
 * fields changed. Closing the holder aborts every request still running.
 */
export class ProfileModalHolder extends Bloc<ProfileModalEvent, ProfileModalState> {
  readonly services: ProfileModalDependencies;
  private readonly loading: ProfileModalLoad;
  private stopFollowing: (() => void) | null = null;

  constructor(
    repository: SocialProfileRepository,
    profileScreen: ProfileScreenBloc,
    friends: FriendsEventSender,
    manageFriends: ManageFriendsCubit,
    signedInUserId: string,
    origin: ProfileOrigin,
    profile: ProfileModel,
    named: ProfileModalNamedValues & { readonly environment?: Partial<ProfileModalEnvironment> } = {},
  ) {
    const isOwnProfile = signedInUserId === profile.userId;
    const friendStatus = initialFriendStatus({
      signedInUserId,
      profile,
      manageFriendsState: manageFriends.state,
    });
    super(
      ProfileModalState.initial({
        userId: profile.userId,
        friendStatus,
        searchQuery: named.searchQuery ?? null,
        feedItemData: named.feedItemData ?? null,
      }),
    );
    this.services = Object.freeze({
      repository,
      profileScreen,
      friends,
      manageFriends,
      signedInUserId,
      origin,
      profile,
      deepSearchProfile: named.deepSearchProfile ?? null,
      feedItemData: named.feedItemData ?? null,
      relationshipType: named.relationshipType ?? null,
      searchQuery: named.searchQuery ?? null,
      environment: Object.freeze({ ...defaultEnvironment, ...named.environment }),
      userId: profile.userId,
      isOwnProfile,
    });
    this.loading = new ProfileModalLoad();
    this.on(ProfileModalEventLoadProfile, (event, emit) => this.loading.run(event, this.contextFor(emit)));
    for (const entry of profileModalHandlers) {
      this.on(entry.type, (event, emit) => entry.handle(event, this.contextFor(emit)));
    }
  }

  /**
   * Starts following the holders this one copies from, once: `follow` subscribes to them (the app's
   * reactions do) and gives back how to stop, which closing the holder does.
   */
  start(follow: (holder: ProfileModalHolder) => () => void): void {
    if (this.stopFollowing !== null || this.isClosed) return;
    this.stopFollowing = follow(this);
  }

  override async close(): Promise<void> {
    this.stopFollowing?.();
    this.stopFollowing = null;
    await super.close();
  }

  /** Asks for the person's profile again, as the last load asked for it (the first load when none ran). */
  retry(): void {
    const last = this.loading.lastEvent;
    this.add(
      ProfileModalEvent.loadProfile({
        context: last?.context ?? null,
        searchQuery: last?.searchQuery ?? null,
        smartSearchQuery: last?.smartSearchQuery ?? null,
      }),
    );
  }

  /** The person's id. */
  get userId(): string {
    return this.services.userId;
  }

  /** Where the profile was opened from. */
  get origin(): ProfileOrigin {
    return this.services.origin;
  }

  /** The person. */
  get profile(): ProfileModel {
    return this.services.profile;
  }

  /** The signed-in user's id; "" when nobody is signed in. */
  get signedInUserId(): string {
    return this.services.signedInUserId;
  }

  private contextFor(emit: Emitter<ProfileModalState>): ProfileModalHandlerContext {
    const holder = this;
    return {
      services: this.services,
      get state() {
        return holder.state;
      },
      emit,
      signal: emit.signal,
      patch: (fields: Partial<ProfileModalStateFields>) => emit(holder.state.copyWith(fields)),
      add: (event: ProfileModalEvent) => holder.add(event),
    };
  }
}
