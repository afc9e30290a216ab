import { useMemo } from 'react';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { ProfileScreenBlocToken } from '@/blocs/profile/profile_screen_bloc';
import { AskActivityToken } from '@/blocs/viewers/ask_activity_ports';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { type ServiceContainer, type ServiceKey, useServiceContainer } from '@/core/di';
import type { OnDemandToken } from '@/core/di/on_demand';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { TiktokBannerCubit } from '@/core/shared_state/small_cubits';
import { useHaptics } from '@/platform/haptics';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { AskBannersLoaderToken } from '@/widgets/ask_banners/ask_banners_ports';
import type { AskFriendsHolder, FriendsScreenServices, Later } from './friends_screen_actions';

const optional = <T>(c: ServiceContainer, key: ServiceKey<T>): T | null => (c.has(key) ? c.get(key) : null);

/** The holder behind `token`: itself once its code is there, else its loading; none when the app registers none. */
const onDemand =
  <T>(c: ServiceContainer, token: OnDemandToken<T>): Later<T> =>
  () => {
    if (!c.has(token)) return null;
    const holder = c.get(token);
    return holder.current ?? holder.load();
  };

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The ask tab page's services over the app's container and the home's holders. */
export function useFriendsScreenServicesOf(holder: AskFriendsHolder): FriendsScreenServices {
  const c = useServiceContainer();
  const homeTabs = useHomeTabs();
  const haptics = useHaptics();
  return useMemo(() => {
    const loadHome = onDemand(c, HomeCubitToken);
    const flags = optional(c, FeatureFlagBloc);
    return {
      holder,
      homeTabs,
      // The shell's own holder when the page is a tab of it, else the app's.
      home: () => homeTabs.homeCubit ?? loadHome(),
      banners: optional(c, AskBannersLoaderToken),
      tiktok: optional(c, TiktokBannerCubit),
      searchBarVariant: () => flags?.state.searchBarABTest?.variation ?? null,
      logging: optional(c, LoggingProviderToken),
      viewers: onDemand(c, ViewersCubitToken),
      activity: optional(c, AskActivityToken),
      profile: homeTabs.profileScreenBloc ?? optional(c, ProfileScreenBlocToken),
      haptics,
      reportError: (error) =>
        KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined),
      wait: realWait,
    };
  }, [c, homeTabs, haptics, holder]);
}
