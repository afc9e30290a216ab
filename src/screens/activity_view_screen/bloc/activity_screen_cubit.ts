import type { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import type { ActivityViewsState } from '@/blocs/activity_views/activity_views_state';
import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { LikesCubit } from '@/blocs/likes/likes_cubit';
import type { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { Cubit } from '@/core/bloc/cubit';
import { LoadStatus } from '@/core/bloc/load_status';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { ActivityScreenState } from './activity_screen_state';

/** Whether any of the seven fetched sections holds an entry (a restored or loaded list). */
export function hasFetchedEntries(state: ActivityViewsState): boolean {
  return [
    state.meFeed,
    state.secretAdmirers,
    state.peopleSentMeQuestions,
    state.biggestHaters,
    state.blockedMe,
    state.unfollowedMe,
    state.starsignCompatibilityList,
  ].some((list) => list.length > 0);
}

export interface ActivityScreenDependencies {
  readonly likes: Pick<LikesCubit, 'load'>;
  readonly activityViews: Pick<ActivityViewsCubit, 'load' | 'state'>;
  readonly viewers: Pick<ViewersCubit, 'load'>;
  readonly friends: FriendsEventSender;
  readonly homeTabs: HomeTabsContext;
  readonly logging: LoggingProvider;
}

/**
 * The activity screen's opening and its pull to refresh, over the app's activity holders. Opening
 * starts every source of the activity data once, none of them awaited; the screen's status follows
 * the sections' load.
 */
export class ActivityScreenCubit extends Cubit<ActivityScreenState> {
  constructor(private readonly deps: ActivityScreenDependencies) {
    super(
      new ActivityScreenState({
        status: hasFetchedEntries(deps.activityViews.state) ? LoadStatus.loaded : LoadStatus.loading,
      }),
    );
  }

  /** The opening's loads and its record, once. */
  start(): void {
    const { likes, viewers, logging, friends, homeTabs } = this.deps;
    void likes.load();
    void this.loadSections();
    void logging.trackEvent(loggingEvent('activity_views_viewed'));
    void viewers.load();
    friends.add(FriendsEvent.refreshActivityData(homeTabs));
  }

  /** The pull to refresh: the ask tab's activity, the viewers, the likes (quietly) and the sections. */
  refresh(): void {
    const { likes, viewers, friends, homeTabs } = this.deps;
    friends.add(FriendsEvent.refreshActivityData(homeTabs));
    void viewers.load();
    void likes.load({ showLoading: false });
    void this.loadSections();
  }

  /** Loads the sections again after a failed first load. */
  retry(): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ status: LoadStatus.loading }));
    void this.loadSections();
  }

  /** The list scrolled past the header's threshold, or back. */
  setScrolled(scrolled: boolean): void {
    if (this.isClosed || scrolled === this.state.scrolled) return;
    this.emit(this.state.copyWith({ scrolled }));
  }

  private async loadSections(): Promise<void> {
    const arrived = await this.deps.activityViews.load();
    if (this.isClosed) return;
    const loaded = arrived || hasFetchedEntries(this.deps.activityViews.state);
    this.emit(this.state.copyWith({ status: loaded ? LoadStatus.loaded : LoadStatus.failed }));
  }
}
