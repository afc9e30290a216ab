import type { Emitter } from '@/core/bloc/bloc';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateBloc } from '@/core/local_storage/cached_state';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import type { BoostStickerManager } from '@/core/shared_state/boost_sticker_manager';
import { EventStream, type Listenable, type Unsubscribe, ValueListenable } from '@/core/streams';
import { DateTime } from '@/kwillo_api/src/codec';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { AISettingsResponsePayload } from '@/kwillo_api/src/models/responses/ai_settings_response';
import type { GetFriendsPayload } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import type { MessageInboxResponsePayload } from '@/kwillo_api/src/models/responses/message_inbox_response';
import type { InboxPage } from '@/repository/inbox_repository';
import { INBOX_CHANGES, type KeyedRequests } from '@/repository/keyed_requests';
import type { InviteAcceptOutcome } from '@/repository/social_activity_area';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import { StartEvents } from '@/utilities/analytics/start_events';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { InboxEvent, type InboxEventKind, type InboxEventOf, type MessageReplyBlocRef } from './inbox_event';
import { isInboxEvent } from './inbox_event_match';
import type { MessageReplyHandOver } from './inbox_ports';
import { InboxLoaded, InboxState } from './inbox_state';
import { InboxDummyButton } from './inbox_utils';

/** The cached-state key of the inbox. */
export const INBOX_STATE_CACHE_KEY = 'inbox_state';
const LOG_NAME = 'debug.inbox_bloc';
/** The inbox page every load and reveal poll asks for. */
export const INBOX_PAGE: InboxPage = Object.freeze({ offset: 0, limit: 100, deleteAfter: 5 });
/** How long the friends step waits for the friends list. */
const FRIENDS_WAIT_MS = 5000;
/** The pause between two reveal polls. */
const REVEAL_POLL_MS = 2000;
/** The most reveal polls; the last one hands the message over as it is. */
const REVEAL_POLLS = 10;
/** How long after a published loaded state its stored form is written (after the frame that draws it). */
const CACHE_WRITE_DELAY_MS = 100;

/** The inbox calls the holder makes. */
export interface InboxMessagesRepository {
  messages(page: InboxPage): Promise<MessageInboxResponsePayload | null>;
  loadBoostedList(): Promise<MessageInboxResponsePayload | null>;
  loadSearches(): Promise<readonly SearchItem[] | null>;
  incrementViewCount(messageId: string, stickerId: string): Promise<void>;
  markAnswered(messageId: string, stickerId: string): Promise<void>;
  deleteMessage(messageId: string): Promise<void>;
}

/** The social-profile calls the holder makes. */
export interface InboxSocialRepository {
  getAISettings(): Promise<AISettingsResponsePayload | null>;
  friends(): Promise<GetFriendsPayload | null>;
  acceptInvite(id: string): Promise<InviteAcceptOutcome>;
}

/** The key-store values the holder reads and follows. */
export interface InboxKeyStore {
  getAcceptInviteId(): string | null;
  setAcceptInviteId(id: string | null): Promise<void>;
  hasVisitedMsgReplyScreen(): boolean;
  hasPressedHintsButton(): boolean;
  hasVisitedMsgReplyScreenStream(): { subscribe(listener: (value: boolean) => void): Unsubscribe };
  hasPressedHintsButtonStream(): { subscribe(listener: (value: boolean) => void): Unsubscribe };
}

export interface InboxBlocDependencies {
  readonly repository: InboxMessagesRepository;
  readonly social: InboxSocialRepository;
  readonly boostSticker: BoostStickerManager;
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  readonly userAccess: InboxKeyStore;
  readonly preferences: PreferencesStore;
  /** Where failures are reported. */
  readonly errors: { handle(error: unknown, stack?: string): void };
  /** Renews the API-error notice's mark. */
  readonly showApiErrorNotice: () => void;
  /** The reply screen's update after a reveal (its code may still have to be fetched). */
  readonly replyHandOver: () => Promise<MessageReplyHandOver>;
  /** The current time in milliseconds. */
  readonly clock: { now(): number };
  /** Waits; fake time drives it in tests. */
  readonly wait?: (ms: number) => Promise<void>;
  /** The box the state is stored in; the app's "cached_states" unless given. */
  readonly box?: Box;
  /** Runs the storing of the last published loaded state later; a short timer unless given. */
  readonly scheduleCacheWrite?: (task: () => void) => void;
  /** The request layer's changes: the inbox reloads after each one that touches it, once started. */
  readonly changes?: Pick<KeyedRequests, 'onChange'>;
  /** The stored user's "cp_rev_reply" mark, which the reloads after a change load the boosted list by. */
  readonly creatorMode?: () => boolean;
}

