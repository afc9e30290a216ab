import type { Box } from '@/core/local_storage/box_store';
import { PhysicsPageCubit } from '@/core/shared_state/small_cubits';
import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { FollowersItem } from '@/kwillo_api/src/models/responses/get_followers_response';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { FriendsFeedSource } from '@/repository/social_friends_area';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import type { FeedSocketTimers } from './friends_feed_socket_buffer';
import { FriendsBloc, type FriendsBlocDependencies, type FriendsRepository } from './friends_holder';
import type {
  AskTabFriendsList,
  FriendsFeedSocket,
  FriendsFeedSocketEvent,
  FriendsFeedSocketListener,
} from './friends_ports';

/** A live feed socket for tests: logs each call; a connect opens at once; `push` sends it a payload. */
export class RecordingFriendsFeedSocket implements FriendsFeedSocket {
  readonly calls: string[] = [];
  private listener: FriendsFeedSocketListener | null = null;
  isConnected(): boolean {
    return this.listener !== null;
  }
  connect(source: FriendsFeedSource, listener: FriendsFeedSocketListener): void {
    this.calls.push(`connect ${source}`);
    this.listener = listener;
  }
  disconnect(): void {
    this.calls.push('disconnect');
    this.listener = null;
  }
  /** Hands the open socket's listener one payload; nothing without an open socket. */
  push(payload: unknown, event: FriendsFeedSocketEvent = 'ama-answer'): void {
    this.listener?.(event, payload);
  }
}

/** A manage-friends holder for tests: counts its loads, answers from the friends it was given. */
export class RecordingManageFriends implements AskTabFriendsList {
  loads = 0;
  constructor(readonly friends: readonly FriendsUsersData[] = []) {}
  async load(): Promise<void> {
    this.loads += 1;
  }
  isFriend(userId: string): boolean {
    return this.friends.some((friend) => friend.id === userId);
  }
}

/** The ask banners for tests: counts their loads. */
export class RecordingAskBanners {
  loads = 0;
  load(): void {
    this.loads += 1;
  }
}

