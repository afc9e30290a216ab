import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import {
  friend,
  ManualTimers,
  RecordingFriendsRepository,
  RecordingUserProperties,
  SwitchedPermission,
  signedIn,
} from '@/blocs/manage_friends/manage_friends_test_support';
import {
  FakeProfileRepository,
  profileScreenHarness,
  RecordingBox,
  settle,
} from '@/blocs/profile_screen/holder_test_support';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type {
  ProfileModalEnvironment,
  ProfileModalNamedValues,
  ProfileSearchSuggestions,
} from './profile_modal_handler_context';
import { ProfileModalHolder } from './profile_modal_holder';
import type { ProfileModalState } from './profile_modal_state';
import { ProfileModel, ProfileOrigin } from './profile_model';

/** Waits that end only when a test lets them: each asked wait is kept with its length. */
export class ManualSleep {
  readonly asked: number[] = [];
  private readonly waiting: (() => void)[] = [];

  readonly sleep = (ms: number, signal: AbortSignal): Promise<void> => {
    this.asked.push(ms);
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      signal.addEventListener('abort', () => resolve(), { once: true });
    });
  };

  /** Ends every wait asked for so far. */
  pass(): void {
    for (const end of this.waiting.splice(0)) end();
  }

  get pending(): number {
    return this.waiting.length;
  }
}

/** The suggestions holder as the load sees it, in a state the test picks; counts its reloads. */
export class RecordingSuggestions implements ProfileSearchSuggestions {
  reloads = 0;
  constructor(public isLoaded: boolean) {}
  load(): void {
    this.reloads += 1;
  }
}

/** A person to open. */
export function personModel(userId: string, fields: { isFriend?: boolean; displayName?: string } = {}) {
  return new ProfileModel({
    userId,
    displayName: fields.displayName ?? `person ${userId}`,
    link: `https://kwillo.example/${userId}`,
    isCreatorMode: false,
    isFriend: fields.isFriend ?? false,
  });
}

export interface ProfileModalHarness {
  readonly holder: ProfileModalHolder;
  /** Every state published after construction, in order. */
  readonly states: ProfileModalState[];
  readonly sleep: ManualSleep;
  readonly notices: { count: number };
  readonly suggestions: RecordingSuggestions;
  /** The contexts the suggestions holder was looked up with. */
  readonly lookups: unknown[];
}

export interface ProfileModalHarnessOptions {
  readonly signedInUserId?: string;
  readonly person?: ProfileModel;
  /** Ids in the friends list's loaded state. */
  readonly friendIds?: readonly string[];
  /** The own-profile holder's loaded profile and passions; it stays unloaded without a profile. */
  readonly own?: { readonly profile: SocialProfile; readonly passions?: readonly PassionData[] };
  readonly named?: ProfileModalNamedValues;
  readonly suggestionsLoaded?: boolean;
  readonly environment?: Partial<ProfileModalEnvironment>;
}

/** A holder over `repository` with the app-wide holders real and loaded as asked, and waits by hand. */
export async function profileModalHarness(
  repository: SocialProfileRepository,
  options: ProfileModalHarnessOptions = {},
): Promise<ProfileModalHarness> {
  const signedInUserId = options.signedInUserId ?? 'u-me';
  const friendsRepository = new RecordingFriendsRepository(
    (options.friendIds ?? []).map((id) => friend(id, `friend ${id}`)),
  );
  const manageFriends = new ManageFriendsCubit({
    repository: friendsRepository,
    changes: friendsRepository.changes,
    identity: signedIn(signedInUserId),
    contactsPermission: new SwitchedPermission().reader,
    userProperties: new RecordingUserProperties(),
    errors: { handle: () => {} },
    timers: new ManualTimers(),
    box: new RecordingBox().box,
  });
  if (options.friendIds !== undefined) await manageFriends.load();
  const ownRepository = new FakeProfileRepository();
  const profileScreen = profileScreenHarness(ownRepository).bloc;
  if (options.own) {
    ownRepository.profiles = [options.own.profile];
    ownRepository.passions = options.own.passions ?? [];
    profileScreen.add(new ProfileScreenLoad({}));
    await settle(profileScreen);
  }
  const sleep = new ManualSleep();
  const notices = { count: 0 };
  const suggestions = new RecordingSuggestions(options.suggestionsLoaded ?? true);
  const lookups: unknown[] = [];
  const holder = new ProfileModalHolder(
    repository,
    profileScreen,
    new RecordingFriendsBloc(),
    manageFriends,
    signedInUserId,
    ProfileOrigin.search,
    options.person ?? personModel('u-1'),
    {
      ...options.named,
      environment: {
        sleep: sleep.sleep,
        showApiErrorNotice: () => {
          notices.count += 1;
        },
        searchSuggestions: (context) => {
          lookups.push(context);
          return suggestions;
        },
        ...options.environment,
      },
    },
  );
  const states: ProfileModalState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states, sleep, notices, suggestions, lookups };
}
