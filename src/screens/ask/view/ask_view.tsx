import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { type LifecycleSource, useLifecycleChange } from '@/core_ui/background_detector';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { DismissKeyboardGesture } from '@/extensions/dismiss_gesture';
import { watchAppLifecycle } from '@/platform/app_lifecycle';
import { LoadStatusView } from '@/widgets/load_status_view';
import { type AskHome, AskScreenCubit, shownFeeds } from '../bloc/ask_screen_cubit';
import { useStateSource } from '../widgets/friends_feed_parts';
import { FriendsHolderContext } from '../widgets/friends_holder_context';
import { SearchFloatingButton } from '../widgets/search_floating_button';
import styles from './ask_view.module.css';
import { FriendsFeed } from './friends_feed';
import { AskLifecycleObserver } from './friends_screen_actions';

export function AskSpinner() {
  return (
    <div className={styles.centred} data-testid="ask-loading">
      <LoadingIndicator brightness="dark" />
    </div>
  );
}

/** The white page: the status-bar strip over the body; a tap anywhere closes the keyboard. */
export function AskFrame({ body }: { readonly body: ReactNode }) {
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
  const screen = useBloc(AskScreenCubit);
  const holder = screen.holder;
  const [searchController] = useState(() => new TextEditingController());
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

  let content: ReactNode = <AskSpinner />;
  if (loaded !== null) {
    // Variant A (or none) rounds the feeds' bottom and floats the search pill over them when search is on.
    const variantA = searchTest === null || searchTest.isA;
    const pill = variantA && loaded.flags.isSearchEnabled;
    content = (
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
  }
  // A failed load (no network at the last one) shows the failure and its retry, drawn over the tab's white
  // page; the feeds come with the next load.
  const body =
    status === LoadStatus.loading ? (
      <AskSpinner />
    ) : (
      <LoadStatusView status={status} onRetry={() => void screen.refresh()} look="page">
        {content}
      </LoadStatusView>
    );
  return (
    <FriendsHolderContext.Provider value={holder}>
      <AskFrame body={body} />
    </FriendsHolderContext.Provider>
  );
}
