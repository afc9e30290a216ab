import type { ServiceContainer } from '@/core/di';
import type { HomePageBloc } from '@/mivvy_app_common/home_page/bloc/home_page_bloc';
import { HomePageEvent, HomePageState } from '@/mivvy_app_common/home_page/bloc/home_page_state';
import { RankScreen } from '@/mivvy_app_common/rank_screen/widgets/rank_screen';
import { KwilloRouter, showBuiltPage } from '@/router';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { ratingModule } from './picture_scoring_hook';
import styles from './rank_screen_dev_page.module.css';
import { recordRouteHook } from './route_hook_fixtures';

interface RankScreenDevPageProps {
  readonly displayName: string;
  readonly userId: string;
}

/** The leaderboard tab on a page of its own, as the rating home's second tab would hold it. */
function RankScreenDevPage({ displayName, userId }: RankScreenDevPageProps) {
  return (
    <div className={styles.host}>
      <RankScreen
        displayName={displayName}
        userId={userId}
        onOpenProfile={(id) => recordRouteHook(`open profile ${id}`)}
      />
    </div>
  );
}

/** Has the rating home load the signed-in user's cards again (what a test stored since counts). */
async function reloadedHome(home: HomePageBloc): Promise<void> {
  home.add(HomePageEvent.load());
  for (let waited = 0; waited < 10_000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (HomePageState.isLoaded(home.state) && !home.isLoading) return;
  }
}

/**
 * Development builds: shows the leaderboard tab over the stand-in's leaderboards for the signed-in
 * user, once the rating home holds their scored cards; the profile action is recorded.
 */
export async function showRankScreen(container: ServiceContainer): Promise<void> {
  const module = await ratingModule(container);
  await reloadedHome(module.home);
  const user = container.get(KwilloIdentityContextStorage).identity?.user;
  void showBuiltPage(
    container.get(KwilloRouter),
    'RankScreen',
    RankScreenDevPage,
    { displayName: user?.displayName ?? '', userId: user?.id ?? '' },
    'page',
  );
}
