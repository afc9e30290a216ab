import { useEffect } from 'react';
import { HomeCubitToken } from '@/blocs/home/tokens';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { InboxBlocHolderToken } from '@/blocs/inbox/inbox_bloc';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { InboxBannersCubitToken } from '@/components/banner_stack/cubit/inbox_banners_token';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { TrophyRepositoryToken } from '@/repository/trophy_repository_token';
import { useRouter } from '@/router';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { OnDemandTabPage } from '@/widgets/tab_page/on_demand_tab_page';
import { laterOf, tabScreenBase, useTabPageNow } from '@/widgets/tab_page/tab_page_base';
import { InboxScreenCubit, type InboxScreenHolder } from '../bloc/inbox_screen_cubit';
import { InboxFrame, InboxScreenView, InboxSpinner } from './inbox_view';

export { BOOST_STICKER_ENABLED_KEY, INSTAGRAM_BANNER_ENABLED_KEY } from '../bloc/inbox_screen_cubit';

/** The page of the home's "inbox" tab, over the app's inbox holder (its code loads on demand). */
export function InboxScreen() {
  return (
    <OnDemandTabPage
      holder={InboxBlocHolderToken}
      fallback={<InboxFrame dark={null} body={<InboxSpinner />} />}
    >
      {(inbox) => <InboxPage inbox={inbox} />}
    </OnDemandTabPage>
  );
}

/**
 * Builds the screen's holder over the app's inbox holder and its neighbours, and tells the user of a
 * delete the server did not take (the message was put back).
 */
function InboxPage({ inbox }: { readonly inbox: InboxScreenHolder }) {
  const strings = useStrings();
  const identity = useService(KwilloIdentityContextStorage);
  const userAccess = useService(UserAccessController);
  const homeHolder = useService(HomeCubitToken);
  const logging = useService(LoggingProviderToken);
  const preferences = useService(PreferencesStoreToken);
  const ownProfile = useService(OwnProfileSourceToken);
  const viewers = useService(ViewersCubitToken);
  const trophies = useService(TrophyRepositoryToken);
  const banners = useService(InboxBannersCubitToken);
  const router = useRouter();
  const now = useTabPageNow();

  useEffect(
    () =>
      inbox.deleteFailures.subscribe(() =>
        KwilloToastNotification.show(null, strings.enter_code_screen_try_again_message),
      ),
    [inbox, strings],
  );

  const create = () => {
    const loadHome = laterOf(homeHolder);
    // A navigator keeps no state of its own: the screen's moves the app's home holder to a tab.
    const tabs = new TabsNavigator({
      pages: userAccess,
      connectivity: { state: { status: 'unknown', previousStatus: 'unknown' } },
      identity,
      home: async () => loadHome(),
    });
    return new InboxScreenCubit({
      ...tabScreenBase(now),
      inbox,
      get homeTabs(): HomeTabsContext {
        return now().homeTabs;
      },
      logging,
      preferences,
      // The shell's own holder when the page is a tab of it, else the app's.
      home: () => now().homeTabs.homeCubit ?? loadHome(),
      get profile() {
        return now().homeTabs.profileScreenBloc ?? ownProfile;
      },
      banners: {
        // Fetches the banners' holder when it is not there yet; a failed fetch is reported, never thrown.
        load: () => {
          banners.load().then(
            (cubit) => cubit.load(),
            (error: unknown) => KwilloErrorHandler.instance.handle(error),
          );
        },
      },
      viewers: laterOf(viewers),
      trophies: laterOf(trophies),
      router,
      toFeedTab: (context) => tabs.navigateToKwilloTab(context),
      creatorMode: () => identity.identity?.user.flags?.cpRevReplyOn ?? false,
    });
  };
  return (
    <BlocProvider type={InboxScreenCubit} create={create} start={(screen) => screen.start()}>
      <InboxScreenView />
    </BlocProvider>
  );
}
