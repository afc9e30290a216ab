import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsState } from '@/blocs/manage_friends/manage_friends_state';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import type { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import type { ThemeStyleResponse } from '@/kwillo_api/src/models/responses/theme_style_response';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { ProfileModalEnvironment, ProfileModalNamedValues } from '../profile_modal_handler_context';
import { ProfileModalHolder } from '../profile_modal_holder';
import type { ProfileModalState } from '../profile_modal_state';
import { ProfileModel, ProfileOrigin } from '../profile_model';

/** The signed-in user of the holders made here. */
export const SIGNED_IN_ID = 'u-me';

/** A shared record of what the fakes were asked to do, in order. */
export type CallLog = string[];

/** The ask tab's holder, recording the events it is sent. */
export class RecordingFriendsBloc implements FriendsEventSender {
  readonly events: FriendsEvent[] = [];
  constructor(private readonly log?: CallLog) {}
  add(event: FriendsEvent): void {
    this.events.push(event);
    this.log?.push(`friends ${event.kind}`);
  }
}

/** The friends list's holder with no friends loaded, counting its reloads. */
export class RecordingManageFriends {
  readonly state = ManageFriendsState.loading();
  loads = 0;
  constructor(private readonly log?: CallLog) {}
  async load(): Promise<void> {
    this.loads += 1;
    this.log?.push('manage friends load');
  }
}

/** A clipboard that records each text, failing when told to. */
export class RecordingClipboard {
  readonly texts: string[] = [];
  constructor(
    private readonly log?: CallLog,
    public failure: Error | null = null,
  ) {}
  async setText(text: string): Promise<void> {
    this.log?.push(`clipboard ${text}`);
    if (this.failure) throw this.failure;
    this.texts.push(text);
  }
}

/** A share sheet that logs each share into the shared log too. */
export class LoggedShareSheet extends RecordingShareSheet {
  constructor(private readonly log?: CallLog) {
    super();
  }
  override share(content: { readonly text: string }) {
    this.log?.push(`share ${content.text}`);
    return super.share(content);
  }
}

/** The waits of a holder, each one settled by the test: `release()` ends every wait begun so far. */
export class ManualSleep {
  readonly waits: number[] = [];
  private pending: (() => void)[] = [];
  readonly sleep = (ms: number, signal: AbortSignal) =>
    new Promise<void>((resolve) => {
      this.waits.push(ms);
      this.pending.push(resolve);
      signal.addEventListener('abort', () => resolve(), { once: true });
    });
  release(): void {
    const pending = this.pending;
    this.pending = [];
    for (const resolve of pending) resolve();
  }
}

export interface HolderOptions extends ProfileModalNamedValues {
  readonly repository: SocialProfileRepository;
  /** The person's id; "u-2" unless given. */
  readonly userId?: string;
  readonly isFriend?: boolean;
  readonly environment?: Partial<ProfileModalEnvironment>;
  readonly log?: CallLog;
}

/** A holder of one opened profile with recording fakes around it, and every state it publishes. */
export function holderWith(options: HolderOptions) {
  const log = options.log ?? [];
  const friends = new RecordingFriendsBloc(log);
  const manageFriends = new RecordingManageFriends(log);
  const clipboard = new RecordingClipboard(log);
  const shareSheet = new LoggedShareSheet(log);
  const toasts: string[] = [];
  const sleep = new ManualSleep();
  const userId = options.userId ?? 'u-2';
  const profile = new ProfileModel({
    userId,
    displayName: 'Jordan Lee',
    link: `https://kwillo.example/${userId}`,
    isCreatorMode: false,
    isFriend: options.isFriend ?? false,
  });
  const holder = new ProfileModalHolder(
    options.repository,
    { state: { socialProfile: null } } as unknown as ProfileScreenBloc,
    friends,
    manageFriends as unknown as ManageFriendsCubit,
    SIGNED_IN_ID,
    ProfileOrigin.deeplink,
    profile,
    {
      ...options,
      environment: {
        sleep: sleep.sleep,
        clipboard,
        shareSheet,
        showErrorToast: (message) => {
          toasts.push(message);
          log.push(`toast ${message}`);
        },
        ...options.environment,
      },
    },
  );
  const states: ProfileModalState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states, friends, manageFriends, clipboard, shareSheet, toasts, sleep, log, profile };
}

