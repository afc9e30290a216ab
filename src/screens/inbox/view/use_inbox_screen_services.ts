import { useMemo } from 'react';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { inboxBannersLoader } from '@/components/banner_stack/cubit/inbox_banners_loader';
import { useServiceContainer } from '@/core/di';
import type { Later } from '@/core/di/lookups';
import type { OnDemand } from '@/core/di/on_demand';
import { UserAccessController } from '@/core/local_storage';
import { useHaptics } from '@/platform/haptics';
import { TrophyRepositoryToken } from '@/repository/trophy_repository_token';
import { useRouter } from '@/router';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { InboxScreenHolder, InboxScreenServices } from './inbox_screen_actions';

/** The holder under an on-demand token: itself once its code is there, else its loading. */
const holderOf =
  <T>(holder: OnDemand<T>): Later<T> =>
  () =>
    holder.current ?? holder.load();

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The inbox screen's services over the app's container, the home's holders and the router. */
export function useInboxScreenServices(inbox: InboxScreenHolder): InboxScreenServices {
  const c = useServiceContainer();
  const homeTabs = useHomeTabs();
  const router = useRouter();
  const haptics = useHaptics();
  return useMemo(() => {
    const identity = c.get(KwilloIdentityContextStorage);
    const userAccess = c.get(UserAccessController);
    const loadHome = holderOf(c.get(HomeCubitToken));
    // A navigator keeps no state of its own: the screen's moves the app's home holder to a tab.
    const tabs = new TabsNavigator({
      pages: userAccess,
      connectivity: { state: { status: 'unknown', previousStatus: 'unknown' } },
      identity,
      home: async () => loadHome(),
    });
    return {
      inbox,
      homeTabs,
      logging: c.get(LoggingProviderToken),
      preferences: c.get(PreferencesStoreToken),
      // The shell's own holder when the page is a tab of it, else the app's.
      home: () => homeTabs.homeCubit ?? loadHome(),
      profile: homeTabs.profileScreenBloc ?? c.get(OwnProfileSourceToken),
      banners: inboxBannersLoader(c),
      viewers: holderOf(c.get(ViewersCubitToken)),
      trophies: holderOf(c.get(TrophyRepositoryToken)),
      haptics,
      router,
      toFeedTab: (context) => tabs.navigateToKwilloTab(context),
      creatorMode: () => identity.identity?.user.flags?.cpRevReplyOn ?? false,
      reportError: (error, stack) => KwilloErrorHandler.instance.handle(error, stack),
      wait: realWait,
    };
  }, [c, homeTabs, router, haptics, inbox]);
}
