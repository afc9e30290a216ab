import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { HomeCubitToken } from '@/blocs/home/tokens';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { InboxBlocHolderToken } from '@/blocs/inbox/inbox_bloc';
import { InboxLoaded, type InboxState } from '@/blocs/inbox/inbox_state';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { inboxBannersLoader } from '@/components/banner_stack/cubit/inbox_banners_loader';
import { BlocProvider, LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService, useServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ScrollController } from '@/core_ui/scroll_controller';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { TrophyRepositoryToken } from '@/repository/trophy_repository_token';
import { useRouter } from '@/router';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { RefreshController } from '@/widgets/pull_to_refresh';
import { PullToRetry } from '@/widgets/pull_to_refresh/pull_to_retry';
import { OnDemandTabPage } from '@/widgets/tab_page/on_demand_tab_page';
import { laterOf, tabScreenBase, useTabPageNow } from '@/widgets/tab_page/tab_page_base';
import { InboxScreenCubit, type InboxScreenHolder } from '../bloc/inbox_screen_cubit';
import { InboxEmptyWidget } from './inbox_empty_widget';
import { InboxMessagesLoaded } from './inbox_messages_loaded';
import styles from './inbox_screen.module.css';

export { BOOST_STICKER_ENABLED_KEY, INSTAGRAM_BANNER_ENABLED_KEY } from '../bloc/inbox_screen_cubit';

/** The page of the home's "inbox" tab, over the app's inbox holder (its code loads on demand). */
export function InboxScreen() {
  return (
    <OnDemandTabPage holder={InboxBlocHolderToken} fallback={<InboxFrame dark={null} body={<Spinner />} />}>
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
  const container = useServiceContainer();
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
      banners: inboxBannersLoader(container),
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

function Spinner() {
  return (
    <div className={styles.centred} data-testid="inbox-loading">
      <LoadingIndicator brightness="dark" />
    </div>
  );
}

/** The page's layers: a white fill, the dark fill faded in or out, and the body. */
function InboxFrame({ dark, body }: { readonly dark: boolean | null; readonly body: ReactNode }) {
  return (
    <div className={styles.page} data-testid="inbox-screen" data-dark={dark ? 'on' : 'off'}>
      <div className={styles.shade} data-dark={dark ? 'on' : 'off'} />
      <div className={[styles.body, dark ? styles.dark : ''].join(' ')}>{body}</div>
    </div>
  );
}

/** The inbox state, followed. */
function useInboxState(inbox: InboxScreenHolder): InboxState {
  const subscribe = useCallback((changed: () => void) => inbox.subscribe(changed), [inbox]);
  return useSyncExternalStore(subscribe, () => inbox.state);
}

/** The body by the inbox's load status: the messages, the empty inbox, the failure or the spinner. */
export function InboxScreenView() {
  const strings = useStrings();
  const screen = useBloc(InboxScreenCubit);
  const userAccess = useService(UserAccessController);
  const [dark] = useState(() => userAccess.getDarkModeValue());
  const [refreshController] = useState(() => new RefreshController());
  const [scrollController] = useState(() => new ScrollController());
  const status = useBlocState(screen, (s) => s.status);
  const state = useInboxState(screen.inbox);

  // The banners load after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => screen.loadBanners());
    return () => cancelAnimationFrame(frame);
  }, [screen]);

  const onRefresh = useCallback(
    () => screen.refresh(() => refreshController.refreshCompleted()),
    [screen, refreshController],
  );

  let body: ReactNode;
  if (status === LoadStatus.loaded && state instanceof InboxLoaded) {
    body = (
      <InboxMessagesLoaded
        dark={dark}
        state={state}
        scrollController={scrollController}
        refreshController={refreshController}
        onRefresh={onRefresh}
      />
    );
  } else if (status === LoadStatus.empty) {
    body = <InboxEmptyWidget dark={dark} refreshController={refreshController} onRefresh={onRefresh} />;
  } else if (status === LoadStatus.failed) {
    // No load runs and the last one failed: say so, and let a pull try again.
    body = (
      <PullToRetry
        controller={refreshController}
        onRefresh={onRefresh}
        message={strings.enter_code_screen_try_again_message}
        testId="inbox-failed"
      />
    );
  } else {
    body = <Spinner />;
  }
  return <InboxFrame dark={dark} body={body} />;
}
