import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import { HomeCubitToken } from '@/blocs/home/tokens';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { AskActivityToken } from '@/blocs/viewers/ask_activity_ports';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { BlocProvider, LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService, useServiceContainer } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { TiktokBannerCubit } from '@/core/shared_state/small_cubits';
import { type LifecycleSource, useLifecycleChange } from '@/core_ui/background_detector';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { DismissKeyboardGesture } from '@/extensions/dismiss_gesture';
import { useStrings } from '@/generated/l10n';
import { watchAppLifecycle } from '@/platform/app_lifecycle';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AskBannersLoaderToken } from '@/widgets/ask_banners/ask_banners_ports';
import { RefreshController } from '@/widgets/pull_to_refresh';
import { PullToRetry } from '@/widgets/pull_to_refresh/pull_to_retry';
import { OnDemandTabPage } from '@/widgets/tab_page/on_demand_tab_page';
import { laterOf, tabScreenBase, useTabPageNow } from '@/widgets/tab_page/tab_page_base';
import { type AskFriendsHolder, type AskHome, AskScreenCubit, shownFeeds } from '../bloc/ask_screen_cubit';
import { useStateSource } from '../widgets/friends_feed_parts';
import { FriendsHolderContext } from '../widgets/friends_holder_context';
import { SearchFloatingButton } from '../widgets/search_floating_button';
import { FriendsFeed } from './friends_feed';
import styles from './friends_screen.module.css';
import { AskLifecycleObserver } from './friends_screen_actions';

/** The page of the home's ask tab, over the app's ask-tab holder (its code loads on demand). */
export function FriendsScreen() {
  return (
    <OnDemandTabPage holder={FriendsBlocHolderToken} fallback={<AskFrame body={<Spinner />} />}>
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
  const container = useServiceContainer();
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
      // Built at its first use, not with the page.
      get activity() {
        return container.get(AskActivityToken);
      },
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

function Spinner() {
  return (
    <div className={styles.centred} data-testid="ask-loading">
      <LoadingIndicator brightness="dark" />
    </div>
  );
}

/** The white page: the status-bar strip over the body; a tap anywhere closes the keyboard. */
function AskFrame({ body }: { readonly body: ReactNode }) {
  return (
    <DismissKeyboardGesture>
      <div className={styles.page} data-testid="ask-screen">
        <div className={styles.statusBar} />
        <div className={styles.body}>{body}</div>
      </div>
    </DismissKeyboardGesture>
  );
}

/** The home shell's holder once it is there. */
function useHome(screen: AskScreenCubit): AskHome | null {
  const [home, setHome] = useState<AskHome | null>(() => {
    const now = screen.home();
    return now instanceof Promise ? null : now;
  });
  useEffect(() => {
    if (home !== null) return;
    let live = true;
    Promise.resolve(screen.home()).then(
      (loaded) => live && setHome(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [screen, home]);
  return home;
}

/** The page's end, its lifecycle observer, and the body by the tab's load status. */
export function FriendsScreenView({
  lifecycle = watchAppLifecycle,
}: {
  readonly lifecycle?: LifecycleSource;
}) {
  const strings = useStrings();
  const screen = useBloc(AskScreenCubit);
  const holder = screen.holder;
  const [searchController] = useState(() => new TextEditingController());
  const [refreshController] = useState(() => new RefreshController());
  const [observer] = useState(() => new AskLifecycleObserver(holder));
  const home = useHome(screen);
  const status = useBlocState(screen, (s) => s.status);
  const loaded = useBlocState(holder, shownFeeds);
  const flags = useStateSource(useService(FeatureFlagBloc));
  const searchTest = flags.searchBarABTest ?? null;

  // The page's end: the home no longer counts the ask tab as scrolling.
  useEffect(() => () => screen.stopScrolling(), [screen]);
  // Disposed when the page leaves; the development mode's second run of the effect keeps it.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      queueMicrotask(() => {
        if (!shown.current) searchController.dispose();
      });
    };
  }, [searchController]);
  useLifecycleChange((next) => observer.changed(next), lifecycle);

  let body: ReactNode;
  if (status === LoadStatus.loaded && loaded !== null) {
    // Variant A (or none) rounds the feeds' bottom and floats the search pill over them when search is on.
    const variantA = searchTest === null || searchTest.isA;
    const pill = variantA && loaded.flags.isSearchEnabled;
    body = (
      <div className={styles.stack}>
        <div
          className={variantA ? styles.clipA : styles.clipB}
          data-testid="ask-feeds-box"
          data-variant={variantA ? 'a' : 'b'}
        >
          <FriendsFeed
            loadedState={loaded}
            searchController={searchController}
            variationIsB={searchTest?.isB ?? false}
            home={home}
          />
        </div>
        {pill ? (
          <div className={styles.floating}>
            <SearchFloatingButton searchController={searchController} home={home} />
          </div>
        ) : null}
      </div>
    );
  } else if (status === LoadStatus.failed) {
    // The last load found no network: say so; a pull tries again, and the feeds come with the next load.
    body = (
      <PullToRetry
        controller={refreshController}
        onRefresh={async () => {
          await screen.refresh();
          refreshController.refreshCompleted();
        }}
        message={strings.enter_code_screen_try_again_message}
        testId="ask-offline"
      />
    );
  } else {
    body = <Spinner />;
  }
  return (
    <FriendsHolderContext.Provider value={holder}>
      <AskFrame body={body} />
    </FriendsHolderContext.Provider>
  );
}