/** A delete the server did not take; the message is back in the list. */
export interface InboxDeleteFailure {
  readonly messageID: string;
}

type InboxEmit = Emitter<InboxState>;

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const TIMED_OUT: unique symbol = Symbol('timed out');

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** The messages with each one whose id is `id` changed. */
function changeMessages(
  messages: readonly InboxMessage[],
  id: string,
  change: (message: InboxMessage) => InboxMessage,
): InboxMessage[] {
  return messages.map((message) => (message.id === id ? change(message) : message));
}

/**
 * The inbox's one state holder: the received messages and what the inbox screen shows beside them.
 * Marks change the state first and then go to the server. Every handler runs concurrently; its
 * loaded states survive restarts under "inbox_state".
 */
export class InboxBloc extends CachedStateBloc<InboxEvent, InboxState> {
  /** The message fetch of a load, while it runs: one at a time. */
  private flight: Promise<void> | null = null;
  /** The fetch that follows the running one for the loads that came after a change on the server. */
  private followUp: Promise<void> | null = null;
  /** Every message tapped while loaded, repeats included; lives as long as the holder. */
  private readonly tapped: string[] = [];
  /** Read marks the server did not take (message id → sticker id), sent again after the next load. */
  private readonly unsentReads = new Map<string, string>();
  /** Raised by each reset: a load begun before it publishes nothing more. */
  private generation = 0;
  private readonly failed = new ValueListenable(false);
  private readonly deleteFailureStream = new EventStream<InboxDeleteFailure>();
  private readonly subscriptions: Unsubscribe[] = [];
  private started = false;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: InboxBlocDependencies) {
    super(InboxState.uninitialized(), {
      cacheKey: INBOX_STATE_CACHE_KEY,
      jsonToState: (json) => InboxState.fromJson(json),
      stateToJson: (state) => state.toJson() as JsonMap,
      box: deps.box,
      schedule: deps.scheduleCacheWrite ?? ((task) => setTimeout(task, CACHE_WRITE_DELAY_MS)),
    });
    this.wait = deps.wait ?? realWait;
    const handle = <K extends InboxEventKind>(
      kind: K,
      handler: (event: InboxEventOf<K>, emit: InboxEmit) => void | Promise<void>,
    ) => this.on(isInboxEvent(kind), handler);
    handle('load', (event, emit) => this.onLoad(event, emit));
    handle('reset', (_event, emit) => {
      this.generation += 1;
      this.failed.value = false;
      emit(InboxState.uninitialized());
    });
    handle('deleteMessage', (event, emit) => this.onDelete(event.messageID, emit));
    handle('messageRemoved', (event, emit) => {
      const before = this.state;
      if (!(before instanceof InboxLoaded)) return;
      emit(
        before.copyWith({ messages: before.messages.filter((message) => message.id !== event.messageID) }),
      );
    });
    handle('messageTapped', (event, emit) => this.onTapped(event, emit));
    handle('messageAnswered', (event, emit) => this.onAnswered(event, emit));
    handle('messageRevealed', (event) => this.followReveal(event));
    handle('msgReplyScreenVisited', (_event, emit) =>
      this.whenLoaded(emit, (s) => s.copyWith({ hasVisitedMsgReplyScreen: true })),
    );
    handle('hintsButtonPressed', (_event, emit) =>
      this.whenLoaded(emit, (s) => s.copyWith({ hasPressedHintsButton: true })),
    );
  }

  /**
   * Follows the key store from now on: every write or removal of either value, whatever the value,
   * marks the state. Follows the request layer's changes too: a message answered, read or deleted
   * reloads the inbox, after any fetch that ran before the change. A second call does nothing;
   * closing the holder ends it.
   */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    const { userAccess, changes, creatorMode } = this.deps;
    this.subscriptions.push(
      userAccess
        .hasVisitedMsgReplyScreenStream()
        .subscribe(() => this.add(InboxEvent.msgReplyScreenVisited())),
      userAccess.hasPressedHintsButtonStream().subscribe(() => this.add(InboxEvent.hintsButtonPressed())),
    );
    if (changes) {
      this.subscriptions.push(
        changes.onChange(INBOX_CHANGES, () =>
          this.add(InboxEvent.load({ isCreatorMode: creatorMode?.() ?? false, followsChange: true })),
        ),
      );
    }
  }

  /** Whether the last message fetch failed; cleared by the next one that succeeds. */
  get lastLoadFailed(): Listenable<boolean> {
    return this.failed;
  }

  /** Each delete the server did not take, after its message was put back. */
  get deleteFailures(): { subscribe(listener: (failure: InboxDeleteFailure) => void): Unsubscribe } {
    return this.deleteFailureStream;
  }

  /** The ids tapped so far. */
  get tappedMessageIds(): readonly string[] {
    return this.tapped;
  }

  protected shouldCacheState(state: InboxState): boolean {
    return state instanceof InboxLoaded;
  }

  override async close(): Promise<void> {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    await super.close();
  }

  /**
   * Sends a pending invitation acceptance. The stored id stays until the server accepted or refused
   * it, so a failure leaves it for the next load.
   */
  async acceptInvitation(): Promise<void> {
    try {
      const id = this.deps.userAccess.getAcceptInviteId();
      if (id === null || id === '') return;
      const outcome = await this.deps.social.acceptInvite(id);
      // A newer link may have stored another id meanwhile: that one stays.
      if (outcome !== 'failed' && this.deps.userAccess.getAcceptInviteId() === id)
        await this.deps.userAccess.setAcceptInviteId(null);
    } catch (error) {
      debugLog(LOG_NAME, `Error accepting invite: ${String(error)}`);
    }
  }

  private whenLoaded(emit: InboxEmit, change: (state: InboxLoaded) => InboxState): void {
    const state = this.state;
    if (state instanceof InboxLoaded) emit(change(state));
  }

  private reportFailure(error: unknown): void {
    this.deps.errors.handle(error, stackOf(error));
    this.deps.logging.trackEvent(StartEvents.failure(error, stackOf(error)));
  }

  private async onLoad(event: InboxEventOf<'load'>, emit: InboxEmit): Promise<void> {
    const generation = this.generation;
    const live = () => generation === this.generation && !emit.isDone;
    const whenLoaded = (change: (state: InboxLoaded) => InboxState) => {
      if (live()) this.whenLoaded(emit, change);
    };
    const isLoaded = () => live() && this.state instanceof InboxLoaded;
    try {
      await InboxDummyButton.disable(this.deps.preferences);
      await this.acceptInvitation();
      await this.fetchMessages(event, emit, live);
      if (event.isCreatorMode && isLoaded()) await this.loadBoosted(whenLoaded);
      if (isLoaded()) await this.loadSearches(event, whenLoaded);
      if (isLoaded()) await this.loadFriends(whenLoaded);
      if (isLoaded()) {
        const show = await InboxDummyButton.shouldShow(this.deps.preferences);
        // Copied from the state current now, so marks made meanwhile stay.
        whenLoaded((s) => s.copyWith({ showInboxTextButton: show }));
      }
    } catch (error) {
      this.reportFailure(error);
    }
  }

  /**
   * The message fetch, one at a time: a load that comes while one runs skips its own, unless it
   * follows a change on the server, which the running fetch may have been answered before. Those
   * loads share one fetch after the running one.
   */
  private fetchMessages(event: InboxEventOf<'load'>, emit: InboxEmit, live: () => boolean): Promise<void> {
    const running = this.flight;
    if (running === null) {
      const flight = this.fetchOnce(event, emit, live).finally(() => {
        if (this.flight === flight) this.flight = null;
      });
      this.flight = flight;
      return flight;
    }
    if (event.followsChange !== true) return Promise.resolve();
    this.followUp ??= running
      .catch(() => {})
      .then(() => {
        this.followUp = null;
        return this.fetchMessages(event, emit, live);
      });
    return this.followUp;
  }

  private async fetchOnce(event: InboxEventOf<'load'>, emit: InboxEmit, live: () => boolean): Promise<void> {
    const payload = await this.deps.repository.messages(INBOX_PAGE);
    if (!live()) return;
    if (payload === null) {
      // The state stays as it was; the failure is a reading beside it.
      this.failed.value = true;
      if (event.notifyFailure) this.deps.showApiErrorNotice();
      return;
    }
    let next: InboxState;
    try {
      next = this.stateFrom(payload);
    } catch (error) {
      this.failed.value = true;
      this.deps.logging.trackEvent(StartEvents.failure(error, stackOf(error)));
      return;
    }
    this.deps.boostSticker.boostStickerId = payload.boostStickerId ?? null;
    this.failed.value = false;
    emit(next);
    void this.resendReads();
  }

  /** Sends again the read marks that failed, so a message opened while offline stays read. */
  private async resendReads(): Promise<void> {
    for (const [messageID, stickerID] of [...this.unsentReads]) {
      try {
        await this.deps.repository.incrementViewCount(messageID, stickerID);
        this.unsentReads.delete(messageID);
      } catch (error) {
        this.deps.errors.handle(error, stackOf(error));
        return;
      }
    }
  }

  /** The state a fetched page makes of the current one. */
  private stateFrom(payload: MessageInboxResponsePayload): InboxState {
    const messages = (payload.items ?? [])
      .map((message) =>
        message.numUsersViewedBy === 0 && this.tapped.includes(message.id)
          ? message.copyWith({ numUsersViewedBy: 1 })
          : message,
      )
      .filter((message) => message.previewImageUrl === null);
    const switches = {
      isBoostEnabled: payload.boostEnabled ?? false,
      isInstagramBannerEnabled: payload.instagramBannerEnabled ?? false,
      hasVisitedMsgReplyScreen: this.deps.userAccess.hasVisitedMsgReplyScreen(),
      hasPressedHintsButton: this.deps.userAccess.hasPressedHintsButton(),
    };
    const current = this.state;
    if (current instanceof InboxLoaded)
      return current.copyWith({ messages, unreadCount: payload.responseCountTotal, ...switches });
    if (messages.length === 0) return InboxState.empty();
    return InboxState.loaded({
      messages,
      unreadCount: payload.responseCountTotal,
      showInboxTextButton: false,
      friends: [],
      ...switches,
    });
  }

  private async loadBoosted(whenLoaded: (change: (s: InboxLoaded) => InboxState) => void): Promise<void> {
    try {
      const payload = await this.deps.repository.loadBoostedList();
      if (payload) whenLoaded((s) => s.copyWith({ boostMessages: payload.items ?? null }));
    } catch (error) {
      this.deps.logging.trackEvent(StartEvents.failure(error, stackOf(error)));
    }
  }

  private async loadSearches(
    event: InboxEventOf<'load'>,
    whenLoaded: (change: (s: InboxLoaded) => InboxState) => void,
  ): Promise<void> {
    const settings = await this.deps.social.getAISettings();
    if (settings?.search !== true) {
      whenLoaded((s) => s.copyWith({ searches: [] }));
      return;
    }
    const searches = await this.deps.repository.loadSearches();
    if (searches === null) {
      if (event.notifyFailure) this.deps.showApiErrorNotice();
      return;
    }
    const withImage = searches.filter((search) => search.imageUrl !== null && search.imageUrl !== '');
    whenLoaded((s) => s.copyWith({ searches: withImage }));
  }

  private async loadFriends(whenLoaded: (change: (s: InboxLoaded) => InboxState) => void): Promise<void> {
    const answer: GetFriendsPayload | null | typeof TIMED_OUT = await Promise.race([
      this.deps.social.friends(),
      this.wait(FRIENDS_WAIT_MS).then((): typeof TIMED_OUT => TIMED_OUT),
    ]);
    const friends = answer === TIMED_OUT || answer === null ? [] : answer.users;
    whenLoaded((s) => s.copyWith({ friends }));
  }

  private async onDelete(messageID: string, emit: InboxEmit): Promise<void> {
    const before = this.state;
    if (!(before instanceof InboxLoaded)) return;
    const removed = before.messages
      .map((message, index) => ({ message, index }))
      .filter((entry) => entry.message.id === messageID);
    emit(before.copyWith({ messages: before.messages.filter((message) => message.id !== messageID) }));
    try {
      await this.deps.repository.deleteMessage(messageID);
    } catch (error) {
      this.deps.errors.handle(error, stackOf(error));
      const current = this.state;
      if (current instanceof InboxLoaded && !current.messages.some((message) => message.id === messageID)) {
        const messages = [...current.messages];
        for (const { message, index } of removed)
          messages.splice(Math.min(index, messages.length), 0, message);
        emit(current.copyWith({ messages }));
      }
      this.deleteFailureStream.add({ messageID });
    }
  }

  private async onTapped(event: InboxEventOf<'messageTapped'>, emit: InboxEmit): Promise<void> {
    if (!(this.state instanceof InboxLoaded)) return;
    this.tapped.push(event.messageID);
    this.whenLoaded(emit, (s) =>
      s.copyWith({
        messages: changeMessages(s.messages, event.messageID, (m) =>
          m.copyWith({ numUsersViewedBy: m.numUsersViewedBy + 1 }),
        ),
      }),
    );
    try {
      await this.deps.repository.incrementViewCount(event.messageID, event.stickerID);
      this.unsentReads.delete(event.messageID);
    } catch (error) {
      this.unsentReads.set(event.messageID, event.stickerID);
      this.deps.errors.handle(error, stackOf(error));
    }
  }

  private async onAnswered(event: InboxEventOf<'messageAnswered'>, emit: InboxEmit): Promise<void> {
    if (!(this.state instanceof InboxLoaded)) return;
    const answeredAt = DateTime.fromMillisecondsSinceEpoch(this.deps.clock.now(), false);
    this.whenLoaded(emit, (s) =>
      s.copyWith({
        messages: changeMessages(s.messages, event.messageID, (m) =>
          m.copyWith({
            numUsersViewedBy: m.numUsersViewedBy + 1,
            isAnswered: true,
            properties:
              event.answer !== null && m.properties !== null
                ? m.properties.copyWith({ answer: event.answer, answeredAt })
                : m.properties,
          }),
        ),
      }),
    );
    try {
      await this.deps.repository.markAnswered(event.messageID, event.stickerID);
    } catch (error) {
      this.deps.errors.handle(error, stackOf(error));
    }
  }

  /** Gives the reply holder the server's copy of its message; a hand-over that cannot run is reported. */
  private async handOver(messageReplyBloc: MessageReplyBlocRef, message: InboxMessage): Promise<void> {
    try {
      (await this.deps.replyHandOver()).updateMessage(messageReplyBloc, message);
    } catch (error) {
      this.deps.errors.handle(error, stackOf(error));
    }
  }

  /** Polls the inbox until the server shows the message revealed, then hands it to the reply screen. */
  private async followReveal(event: InboxEventOf<'messageRevealed'>): Promise<void> {
    for (let attempt = 1; attempt <= REVEAL_POLLS && !this.isClosed; attempt++) {
      const payload = await this.deps.repository.messages(INBOX_PAGE);
      const message = payload?.items?.find((item) => item.id === event.messageID);
      if (message && (message.isRevealed === true || attempt === REVEAL_POLLS)) {
        await this.handOver(event.messageReplyBloc, message);
        this.add(InboxEvent.load({ isCreatorMode: false }));
        return;
      }
      await this.wait(REVEAL_POLL_MS);
    }
  }
}
