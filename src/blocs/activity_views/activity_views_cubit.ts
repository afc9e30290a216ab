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

/**
 * The activity sections about the signed-in user, kept across restarts under "activity_views_state".
 * Seven sections are fetched here; the profile viewers, the searches that found the user and the
 * people who liked the user are copied from their holders' later states. A section whose request
 * fails keeps its previous list. Loads may overlap: each loader replaces only its own list of the then
 * current state.
 */
export class ActivityViewsCubit extends CachedStateCubit<ActivityViewsState> {
  private stopFollowing: Unsubscribe | null = null;
  /** A section request failed since the last `load` began. */
  private missed = false;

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
    this.missed = false;
    await this.getMyPostsSection();
    await this.getSecretAdmirerSection();
    await this.getPeopleSentMeQuestionsSection();
    await this.getBiggestHatersSection();
    await this.getBlockedMeSection();
    await this.getUnfollowedMeSection();
    await this.getStarsignCompatibilitySection();
    this.checkIfSectionHasNewItems();
    return !this.missed;
  }

  getMyPostsSection(): Promise<void> {
    return this.loadSection('meFeed', async () => (await this.deps.repository.getFriendsMeFeed())?.events);
  }

  getSecretAdmirerSection(): Promise<void> {
    return this.loadSection(
      'secretAdmirers',
      async () => (await this.deps.repository.getSecretAdmirers())?.payload.admirers,
    );
  }

  getPeopleSentMeQuestionsSection(): Promise<void> {
    return this.loadSection(
      'peopleSentMeQuestions',
      async () => (await this.deps.repository.getAskedMeQuestions())?.payload.users,
    );
  }

  getBiggestHatersSection(): Promise<void> {
    return this.loadSection(
      'biggestHaters',
      async () => (await this.deps.repository.getBiggestHaters())?.payload.users,
    );
  }

  getBlockedMeSection(): Promise<void> {
    return this.loadSection(
      'blockedMe',
      async () => (await this.deps.repository.getBlockedMe())?.payload.blockedMe,
    );
  }

  getUnfollowedMeSection(): Promise<void> {
    return this.loadSection(
      'unfollowedMe',
      async () => (await this.deps.repository.getUnfollowers())?.payload.users,
    );
  }

  getStarsignCompatibilitySection(): Promise<void> {
    return this.loadSection(
      'starsignCompatibilityList',
      async () => (await this.deps.repository.getStarSignCompatibilityNotesAll())?.payload.users,
    );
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
   * keeps the previous list.
   */
  private async loadSection<K extends ListField>(
    field: K,
    fetch: () => Promise<ActivityViewsState[K] | undefined | null>,
  ): Promise<void> {
    const list = await fetch();
    if (list === null || list === undefined) this.missed = true;
    if (list === null || list === undefined || this.isClosed) return;
    this.emit(withoutHiddenIdentities(this.state.copyWith({ [field]: list } as Partial<ActivityViewsState>)));
  }
}
