import { useMemo } from 'react';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { AskActivityToken } from '@/blocs/viewers/ask_activity_ports';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { useServiceContainer } from '@/core/di';
import type { Later } from '@/core/di/lookups';
import type { OnDemand } from '@/core/di/on_demand';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { TiktokBannerCubit } from '@/core/shared_state/small_cubits';
import { useHaptics } from '@/platform/haptics';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { AskBannersLoaderToken } from '@/widgets/ask_banners/ask_banners_ports';
import type { AskFriendsHolder, FriendsScreenServices } from './friends_screen_actions';

/** The holder under an on-demand token: itself once its code is there, else its loading. */
const holderOf =
  <T>(holder: OnDemand<T>): Later<T> =>
  () =>
    holder.current ?? holder.load();

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The ask tab page's services over the app's container and the home's holders. */
export function useFriendsScreenServicesOf(holder: AskFriendsHolder): FriendsScreenServices {
  const c = useServiceContainer();
  const homeTabs = useHomeTabs();
  const haptics = useHaptics();
  return useMemo(() => {
    const loadHome = holderOf(c.get(HomeCubitToken));
    const flags = c.get(FeatureFlagBloc);
    return {
      holder,
      homeTabs,
      // The shell's own holder when the page is a tab of it, else the app's.
      home: () => homeTabs.homeCubit ?? loadHome(),
      banners: c.get(AskBannersLoaderToken),
      tiktok: c.get(TiktokBannerCubit),
      searchBarVariant: () => flags.state.searchBarABTest?.variation ?? null,
      logging: c.get(LoggingProviderToken),
      viewers: holderOf(c.get(ViewersCubitToken)),
      // Built at its first use, not with the page.
      get activity() {
        return c.get(AskActivityToken);
      },
      profile: homeTabs.profileScreenBloc ?? c.get(OwnProfileSourceToken),
      haptics,
      reportError: (error) =>
        KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined),
      wait: realWait,
    };
  }, [c, homeTabs, haptics, holder]);
}