/** A network state the test switches; listeners hear each switch. */
export class SwitchedConnectivity {
  private readonly listeners = new Set<(state: { readonly status: string }) => void>();
  checks = 0;
  constructor(public connected = true) {}
  async hasNetworkConnection(): Promise<boolean> {
    this.checks += 1;
    return this.connected;
  }
  subscribe(listener: (state: { readonly status: string }) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** How many followers the status changes have now. */
  get followers(): number {
    return this.listeners.size;
  }
  turn(connected: boolean): void {
    this.connected = connected;
    for (const listener of [...this.listeners]) listener({ status: connected ? 'connected' : 'none' });
  }
}

/** Waits that end only when the test lets time pass. */
export class ManualWaits {
  private pending: { readonly at: number; readonly resolve: () => void }[] = [];
  now = 0;
  readonly asked: number[] = [];
  readonly wait = (ms: number): Promise<void> => {
    this.asked.push(ms);
    return new Promise((resolve) => this.pending.push({ at: this.now + ms, resolve }));
  };
  /** Ends every wait due within `ms` from now. */
  advance(ms: number): void {
    this.now += ms;
    const due = this.pending.filter((entry) => entry.at <= this.now);
    this.pending = this.pending.filter((entry) => entry.at > this.now);
    for (const entry of due) entry.resolve();
  }
  get waiting(): number {
    return this.pending.length;
  }
}

/** One-shot timers that fire only when the test lets time pass. */
export class ManualTimers implements FeedSocketTimers {
  private pending: { readonly at: number; readonly run: () => void }[] = [];
  now = 0;
  readonly asked: number[] = [];
  setTimeout(run: () => void, ms: number): unknown {
    const entry = { at: this.now + ms, run };
    this.asked.push(ms);
    this.pending.push(entry);
    return entry;
  }
  clearTimeout(handle: unknown): void {
    this.pending = this.pending.filter((entry) => entry !== handle);
  }
  /** Runs every timer due within `ms` from now, in the order they are due. */
  advance(ms: number): void {
    this.now += ms;
    const due = this.pending.filter((entry) => entry.at <= this.now).sort((a, b) => a.at - b.at);
    this.pending = this.pending.filter((entry) => entry.at > this.now);
    for (const entry of due) entry.run();
  }
  get waiting(): number {
    return this.pending.length;
  }
}

/** A key store for the last own post seen. */
export class MemoryLastPost {
  value: string | null = null;
  lastPostViewed(): string | null {
    return this.value;
  }
  async setLastPostViewed(id: string): Promise<void> {
    this.value = id;
  }
}

/** The time the harness's clock starts at; it then moves with `waits`. */
export const HARNESS_EPOCH_MS = Date.UTC(2024, 4, 1, 12, 0, 0);

export interface FriendsHarness {
  readonly bloc: FriendsBloc;
  /** The page-swipe switch the search blocks and frees. */
  readonly physics: PhysicsPageCubit;
  /** The people search's suggestion timer. */
  readonly searchTimers: ManualTimers;
  readonly socket: RecordingFriendsFeedSocket;
  readonly manage: RecordingManageFriends;
  readonly connectivity: SwitchedConnectivity;
  readonly waits: ManualWaits;
  readonly timers: ManualTimers;
  readonly lastPost: MemoryLastPost;
  readonly logging: RecordingLoggingProvider;
  readonly errors: unknown[];
  readonly notices: { count: number };
}

/** A holder over `repository` with recording neighbours; `box` holds its stored state. */
export function friendsHarness(
  repository: FriendsRepository,
  box: Box,
  options: {
    readonly connected?: boolean;
    readonly overrides?: Partial<FriendsBlocDependencies>;
    /** False leaves the holder unstarted, following nothing. */
    readonly start?: boolean;
  } = {},
): FriendsHarness {
  const socket = new RecordingFriendsFeedSocket();
  const manage = new RecordingManageFriends();
  const connectivity = new SwitchedConnectivity(options.connected ?? true);
  const waits = new ManualWaits();
  const timers = new ManualTimers();
  const lastPost = new MemoryLastPost();
  const logging = new RecordingLoggingProvider();
  const errors: unknown[] = [];
  const notices = { count: 0 };
  const physics = new PhysicsPageCubit();
  const searchTimers = new ManualTimers();
  const bloc = new FriendsBloc({
    repository,
    connectivity,
    isSearchEnabled: () => false,
    userAccess: lastPost,
    logging,
    errors: { handle: (error) => errors.push(error) },
    showApiErrorNotice: () => {
      notices.count += 1;
    },
    manageFriends: () => manage,
    socket: () => socket,
    wait: waits.wait,
    socketTimers: timers,
    pageSwipe: () => physics,
    searchTimers,
    now: () => HARNESS_EPOCH_MS + waits.now,
    box,
    // Stored as published, so tests read the box at once.
    scheduleCacheWrite: (task) => task(),
    ...options.overrides,
  });
  if (options.start !== false) bloc.start();
  return {
    bloc,
    physics,
    searchTimers,
    socket,
    manage,
    connectivity,
    waits,
    timers,
    lastPost,
    logging,
    errors,
    notices,
  };
}

/** A feed item by `userId` answering the prompt `answerId` (no data without one), with its post unless told. */
export function feedItem(userId: string, answerId: string | null, options: { post?: boolean } = {}) {
  return FriendsFeedItem.fromJson({
    userId,
    displayName: userId,
    snapBitmojiUrl: '',
    isCreatorMode: false,
    eventTime: '2024-05-01T18:30:00.000Z',
    data:
      answerId === null
        ? null
        : {
            socialProfileResponse: {
              id: answerId,
              type: 'kwillo.post-type:question-and-answer-v1',
              userId,
              data: { answer: 'old answer', question: 'hot take?', emoji: '🍍', sources: [] },
            },
            ...(options.post === false
              ? {}
              : {
                  post: {
                    postId: `post-${answerId}`,
                    properties: {
                      'kwillo.post-type:question-and-answer-v1': {
                        answer: 'old answer',
                        question: 'hot take?',
                        answered_at: '2024-05-01T18:00:00Z',
                      },
                    },
                  },
                }),
            sourceType: 'search',
          },
  });
}

/** A follower with a link. */
export function follower(id: string): FollowersItem {
  return FollowersItem.fromJson({
    id,
    displayName: id,
    link: `https://kwillo.example/${id}`,
    profilePictures: [],
  });
}
