import {
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import { FriendsLoaded, FriendsSearching } from '@/blocs/friends/friends_state';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { type LifecycleSource, useLifecycleChange } from '@/core_ui/background_detector';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { DismissKeyboardGesture } from '@/extensions/dismiss_gesture';
import { useStrings } from '@/generated/l10n';
import { watchAppLifecycle } from '@/platform/app_lifecycle';
import { RefreshController } from '@/widgets/pull_to_refresh';
import { PullToRetry } from '@/widgets/pull_to_refresh/pull_to_retry';
import { useStateSource } from '../widgets/friends_feed_parts';
import { FriendsHolderContext } from '../widgets/friends_holder_context';
import { SearchFloatingButton } from '../widgets/search_floating_button';
import { FriendsFeed } from './friends_feed';
import styles from './friends_screen.module.css';
import {
  type AskFriendsHolder,
  type AskHome,
  AskLifecycleObserver,
  endFriendsScreen,
  type FriendsScreenServices,
  pullToRefresh,
  startFriendsScreen,
} from './friends_screen_actions';
import { FriendsScreenServicesContext } from './friends_screen_context';
import { useFriendsScreenServicesOf } from './use_friends_screen_services';

/** The page of the home's ask tab, over the app's ask-tab holder (its code loads on demand). */
export function FriendsScreen() {
  return (
    <Suspense fallback={<AskFrame body={<Spinner />} />}>
      <FriendsHolderLoad />
    </Suspense>
  );
}

/** Waits for the holder's code; calls no other hook, as a read that suspended is not repeated. */
function FriendsHolderLoad() {
  const holder = useOnDemand(FriendsBlocHolderToken);
  return <FriendsScreenWithServices holder={holder} />;
}

function FriendsScreenWithServices({ holder }: { readonly holder: AskFriendsHolder }) {
  const services = useFriendsScreenServicesOf(holder);
  return <FriendsScreenView services={services} />;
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
function useHome(services: FriendsScreenServices): AskHome | null {
  const [home, setHome] = useState<AskHome | null>(() => {
    const now = services.home();
    return now instanceof Promise ? null : now;
  });
  useEffect(() => {
    if (home !== null) return;
    let live = true;
    Promise.resolve(services.home()).then(
      (loaded) => live && setHome(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [services, home]);
  return home;
}

/** The page's start and end, its lifecycle observer, and the body by the holder's state. */
export function FriendsScreenView({
  services,
  lifecycle = watchAppLifecycle,
}: {
  readonly services: FriendsScreenServices;
  readonly lifecycle?: LifecycleSource;
}) {
  const strings = useStrings();
  const holder = services.holder;
  const [searchController] = useState(() => new TextEditingController());
  const [refreshController] = useState(() => new RefreshController());
  const [observer] = useState(() => new AskLifecycleObserver(holder));
  const started = useRef(false);
  const home = useHome(services);
  const state = useBlocState(holder);
  const noNetwork = useSyncExternalStore(
    useCallback((changed: () => void) => holder.noNetworkAtLastLoad.subscribe(() => changed()), [holder]),
    () => holder.noNetworkAtLastLoad.value,
  );
  const flags = useStateSource(useService(FeatureFlagBloc));
  const searchTest = flags.searchBarABTest ?? null;

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      startFriendsScreen(services);
    }
  }, [services]);
  useEffect(() => () => endFriendsScreen(services), [services]);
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

  const loaded =
    state instanceof FriendsLoaded ? state : state instanceof FriendsSearching ? state.lastLoadedState : null;
  let body: ReactNode;
  if (loaded !== null) {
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
  } else if (noNetwork) {
    // The last load found no network: say so; a pull tries again, and the feeds come with the next load.
    body = (
      <PullToRetry
        controller={refreshController}
        onRefresh={async () => {
          await pullToRefresh(services);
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
    <FriendsScreenServicesContext.Provider value={services}>
      <FriendsHolderContext.Provider value={holder}>
        <AskFrame body={body} />
      </FriendsHolderContext.Provider>
    </FriendsScreenServicesContext.Provider>
  );
}
