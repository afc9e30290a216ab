/*
 * Builds a real inbox holder over in-memory fakes, so tests can steer each answer and read back
 * what the holder asked for. A test gets everything from `inboxHarness`, changes the fakes' fields
 * to choose answers or failures, sends events to `bloc`, and calls `settle` before it checks the
 * results. The repositories log each call as a short string before answering, so failed and still
 * pending calls are listed too. An answer wrapped in `Held` stays pending until the test resolves
 * or rejects it.
 */
import { ManualWaits } from '@/blocs/friends/holder_test_support';
import type { Box } from '@/core/local_storage/box_store';
import { BoostStickerManager } from '@/core/shared_state/boost_sticker_manager';
import { EventStream } from '@/core/streams';
import { AISettingsResponsePayload } from '@/kwillo_api/src/models/responses/ai_settings_response';
import { GetFriendsPayload } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { MessageInboxResponsePayload } from '@/kwillo_api/src/models/responses/message_inbox_response';
import type { InboxPage } from '@/repository/inbox_repository';
import type { InviteAcceptOutcome } from '@/repository/social_activity_area';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { MemoryPreferencesStore } from '@/services/preferences/preferences_store';
import { inboxMessageJson } from './inbox_fixtures';
import {
  InboxBloc,
  type InboxBlocDependencies,
  type InboxKeyStore,
  type InboxMessagesRepository,
  type InboxSocialRepository,
} from './inbox_holder';
import { RecordingReplyHandOver } from './test_support';

export { ManualWaits };

/** An answer the test releases when it wants. */
export class Held<T> {
  readonly promise: Promise<T>;
  /**
   * The `!` holds because a Promise runs its callback synchronously: both functions are set before
   * the constructor returns.
   */
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** An inbox page of the given message JSON objects. */
export function inboxPage(
  items: readonly Record<string, unknown>[] | null,
  more: Record<string, unknown> = {},
): MessageInboxResponsePayload {
  // Null `items` leaves the key out altogether, while an empty list keeps it. The total counts the
  // items whose `num_users_viewed_by` is missing or 0, so one item with 2 and one without the
  // field give 1. `more` is spread last and can replace either value.
  return MessageInboxResponsePayload.fromJson({
    ...(items === null ? {} : { items }),
    response_count_total: items?.filter((item) => !item.num_users_viewed_by).length ?? 0,
    ...more,
  });
}

/** An inbox repository for tests: answers from `pages` (or a held answer), logs every call. */
export class FakeInboxRepository implements InboxMessagesRepository {
  readonly calls: string[] = [];
  /** The next answers of `messages`, in order; the last one repeats. */
  pages: (MessageInboxResponsePayload | null | Held<MessageInboxResponsePayload | null>)[] = [
    inboxPage([inboxMessageJson('m-1'), inboxMessageJson('m-2', { num_users_viewed_by: 2 })]),
  ];
  /**
   * An `Error` placed here is thrown by `loadBoostedList` instead of being returned.
   */
  boosted: MessageInboxResponsePayload | null | Error = null;
  searches: readonly SearchItem[] | null = [];
  /**
   * Names the calls that reject; a name stays in force until the test removes it.
   */
  failing = new Set<'delete' | 'read' | 'answered'>();
  hold: Partial<Record<'delete', Held<void>>> = {};

