import { Bloc, type Emitter, sequential } from '@/core/bloc';
import { EventStream } from '@/core/streams';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { StickerInboxBlocRepository } from './sticker_inbox_bloc_repository';
import {
  type StickerInboxEvent,
  StickerInboxEventBlockUser,
  StickerInboxEventDeleteMessage,
  StickerInboxEventLoad,
  StickerInboxEventLoadMore,
  StickerInboxEventMessageAnswered,
} from './sticker_inbox_event';
import {
  StickerInboxMode,
  type StickerInboxState,
  StickerInboxStateLoaded,
  StickerInboxStateUninitialized,
} from './sticker_inbox_state';

/** A first answer shorter than this is the whole list. */
export const STICKER_INBOX_PAGE_SIZE = 15;

/** What the sheet must tell the person besides the state: a row that came back, a page that failed. */
export type StickerInboxNotice =
  { readonly kind: 'rowRestored'; readonly messageId: string } | { readonly kind: 'loadMoreFailed' };

/** Where caught failures go. */
export interface StickerInboxErrorReporter {
  handle(error: unknown): void;
}

const isStickerInboxEvent = (event: unknown): event is StickerInboxEvent =>
  event instanceof StickerInboxEventLoad ||
  event instanceof StickerInboxEventLoadMore ||
  event instanceof StickerInboxEventDeleteMessage ||
  event instanceof StickerInboxEventBlockUser ||
  event instanceof StickerInboxEventMessageAnswered;

/**
 * The answers of one sticker, for the sheet that lists them. Events are handled one at a time, in the
 * order they arrive. A page brings only answers not listed yet; a page with none ends the paging. A
 * failed delete or block puts the row back at its place and says so through `notices`.
 */
export class StickerInboxBloc extends Bloc<StickerInboxEvent, StickerInboxState> {
  /** The creation times of the last answer at each load-more asked for since the last load. */
  private readonly requestedPositions = new Set<string>();
  /** Set once a page brought nothing new, or the first answer was the whole list. */
  private reachedEnd = false;
  readonly notices = new EventStream<StickerInboxNotice>();

  constructor(
    private readonly repository: StickerInboxBlocRepository,
    private readonly errors: StickerInboxErrorReporter = KwilloErrorHandler.instance,
  ) {
    super(new StickerInboxStateUninitialized({}));
    this.on(isStickerInboxEvent, (event, emit) => this.handle(event, emit), { transformer: sequential() });
  }

  override async close(): Promise<void> {
    await super.close();
    this.notices.close();
  }

  private handle(event: StickerInboxEvent, emit: Emitter<StickerInboxState>): Promise<void> | undefined {
    if (event instanceof StickerInboxEventLoad) return this.load(event, emit);
    const state = this.state;
    if (!(state instanceof StickerInboxStateLoaded)) return;
    if (event instanceof StickerInboxEventLoadMore) return this.loadMore(state, emit);
    if (event instanceof StickerInboxEventDeleteMessage) return this.deleteMessage(event.messageId, emit);
    if (event instanceof StickerInboxEventBlockUser) return this.blockUser(event.messageId, emit);
    return this.markAnswered(event.messageId, state.stickerId);
  }

  private async load(event: StickerInboxEventLoad, emit: Emitter<StickerInboxState>): Promise<void> {
    // A retry after a failed first load shows the progress again.
    if (this.state instanceof StickerInboxStateUninitialized) emit(new StickerInboxStateUninitialized({}));
    let messages: readonly InboxMessage[];
    try {
      messages = await this.repository.loadMessages(event.stickerId);
    } catch (error) {
      this.errors.handle(error);
      if (this.state instanceof StickerInboxStateUninitialized) {
        emit(new StickerInboxStateUninitialized({ loadFailed: true }));
      }
      return;
    }
    this.requestedPositions.clear();
    this.reachedEnd = messages.length < STICKER_INBOX_PAGE_SIZE;
    emit(
      new StickerInboxStateLoaded({
        messages,
        mode: StickerInboxMode.recent,
        stickerId: event.stickerId,
        hasReachedEnd: this.reachedEnd,
      }),
    );
  }

  private async loadMore(state: StickerInboxStateLoaded, emit: Emitter<StickerInboxState>): Promise<void> {
    if (this.reachedEnd) return;
    const position = state.messages.at(-1)?.createdAt?.toIso8601String();
    if (position === undefined || this.requestedPositions.has(position)) return;
    this.requestedPositions.add(position);
    let page: readonly InboxMessage[];
    try {
      page = await this.repository.loadMessages(state.stickerId);
    } catch (error) {
      // A later scroll may ask for this page again.
      this.requestedPositions.delete(position);
      this.errors.handle(error);
      this.notices.add({ kind: 'loadMoreFailed' });
      return;
    }
    const current = this.state;
    if (!(current instanceof StickerInboxStateLoaded)) return;
    const listed = new Set(current.messages.map((message) => message.id));
    const fresh = page.filter((message) => {
      if (listed.has(message.id)) return false;
      listed.add(message.id);
      return true;
    });
    if (fresh.length === 0) {
      this.reachedEnd = true;
      emit(current.copyWith({ hasReachedEnd: true }));
      return;
    }
    emit(current.copyWith({ messages: [...current.messages, ...fresh], hasReachedEnd: false }));
  }

  private async deleteMessage(messageId: string, emit: Emitter<StickerInboxState>): Promise<void> {
    const before = this.state;
    if (!(before instanceof StickerInboxStateLoaded)) return;
    const removed = before.messages.flatMap((message, index) => (message.id === messageId ? [index] : []));
    emit(
      before.copyWith({
        messages: before.messages.filter((message) => message.id !== messageId),
        hasReachedEnd: this.reachedEnd,
      }),
    );
    try {
      await this.repository.deleteMessage(messageId);
    } catch (error) {
      this.errors.handle(error);
      this.putBack(before, removed, emit);
      this.notices.add({ kind: 'rowRestored', messageId });
    }
  }

  /** Puts the answers at `indexes` of `before` back at their places in the current list. */
  private putBack(
    before: StickerInboxStateLoaded,
    indexes: readonly number[],
    emit: Emitter<StickerInboxState>,
  ): void {
    const current = this.state;
    if (!(current instanceof StickerInboxStateLoaded) || current.stickerId !== before.stickerId) return;
    const messages = [...current.messages];
    for (const index of indexes) messages.splice(Math.min(index, messages.length), 0, before.messages[index]);
    emit(current.copyWith({ messages, hasReachedEnd: this.reachedEnd }));
  }

  private async blockUser(messageId: string, emit: Emitter<StickerInboxState>): Promise<void> {
    try {
      await this.repository.blockMessageSender(messageId);
    } catch (error) {
      // Without the block the answer stays: no delete is sent.
      this.errors.handle(error);
      this.notices.add({ kind: 'rowRestored', messageId });
      return;
    }
    await this.deleteMessage(messageId, emit);
  }

  private async markAnswered(messageId: string, stickerId: string): Promise<void> {
    try {
      await this.repository.markAnswered(messageId, stickerId);
    } catch (error) {
      this.errors.handle(error);
    }
  }
}
