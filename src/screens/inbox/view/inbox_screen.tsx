import {
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { InboxBlocHolderToken } from '@/blocs/inbox/inbox_bloc';
import { InboxLoaded, type InboxState } from '@/blocs/inbox/inbox_state';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ScrollController } from '@/core_ui/scroll_controller';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { RefreshController } from '@/widgets/pull_to_refresh';
import { PullToRetry } from '@/widgets/pull_to_refresh/pull_to_retry';
import { InboxEmptyWidget } from './inbox_empty_widget';
import { InboxMessagesLoaded } from './inbox_messages_loaded';
import styles from './inbox_screen.module.css';
import { type InboxScreenServices, refreshInbox, startInboxScreen } from './inbox_screen_actions';
import { InboxScreenServicesContext } from './inbox_screen_context';
import { useInboxScreenServices } from './use_inbox_screen_services';

/** The preferences the banner requirements read the loaded inbox's two switches from. */
export const BOOST_STICKER_ENABLED_KEY = 'boost_sticker_enabled';
export const INSTAGRAM_BANNER_ENABLED_KEY = 'instagram_banner_enabled';

/** The page of the home's "inbox" tab, over the app's inbox holder (its code loads on demand). */
export function InboxScreen() {
  return (
    <Suspense fallback={<InboxFrame dark={null} body={<Spinner />} />}>
      <InboxHolderLoad />
    </Suspense>
  );
}

/** Waits for the inbox holder's code; calls no other hook, as a read that suspended is not repeated. */
function InboxHolderLoad() {
  const inbox = useOnDemand(InboxBlocHolderToken);
  return <InboxScreenWithServices inbox={inbox} />;
}

function InboxScreenWithServices({
  inbox,
}: {
  readonly inbox: Parameters<typeof useInboxScreenServices>[0];
}) {
  const services = useInboxScreenServices(inbox);
  return (
    <InboxScreenServicesContext.Provider value={services}>
      <InboxScreenView services={services} />
    </InboxScreenServicesContext.Provider>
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
function useInboxState(services: InboxScreenServices): InboxState {
  const inbox = services.inbox;
  const subscribe = useCallback((changed: () => void) => inbox.subscribe(changed), [inbox]);
  return useSyncExternalStore(subscribe, () => inbox.state);
}

/** Whether the holder's last load failed, followed. */
function useLastLoadFailed(services: InboxScreenServices): boolean {
  const failed = services.inbox.lastLoadFailed;
  const subscribe = useCallback((changed: () => void) => failed.subscribe(changed), [failed]);
  return useSyncExternalStore(subscribe, () => failed.value);
}

/** The screen's start, its listeners and the body by the inbox state. */
export function InboxScreenView({ services }: { readonly services: InboxScreenServices }) {
  const strings = useStrings();
  const userAccess = useService(UserAccessController);
  const [dark] = useState(() => userAccess.getDarkModeValue());
  const [refreshController] = useState(() => new RefreshController());
  const [scrollController] = useState(() => new ScrollController());
  const started = useRef(false);
  const state = useInboxState(services);
  const failed = useLastLoadFailed(services);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startInboxScreen(services);
  }, [services]);

  // The banners load after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => services.banners?.load());
    return () => cancelAnimationFrame(frame);
  }, [services]);

  // Each new loaded state writes its two switches for the banner requirements.
  useEffect(() => {
    const preferences = services.preferences;
    if (!preferences) return;
    return services.inbox.subscribe((next) => {
      if (!(next instanceof InboxLoaded)) return;
      const writes: Promise<void>[] = [];
      if (next.isBoostEnabled !== null)
        writes.push(preferences.setBool(BOOST_STICKER_ENABLED_KEY, next.isBoostEnabled));
      if (next.isInstagramBannerEnabled !== null)
        writes.push(preferences.setBool(INSTAGRAM_BANNER_ENABLED_KEY, next.isInstagramBannerEnabled));
      Promise.all(writes).catch((error) => services.reportError(error));
    });
  }, [services]);

  // A delete the server did not take put the message back; the user is told.
  useEffect(
    () =>
      services.inbox.deleteFailures.subscribe(() =>
        KwilloToastNotification.show(null, strings.enter_code_screen_try_again_message),
      ),
    [services, strings],
  );

  const onRefresh = useCallback(
    () => refreshInbox(services, refreshController),
    [services, refreshController],
  );

  let body: ReactNode;
  if (state instanceof InboxLoaded) {
    body = (
      <InboxMessagesLoaded
        dark={dark}
        state={state}
        scrollController={scrollController}
        refreshController={refreshController}
        onRefresh={onRefresh}
      />
    );
  } else if (state.kind === 'empty') {
    body = <InboxEmptyWidget dark={dark} refreshController={refreshController} onRefresh={onRefresh} />;
  } else if (failed) {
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
