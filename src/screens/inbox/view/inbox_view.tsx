import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { InboxLoaded, type InboxState } from '@/blocs/inbox/inbox_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ScrollController } from '@/core_ui/scroll_controller';
import { LoadStatusView } from '@/widgets/load_status_view';
import { RefreshController } from '@/widgets/pull_to_refresh';
import { InboxScreenCubit, type InboxScreenHolder } from '../bloc/inbox_screen_cubit';
import { InboxEmptyWidget } from './inbox_empty_widget';
import { InboxMessagesLoaded } from './inbox_messages_loaded';
import styles from './inbox_view.module.css';

export function InboxSpinner() {
  return (
    <div className={styles.centred} data-testid="inbox-loading">
      <LoadingIndicator brightness="dark" />
    </div>
  );
}

/** The page's layers: a white fill, the dark fill faded in or out, and the body. */
export function InboxFrame({ dark, body }: { readonly dark: boolean | null; readonly body: ReactNode }) {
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

/** The body by the inbox's load status: the messages, the empty inbox, the failure with its retry or the spinner. */
export function InboxScreenView() {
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

  const body = (
    <LoadStatusView
      status={status}
      onRetry={() => void screen.refresh()}
      look="tab"
      testId="inbox"
      empty={<InboxEmptyWidget dark={dark} refreshController={refreshController} onRefresh={onRefresh} />}
    >
      {state instanceof InboxLoaded ? (
        <InboxMessagesLoaded
          dark={dark}
          state={state}
          scrollController={scrollController}
          refreshController={refreshController}
          onRefresh={onRefresh}
        />
      ) : (
        <InboxSpinner />
      )}
    </LoadStatusView>
  );
  return <InboxFrame dark={dark} body={body} />;
}