  async messages(page: InboxPage) {
    this.calls.push(`messages ${page.offset} ${page.limit} ${page.deleteAfter}`);
    // Takes answers off the front until one is left: with pages a and b, three calls get a, b, b.
    // The list needs at least one entry, since the `!` would hide an undefined answer.
    const next = this.pages.length > 1 ? this.pages.shift()! : this.pages[0]!;
    return next instanceof Held ? next.promise : next;
  }
  async loadBoostedList() {
    this.calls.push('boosted');
    if (this.boosted instanceof Error) throw this.boosted;
    return this.boosted;
  }
  async loadSearches() {
    this.calls.push('searches');
    return this.searches;
  }
  async incrementViewCount(messageId: string, stickerId: string) {
    this.calls.push(`read ${stickerId}/${messageId}`);
    if (this.failing.has('read')) throw new Error('read failed');
  }
  async markAnswered(messageId: string, stickerId: string) {
    this.calls.push(`answered ${stickerId}/${messageId}`);
    if (this.failing.has('answered')) throw new Error('answered failed');
  }
  async deleteMessage(messageId: string) {
    this.calls.push(`delete ${messageId}`);
    // Waits before looking at `failing`, so a test can decide on failure while the delete is still
    // in flight. With nothing held, the await goes on at once.
    await this.hold.delete?.promise;
    if (this.failing.has('delete')) throw new Error('delete failed');
  }
}

/** The social-profile calls for tests. */
export class FakeSocialRepository implements InboxSocialRepository {
  readonly calls: string[] = [];
  settings: AISettingsResponsePayload | null = AISettingsResponsePayload.fromJson({ search: true });
  friendsAnswer: GetFriendsPayload | null | Held<GetFriendsPayload | null> = GetFriendsPayload.fromJson({
    users: [{ id: 'f-1', displayName: 'Ava' }],
  });
  inviteOutcome: InviteAcceptOutcome = 'accepted';
  async getAISettings() {
    this.calls.push('ai settings');
    return this.settings;
  }
  async friends() {
    this.calls.push('friends');
    // Read once per call, so replacing `friendsAnswer` later does not change a call that is
    // already waiting.
    const answer = this.friendsAnswer;
    return answer instanceof Held ? answer.promise : answer;
  }
  async acceptInvite(id: string) {
    this.calls.push(`accept ${id}`);
    return this.inviteOutcome;
  }
}

/** The key-store values the holder reads, with streams that deliver every write. */
export class MemoryInboxKeyStore implements InboxKeyStore {
  inviteId: string | null = null;
  visited = false;
  hints = false;
  /**
   * Separate from `visited`: setting that field emits nothing here, so a test that needs both the
   * value and its change has to supply each. The hints pair works the same way.
   */
  readonly visitedWrites = new EventStream<boolean>();
  readonly hintsWrites = new EventStream<boolean>();
  getAcceptInviteId() {
    return this.inviteId;
  }
  async setAcceptInviteId(id: string | null) {
    this.inviteId = id;
  }
  hasVisitedMsgReplyScreen() {
    return this.visited;
  }
  hasPressedHintsButton() {
    return this.hints;
  }
  hasVisitedMsgReplyScreenStream() {
    return this.visitedWrites;
  }
  hasPressedHintsButtonStream() {
    return this.hintsWrites;
  }
}

/** Preferences kept in memory only. */
export function memoryPreferences(): Promise<MemoryPreferencesStore> {
  // Starts from an empty map, and the write callbacks do nothing, so no value outlives the
  // returned store.
  return MemoryPreferencesStore.load({
    loadAll: async () => new Map(),
    write: async () => {},
    remove: async () => {},
    clear: async () => {},
  });
}

export interface InboxHarness {
  readonly bloc: InboxBloc;
  readonly repository: FakeInboxRepository;
  readonly social: FakeSocialRepository;
  readonly keys: MemoryInboxKeyStore;
  readonly preferences: MemoryPreferencesStore;
  readonly boost: BoostStickerManager;
  readonly handOver: RecordingReplyHandOver;
  readonly waits: ManualWaits;
  readonly logging: RecordingLoggingProvider;
  readonly errors: unknown[];
  readonly notices: { count: number };
}

/** A holder over fakes; `box` holds its stored state, written as each state is published. */
export async function inboxHarness(
  box: Box,
  overrides: Partial<InboxBlocDependencies> & {
    readonly repository?: InboxMessagesRepository;
    readonly social?: InboxSocialRepository;
  } = {},
  options: { readonly start?: boolean } = {},
): Promise<InboxHarness> {
  const repository = new FakeInboxRepository();
  const social = new FakeSocialRepository();
  const keys = new MemoryInboxKeyStore();
  const preferences = await memoryPreferences();
  const boost = new BoostStickerManager();
  const handOver = new RecordingReplyHandOver();
  const waits = new ManualWaits();
  const logging = new RecordingLoggingProvider();
  const errors: unknown[] = [];
  const notices = { count: 0 };
  // `overrides` is spread last, so it wins over any fake given here. The clock always returns the
  // same instant, which keeps time-based results repeatable.
  const bloc = new InboxBloc({
    repository,
    social,
    boostSticker: boost,
    logging,
    userAccess: keys,
    preferences,
    errors: { handle: (error) => errors.push(error) },
    showApiErrorNotice: () => {
      notices.count += 1;
    },
    replyHandOver: async () => handOver,
    clock: { now: () => Date.UTC(2025, 0, 15, 12, 0, 0) },
    wait: waits.wait,
    box,
    // Runs the task within the same call instead of queueing it, so a test need not wait for a
    // later turn before the write starts.
    scheduleCacheWrite: (task) => task(),
    ...overrides,
  });
  // Only an explicit false skips the start; a test uses that to prepare the fakes or the stored
  // state first and then calls `start` itself.
  if (options.start !== false) bloc.start();
  // These are the fakes made above even when `overrides` gave the holder others; a test that
  // passes its own repository has to read the calls from its own object.
  return { bloc, repository, social, keys, preferences, boost, handOver, waits, logging, errors, notices };
}

/** Lets queued work run, then waits for every running handling. */
export async function settle(bloc: { idle(): Promise<void> }): Promise<void> {
  // A zero timeout fires only after the promise callbacks already queued have run, so handling
  // they set off has begun before `idle` is asked. It needs real timers: with faked ones this line
  // waits until the test advances them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.idle();
}