/** A promise the test settles. */
export class Gate<T = void> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

type AnswerListener = Parameters<SocialProfileRepository['getSearchAnswer']>[1];

/** One answer stream asked of the fake repository, fed and ended by the test. */
export class FakeAnswerStream {
  private readonly done = new Gate<'completed' | 'failed' | 'aborted'>();
  private last: SearchAnswerResponse | null = null;
  constructor(
    readonly question: string,
    readonly botId: string,
    readonly userId: string,
    readonly options: { readonly answer?: string | null; readonly postGeneration?: boolean },
    private readonly listener: AnswerListener,
  ) {}
  get ended() {
    return this.done.promise;
  }
  push(answer: SearchAnswerResponse): void {
    this.last = answer;
    this.listener(answer, { kind: 'answer', answer });
  }
  end(): void {
    this.done.resolve('completed');
  }
  /** Fails the stream as the repository does: the answer so far (or an empty one) handed over as failed. */
  fail(empty: SearchAnswerResponse): void {
    const answer = this.last ?? empty;
    this.listener(answer, { kind: 'failed', answer: this.last });
    this.done.resolve('failed');
  }
}

/**
 * The repository calls the handlers make, answered as the test says: friendship requests wait for a
 * gate the test settles (in the order they were sent), every call is logged.
 */
export class FakeProfileRepository {
  readonly friendRequests: { call: string; gate: Gate }[] = [];
  readonly streams: FakeAnswerStream[] = [];
  readonly themeIds: string[] = [];
  blockFailure: Error | null = null;
  clearSucceeds = true;
  question: Gate<string | null> = new Gate();
  theme: ThemeStyleResponse | null = null;
  /** What the theme request fails with instead of answering, when set. */
  themeFailure: unknown = null;

  constructor(readonly log: CallLog = []) {}

  private friendRequest(call: string): Promise<void> {
    const gate = new Gate();
    this.friendRequests.push({ call, gate });
    this.log.push(call);
    return gate.promise;
  }
  addFriend(userId: string) {
    return this.friendRequest(`add ${userId}`);
  }
  deleteFriend(userId: string) {
    return this.friendRequest(`delete ${userId}`);
  }
  async blockUser(userId: string, reason: string) {
    this.log.push(`block ${userId} ${reason}`);
    if (this.blockFailure) throw this.blockFailure;
  }
  async clearChatHistory(assistantId: string) {
    this.log.push(`clear ${assistantId}`);
    return this.clearSucceeds;
  }
  getAiStickerQuestions(gpType: string, userId: string) {
    this.log.push(`question ${gpType} ${userId}`);
    return this.question.promise;
  }
  async getThemeStyle(themeId: string) {
    this.themeIds.push(themeId);
    if (this.themeFailure !== null) throw this.themeFailure;
    return this.theme;
  }
  getSearchAnswer(
    userId: string,
    listener: AnswerListener,
    question: string,
    botId: string,
    options: { readonly answer?: string | null; readonly postGeneration?: boolean } = {},
  ) {
    const stream = new FakeAnswerStream(question, botId, userId, options, listener);
    this.streams.push(stream);
    this.log.push(`search ${question}`);
    return stream.ended;
  }

  /** This fake where the holder wants the repository. */
  get asRepository(): SocialProfileRepository {
    return this as unknown as SocialProfileRepository;
  }
}

/** Puts fields into a holder's state directly, as if an earlier handling had published them. */
export function seedState(holder: ProfileModalHolder, fields: Parameters<ProfileModalState['copyWith']>[0]) {
  (holder as unknown as { emit(state: ProfileModalState): void }).emit(holder.state.copyWith(fields));
}
