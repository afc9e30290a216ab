import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import { HomeCubitToken } from '@/blocs/home/tokens';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { AskActivityToken } from '@/blocs/viewers/ask_activity_ports';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { TiktokBannerCubit } from '@/core/shared_state/small_cubits';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AskBannersLoaderToken } from '@/widgets/ask_banners/ask_banners_ports';
import { OnDemandTabPage } from '@/widgets/tab_page/on_demand_tab_page';
import { laterOf, tabScreenBase, useTabPageNow } from '@/widgets/tab_page/tab_page_base';
import { type AskFriendsHolder, AskScreenCubit } from '../bloc/ask_screen_cubit';
import { AskFrame, AskSpinner, FriendsScreenView } from './ask_view';

/** The page of the home's ask tab, over the app's ask-tab holder (its code loads on demand). */
export function FriendsScreen() {
  return (
    <OnDemandTabPage holder={FriendsBlocHolderToken} fallback={<AskFrame body={<AskSpinner />} />}>
      {(holder) => <AskPage holder={holder} />}
    </OnDemandTabPage>
  );
}

/** Builds the screen's holder over the app's ask-tab holder and its neighbours. */
function AskPage({ holder }: { readonly holder: AskFriendsHolder }) {
  const homeHolder = useService(HomeCubitToken);
  const banners = useService(AskBannersLoaderToken);
  const tiktok = useService(TiktokBannerCubit);
  const flags = useService(FeatureFlagBloc);
  const logging = useService(LoggingProviderToken);
  const viewers = useService(ViewersCubitToken);
  const ownProfile = useService(OwnProfileSourceToken);
  const activity = useService(AskActivityToken);
  const now = useTabPageNow();

  const create = () => {
    const loadHome = laterOf(homeHolder);
    return new AskScreenCubit({
      ...tabScreenBase(now),
      holder,
      get homeTabs(): HomeTabsContext {
        return now().homeTabs;
      },
      // The shell's own holder when the page is a tab of it, else the app's.
      home: () => now().homeTabs.homeCubit ?? loadHome(),
      banners,
      tiktok,
      searchBarVariant: () => flags.state.searchBarABTest?.variation ?? null,
      logging,
      viewers: laterOf(viewers),
      activity,
      get profile() {
        return now().homeTabs.profileScreenBloc ?? ownProfile;
      },
    });
  };
  return (
    <BlocProvider type={AskScreenCubit} create={create} start={(screen) => screen.start()}>
      <FriendsScreenView />
    </BlocProvider>
  );
}
