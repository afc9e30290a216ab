/*
 * Shows the answers of one sticker and turns taps, long presses, trash presses and scrolling into
 * events for a bloc it creates itself. The bloc's state decides what is drawn, while a local set
 * of hidden ids takes removed rows off the screen before the bloc gets to them. Notices flow back
 * the other way: a restored row is shown again with a toast, and a failed page allows another
 * request. A row's visibility thus depends on both the bloc's list and the hidden set.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { BouncyWidget, LoadingIndicator } from '@/core_ui';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { gamePreviewText } from '@/extensions/helpers';
import { useStrings } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { type Sticker, StickerType } from '@/kwillo_api/src/models/base/sticker';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { StickerInboxBloc } from '../bloc/sticker_inbox_bloc';
import { StickerInboxBlocRepositoryToken } from '../bloc/sticker_inbox_bloc_repository';
import {
  StickerInboxEventBlockUser,
  StickerInboxEventDeleteMessage,
  StickerInboxEventLoad,
  StickerInboxEventLoadMore,
  StickerInboxEventMessageAnswered,
} from '../bloc/sticker_inbox_event';
import { StickerInboxMode, StickerInboxStateLoaded } from '../bloc/sticker_inbox_state';
import { BlockSenderSheet } from '../widgets/block_sender_sheet';
import { StickerInboxList } from '../widgets/sticker_inbox_list';
import styles from './sticker_inbox_screen.module.css';
import { StickerInboxTexts } from './sticker_inbox_texts';

interface ContentProps {
  readonly sticker: Sticker;
  readonly onMessageSelected: (message: InboxMessage) => void;
}

/** The sheet's own holder over the app's repository, loading the sticker's answers once. */
export function StickerInboxContent({ sticker, onMessageSelected }: ContentProps) {
  const repository = useOnDemand(StickerInboxBlocRepositoryToken);
  return (
    <BlocProvider
      type={StickerInboxBloc}
      create={() => new StickerInboxBloc(repository)}
      start={(bloc) =>
        bloc.add(new StickerInboxEventLoad({ stickerId: sticker.id, mode: StickerInboxMode.recent }))
      }
    >
      <StickerInboxView sticker={sticker} onMessageSelected={onMessageSelected} />
    </BlocProvider>
  );
}

/** The progress filling the rest of the sheet. */
export function Progress() {
  return (
    <div className={styles.centred} data-testid="sticker-inbox-loading">
      <LoadingIndicator />
    </div>
  );
}

/** The text of an answer: the game preview for a game sticker, else the message's question. */
export function messageText(sticker: Sticker, message: InboxMessage): string {
  // A game message without data is previewed from an empty object; any other message without a
  // question gives an empty text.
  if (sticker.type === StickerType.game) return gamePreviewText(message.gameData ?? {});
  return message.properties?.question ?? '';
}

