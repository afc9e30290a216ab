import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import { ScriptedActivityRepository } from '@/blocs/activity_views/activity_views_test_support';
import { ActivityViewsCubitToken } from '@/blocs/activity_views/activity_views_token';
import { memoryBox } from '@/blocs/feed/test_support';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import { LikesCubit } from '@/blocs/likes/likes_cubit';
import type { LikesState } from '@/blocs/likes/likes_state';
import { ScriptedLikesSource } from '@/blocs/likes/likes_test_support';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { FakeViewersSource } from '@/blocs/viewers/viewers_test_support';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import type { Clock } from '@/core/local_storage/clock';
import { HapticsProvider } from '@/platform/haptics/haptics_context';
import { RecordingHaptics } from '@/platform/haptics/recording_haptics';
import { KwilloRouter, type PageRouteInfo, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import {
  type FriendsUtils,
  FriendsUtilsToken,
  type ProfileShellRequest,
} from '@/utilities/profile_opener/profile_opener';
import { ActivityViewPage } from '../screens/activity_view_page';
import {
  BiggestHaterListPage,
  BlockedMePage,
  LikedYouPage,
  PeopleSentMeQuestionsPage,
  SecretAdmirerListPage,
  StarsignCompatibilityPage,
  UnfollowedMePage,
} from '../screens/section_list_page';
import { ActivityClockContext } from '../widgets/user_interaction_tile';

/** Records the profiles the rows open. */
export class RecordingFriendsUtils implements FriendsUtils {
  readonly opened: ProfileShellRequest[] = [];
  async showProfileShellModal(request: ProfileShellRequest): Promise<void> {
    this.opened.push(request);
  }
}

/** The app's likes holder, whose loads are only counted. */
export class CountingLikes extends LikesCubit {
  readonly loads: { showLoading?: boolean }[] = [];
  constructor() {
    super(new ScriptedLikesSource());
  }
  override async load(options: { showLoading?: boolean } = {}): Promise<void> {
    this.loads.push(options);
  }
}

export async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/** A fixed clock: 2026-03-10 12:00 UTC unless told. */
export const fixedClock = (ms = Date.UTC(2026, 2, 10, 12, 0)): Clock => ({ now: () => ms });

/**
 * The app's real activity holder over a scripted repository, the seven list pages and any extra pages
 * on a router, recording fakes for the profile opener, analytics, haptics and likes.
 */
export function activityTree(extraPages: Record<string, () => ReactNode> = {}, clock = fixedClock()) {
  const repository = new ScriptedActivityRepository();
  const cubit = new ActivityViewsCubit({ repository, box: memoryBox(new Map()) });
  // The likes' states as the app's reactions hand them to the activity holder.
  const likesStates = { push: (state: LikesState) => cubit.copyLikes(state) };
  const logging = new RecordingLoggingProvider();
  const haptics = new RecordingHaptics();
  const friendsUtils = new RecordingFriendsUtils();
  const likes = new CountingLikes();
  const viewersSource = new FakeViewersSource();
  const viewersCubit = new ViewersCubit({
    source: viewersSource,
    trackNumberOfViews: () => {},
    errors: { handle: () => {} },
    showApiErrorNotice: () => {},
    box: memoryBox(new Map()),
  });
  const askTab: FriendsEvent[] = [];
  const container = testContainer((b) =>
    b
      .value(LoggingProviderToken, logging)
      .value(FriendsUtilsToken, friendsUtils)
      .onDemand(ActivityViewsCubitToken, async () => cubit)
      .onDemand(LikesCubitToken, async () => likes)
      .onDemand(ViewersCubitToken, async () => viewersCubit)
      .value(FriendsBlocToken, { add: (event) => askTab.push(event as FriendsEvent) }),
  );
  const map = new Map(
    routePages({
      BlockedMeRoute: BlockedMePage,
      SecretAdmirerList: SecretAdmirerListPage,
      PeopleSentMeQuestionsRoute: PeopleSentMeQuestionsPage,
      BiggestHaterListRoute: BiggestHaterListPage,
      LikedYouRoute: LikedYouPage,
      UnfollowedMeRoute: UnfollowedMePage,
      StarsignCompatibilityRoute: StarsignCompatibilityPage,
      ActivityViewRoute: ActivityViewPage,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  for (const [name, view] of Object.entries(extraPages)) map.set(...page(name, view));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container, {
    wrap: (children) => (
      <HapticsProvider haptics={haptics}>
        <ActivityClockContext.Provider value={clock}>{children}</ActivityClockContext.Provider>
      </HapticsProvider>
    ),
  });
  const open = async (route: PageRouteInfo) => {
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = router.push(route);
    });
    await settle();
    // Wrapped, so that awaiting the opening does not wait for the closing.
    return { closed };
  };
  return {
    repository,
    cubit,
    logging,
    haptics,
    friendsUtils,
    likes,
    router,
    open,
    likesStates,
    viewersSource,
    viewersCubit,
    askTab,
  };
}
