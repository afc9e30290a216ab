import type { FriendsState } from '@/blocs/friends/friends_state';
import type { LikesState } from '@/blocs/likes/likes_state';
import type { ViewersState } from '@/blocs/viewers/viewers_state';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import type { Unsubscribe } from '@/core/streams';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { ActivityViewSectionsEnum } from './activity_view_sections';
import { ActivityViewsState } from './activity_views_state';
import { withoutHiddenIdentities } from './hidden_identities';

export const ACTIVITY_VIEWS_STATE_KEY = 'activity_views_state';

/** The requests of the seven sections and the seen mark; each failure is reported and gives none. */
export type ActivityViewsRepository = Pick<
  SocialProfileRepository,
  | 'getFriendsMeFeed'
  | 'getSecretAdmirers'
  | 'getAskedMeQuestions'
  | 'getBiggestHaters'
  | 'getBlockedMe'
  | 'getUnfollowers'
  | 'getStarSignCompatibilityNotesAll'
  | 'setActivitySectionsViewed'
>;

export interface ActivityViewsCubitDependencies {
  readonly repository: ActivityViewsRepository;
  readonly box?: Box;
}

type ListField =
  | 'meFeed'
  | 'secretAdmirers'
  | 'peopleSentMeQuestions'
  | 'biggestHaters'
  | 'blockedMe'
  | 'unfollowedMe'
  | 'starsignCompatibilityList';

const FETCHED_LISTS: readonly ListField[] = [
  'meFeed',
  'secretAdmirers',
  'peopleSentMeQuestions',
  'biggestHaters',
  'blockedMe',
  'unfollowedMe',
  'starsignCompatibilityList',
];

/**
 * The activity sections about the signed-in user, kept across restarts under "activity_views_state".
 * Seven sections are fetched here; the profile viewers, the searches that found the user and the
 * people who liked the user are copied from their holders' later states. A section whose request
 * fails keeps its previous list. Loads may overlap: each loader replaces only its own list of the then
 * current state.
 */
export class ActivityViewsCubit extends CachedStateCubit<ActivityViewsState> {
  private stopFollowing: Unsubscribe | null = null;

  constructor(private readonly deps: ActivityViewsCubitDependencies) {
    super(ActivityViewsState.initial(), {
      cacheKey: ACTIVITY_VIEWS_STATE_KEY,
      jsonToState: (json) => withoutHiddenIdentities(ActivityViewsState.fromJson(json)),
      stateToJson: (state) => withoutHiddenIdentities(state).toJson() as JsonMap,
      box: deps.box,
    });
  }

  /**
   * Starts following the holders the copied sections come from, once: `follow` subscribes to them
   * (the app's reactions do) and gives back how to stop, which closing the holder does.
   */
  start(follow: (views: ActivityViewsCubit) => Unsubscribe): void {
    if (this.stopFollowing !== null || this.isClosed) return;
    this.stopFollowing = follow(this);
  }

  /** The profile viewers' new state: their list is copied. */
  copyViewers(viewers: ViewersState): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ swipeUps: viewers.viewers }));
    this.checkIfSectionHasNewItems();
  }

  /** The ask tab's new state: a loaded one gives the searches that found the user. */
  copyFriends(friends: FriendsState): void {
    if (this.isClosed) return;
    if (friends.kind === 'loaded') {
      this.emit(this.state.copyWith({ searchedMe: friends.searchedMePayload?.searchHistory ?? [] }));
    }
    this.checkIfSectionHasNewItems();
  }

  /** The likes' new state: a successful one gives the people who liked the user. */
  copyLikes(likes: LikesState): void {
    if (this.isClosed) return;
    if (likes.kind === 'success') this.emit(this.state.copyWith({ likes: likes.likesMeProfilePictures }));
    this.checkIfSectionHasNewItems();
  }

  /**
   * The seven sections one after the other, then the new and old sections. True when every section
   * arrived; a failed one kept its previous list.
   */
  async load(): Promise<boolean> {
    let arrived = true;
    for (const field of FETCHED_LISTS) {
      if (!(await this.loadSection(field))) arrived = false;
    }
    this.checkIfSectionHasNewItems();
    return arrived;
  }

  /** Whether any of the seven fetched sections holds an entry (a restored or loaded list). */
  get hasFetchedEntries(): boolean {
    const state = this.state;
    return FETCHED_LISTS.some((field) => state[field].length > 0);
  }

  async getMyPostsSection(): Promise<void> {
    await this.loadSection('meFeed');
  }

  async getSecretAdmirerSection(): Promise<void> {
    await this.loadSection('secretAdmirers');
  }

  async getPeopleSentMeQuestionsSection(): Promise<void> {
    await this.loadSection('peopleSentMeQuestions');
  }

  async getBiggestHatersSection(): Promise<void> {
    await this.loadSection('biggestHaters');
  }

  async getBlockedMeSection(): Promise<void> {
    await this.loadSection('blockedMe');
  }

  async getUnfollowedMeSection(): Promise<void> {
    await this.loadSection('unfollowedMe');
  }

  async getStarsignCompatibilitySection(): Promise<void> {
    await this.loadSection('starsignCompatibilityList');
  }

  /** Sorts the ten listed sections into those with an unseen entry and the others, in their order. */
  checkIfSectionHasNewItems(): void {
    const state = this.state;
    const fresh: ActivityViewSectionsEnum[] = [];
    const old: ActivityViewSectionsEnum[] = [];
    for (const section of ActivityViewSectionsEnum.values) {
      if (section.list === null) continue;
      const entries = state[section.list] as readonly { readonly isViewed: boolean }[];
      (entries.some((entry) => !entry.isViewed) ? fresh : old).push(section);
    }
    this.emit(state.copyWith({ hasNewSections: fresh, hasOldSections: old }));
  }

  /** Tells the server the section (its `apiType`) was seen; the entries change at their next fetch. */
  async setActivitySectionsViewed(type: string): Promise<void> {
    await this.deps.repository.setActivitySectionsViewed(type);
  }

  override async close(): Promise<void> {
    this.stopFollowing?.();
    this.stopFollowing = null;
    await super.close();
  }

  /**
   * Waits for one section's list and puts it into the state current by then; a failed request (none)
   * keeps the previous list and gives false.
   */
  private async loadSection(field: ListField): Promise<boolean> {
    const list = await this.fetchSection(field);
    if (list === null || list === undefined) return false;
    if (this.isClosed) return true;
    this.emit(withoutHiddenIdentities(this.state.copyWith({ [field]: list } as Partial<ActivityViewsState>)));
    return true;
  }

  /** One section's list from its request; none when the request failed (it was reported). */
  private async fetchSection(field: ListField): Promise<ActivityViewsState[ListField] | undefined | null> {
    const repository = this.deps.repository;
    switch (field) {
      case 'meFeed':
        return (await repository.getFriendsMeFeed())?.events;
      case 'secretAdmirers':
        return (await repository.getSecretAdmirers())?.payload.admirers;
      case 'peopleSentMeQuestions':
        return (await repository.getAskedMeQuestions())?.payload.users;
      case 'biggestHaters':
        return (await repository.getBiggestHaters())?.payload.users;
      case 'blockedMe':
        return (await repository.getBlockedMe())?.payload.blockedMe;
      case 'unfollowedMe':
        return (await repository.getUnfollowers())?.payload.users;
      case 'starsignCompatibilityList':
        return (await repository.getStarSignCompatibilityNotesAll())?.payload.users;
    }
  }
}