/** Draws the load apart: the progress, the failure with a retry, the empty text, or the answers. */
function StickerInboxView({ sticker, onMessageSelected }: ContentProps) {
  const bloc = useBloc(StickerInboxBloc);
  const state = useBlocState(bloc);
  const strings = useStrings();
  const logging = useService(LoggingProviderToken);
  // Rows the person removed, hidden at once while the holder's events wait their turn.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  // The answer whose block sheet is open; null while it is closed.
  const [blocking, setBlocking] = useState<InboxMessage | null>(null);
  // True from a load-more until a loaded state or a failure arrives. It is a ref because callbacks
  // read and set it between renders and nothing drawn depends on it.
  const loadingMore = useRef(false);

  useEffect(() => {
    const stopStates = bloc.subscribe((next) => {
      // A page with nothing new changes just the end mark and is not delivered, so the flag stays
      // set and holds back more requests. The next state delivered carries the end mark.
      if (next instanceof StickerInboxStateLoaded) loadingMore.current = false;
    });
    const stopNotices = bloc.notices.subscribe((notice) => {
      if (notice.kind === 'loadMoreFailed') {
        // No toast for a failed page: with the flag down, reaching the end of the list again
        // repeats the request.
        loadingMore.current = false;
        return;
      }
      setHidden((old) => {
        // A copy, since React skips the update when it gets the same set back. Without the removal
        // here, the row would stay filtered out even though the bloc lists it.
        const next = new Set(old);
        next.delete(notice.messageId);
        return next;
      });
      KwilloToastNotification.show(null, strings.enter_code_screen_try_again_message);
    });
    // Both subscriptions end together, also when `strings` changes and the effect runs again; a
    // leftover one would show the toast twice.
    return () => {
      stopStates();
      stopNotices();
    };
  }, [bloc, strings]);

  // The early returns start here, below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!(state instanceof StickerInboxStateLoaded)) {
    if (!state.loadFailed) return <Progress />;
    return (
      <div className={styles.centred} data-testid="sticker-inbox-error">
        <p role="alert" className={styles.message}>
          {strings.enter_code_screen_try_again_message}
        </p>
        <BouncyWidget
          onPressed={() => bloc.add(new StickerInboxEventLoad({ stickerId: sticker.id }))}
          scaleFactor={0.85}
          duration={500}
        >
          <span className={styles.retry}>{strings.authentication_screen_timeout_dialog_confirm}</span>
        </BouncyWidget>
      </div>
    );
  }

  // Filtering by id hides every copy of an answer. Ids of deleted answers stay in the set, so one
  // that turned up again in a later page would remain hidden.
  const rows = state.messages.filter((message) => !hidden.has(message.id));
  // Counts the visible rows, not the bloc's: with two answers listed and both just trashed, the
  // empty text shows before either delete is finished. A restored row brings the list back.
  if (rows.length === 0) {
    return (
      <div className={styles.centred} data-testid="sticker-inbox-empty">
        <p className={styles.message}>{StickerInboxTexts.empty}</p>
      </div>
    );
  }

  // Built from the previous set, so two removals before the next render both count.
  const hide = (message: InboxMessage) => setHidden((old) => new Set(old).add(message.id));
  const remove = (message: InboxMessage) => {
    // Hidden first, because the event may have to wait behind a page that is still loading.
    hide(message);
    bloc.add(new StickerInboxEventDeleteMessage({ messageId: message.id }));
  };

  return (
    <>
      <StickerInboxList
        rows={rows}
        textOf={(message) => messageText(sticker, message)}
        onPressed={(message) => {
          logging.trackEvent(EventLoggerEvents.stickerInboxMessagePressed(message.id));
          // Not waited for: the message opens at once, and the bloc merely reports a failed mark.
          bloc.add(new StickerInboxEventMessageAnswered({ messageId: message.id }));
          onMessageSelected(message);
        }}
        onLongPress={setBlocking}
        onTrash={(message) => {
          logging.trackEvent(loggingEvent('sticker_inbox_trash_button_pressed', {}));
          remove(message);
        }}
        onReachedEnd={() => {
          // Read from the bloc at the moment of the call, as `state` is the one from the last
          // render and may be behind.
          const current = bloc.state;
          if (!(current instanceof StickerInboxStateLoaded) || current.hasReachedEnd || loadingMore.current)
            return;
          // Set before the event is added, so that further scroll callbacks are ignored while this
          // request is under way.
          loadingMore.current = true;
          bloc.add(new StickerInboxEventLoadMore({}));
        }}
      />
      {blocking === null ? null : (
        <BlockSenderSheet
          onClose={() => setBlocking(null)}
          onBlock={() => {
            // `blocking` is this render's constant, so it still holds the answer after the state
            // is set to null.
            setBlocking(null);
            // The bloc keeps the row until the server has accepted the block. If the block or the
            // delete after it fails, the notice takes the id out of the hidden set.
            hide(blocking);
            bloc.add(new StickerInboxEventBlockUser({ messageId: blocking.id }));
          }}
          onDelete={() => {
            setBlocking(null);
            // The same path as the trash button, but without its analytics event.
            remove(blocking);
          }}
        />
      )}
    </>
  );
}
