/*
 * Builds a chat page controller over recording fakes, so a test can drive it and then read what it
 * did. chatHarness makes one profile and hands the fakes to the controller as its subject,
 * dependencies and surface, then returns the same instances beside it. Nothing moves on by itself:
 * a pushed route stays open until the test resolves it, a timer runs only inside advance, and the
 * friend status changes only through publish. The controller comes back unstarted, so a test can
 * still adjust the fakes first.
 */
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { RecordingHaptics } from '@/platform/haptics/recording_haptics';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { RecordingWebPage } from '@/platform/web_page/recording_web_page';
import type { RoutePage } from '@/router/kwillo_router';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import {
  type ChatAccess,
  ChatPageController,
  type ChatPageDependencies,
  type ChatPageSubject,
  type ChatPageSurface,
  type ChatProfileModal,
  type ChatTimers,
} from './logic/chat_page_controller';

/**
 * Ends in "/", so a user name can follow it directly. The harness also passes it as the
 * development host, so default profile links and shared links have the same base.
 */
export const WEB_HOST = 'https://dev.kwillo.test/';

/** The opened person's holder as the page sees it: its friend status is set by the test. */
export class FakeProfileModal implements ChatProfileModal {
  /**
   * Events are kept in the order added and change nothing: after an add-friend event the test must
   * call publish itself to move the status on.
   */
  readonly events: ProfileModalEvent[] = [];
  private readonly listeners = new Set<(state: ProfileModalState) => void>();
  state: ProfileModalState;

  constructor(friendStatus: FriendStatus = FriendStatus.notFriend) {
    this.state = ProfileModalState.initial({ userId: 'u-anna', friendStatus });
  }

  add(event: ProfileModalEvent): void {
    this.events.push(event);
  }

  subscribe(listener: (state: ProfileModalState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(friendStatus: FriendStatus): void {
    // The state is replaced before the listeners run, so one that reads the holder's state instead
    // of its argument sees the same value.
    this.state = this.state.copyWith({ friendStatus });
    // Goes over a copy, so a listener added during the round waits for the next one.
    for (const listener of [...this.listeners]) listener(this.state);
  }
}

/** The key store's marks the page reads and writes. */
export class RecordingAccess implements ChatAccess {
  readonly marks: string[] = [];
  appVersion: string | null = '7.1.0';
  hasPreviewedProfile = false;
  getAppVersion() {
    return this.appVersion;
  }
  getEnvironmentName() {
    return 'dev';
  }
  getHasPreviewedProfile() {
    return this.hasPreviewedProfile;
  }
  async setIsChatUsed() {
    this.marks.push('hasChatUsed');
  }
  /**
   * Leaves only a mark; hasPreviewedProfile keeps the value the test gave it.
   */
  async setHasPreviewedProfile() {
    this.marks.push('hasPreviewedProfile');
  }
}

/** A router as the page sees it: the pushes are kept and each completes when the test says. */
export class RecordingChatRouter {
  readonly pushed: { name: string; args: unknown; resolve: (value: unknown) => void }[] = [];
  pops = 0;
  topRoute = { name: 'ChatShellRoute' } as RoutePage;

  /**
   * Promise<never> fits whatever result type the page expects. The kept resolve plays the closing
   * of the sheet: resolving an EditWrongAnswerRoute with true, for example, runs the handler's
   * "edited" branch.
   */
  push = (route: { routeName: string; args?: unknown }): Promise<never> =>
    new Promise((resolve) => {
      this.pushed.push({ name: route.routeName, args: route.args, resolve: resolve as (v: unknown) => void });
    });

  /**
   * Counts the call and reports success; the promises of pushed routes are left pending.
   */
  pop = (): boolean => {
    this.pops += 1;
    return true;
  };

  get names(): string[] {
    return this.pushed.map((p) => p.name);
  }
}

/** Timers that run only when the test moves the clock on. */
export class ManualTimers implements ChatTimers {
  private now = 0;
  private next = 1;
  private readonly waiting = new Map<number, { at: number; run: () => void }>();

  set(run: () => void, ms: number): unknown {
    const id = this.next++;
    this.waiting.set(id, { at: this.now + ms, run });
    return id;
  }

  clear(handle: unknown): void {
    this.waiting.delete(handle as number);
  }

  /**
   * Runs due timers one at a time. With timers at 100 and 300, advance(250) runs the first at 100;
   * if that sets another for 100 ms, it is due at 200 and runs in the same call. The one at 300
   * stays, and the clock ends at 250.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Looked up afresh on each pass, because a callback may set or clear timers. Equal due times
      // run in the order they were set, by id.
      const due = [...this.waiting.entries()]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (!due) break;
      // Removed before it runs, so a callback that throws is not run again by the next advance.
      this.waiting.delete(due[0]);
      // The clock stands at the timer's own due time while it runs, so delays set inside it count
      // from there and not from the end of the step.
      this.now = due[1].at;
      due[1].run();
    }
    this.now = end;
  }
}

export interface ChatHarnessOptions {
  readonly friendStatus?: FriendStatus;
  readonly link?: string;
  readonly origin?: ProfileOrigin;
  /**
   * Left out, the user is "u-me" in group "a"; null means nobody is signed in.
   */
  readonly user?: { id: string; group: string | null } | null;
  readonly isVoiceRecordingEnabled?: boolean;
  readonly isCreatorMode?: boolean;
  /** The user's access token, read at each load. */
  readonly accessToken?: () => string | null;
  /** The page the view is drawn on; none (outside a route) unless given. */
  readonly ownPage?: RoutePage;
}

/** A chat page over recording fakes, not yet started. */
export function chatHarness(options: ChatHarnessOptions = {}) {
  const profile = new ProfileModel({
    userId: 'u-anna',
    displayName: 'Anna Lee',
    link: options.link ?? `${WEB_HOST}anna`,
    isCreatorMode: options.isCreatorMode ?? false,
    isFriend: false,
  });
  const cubit = new ChatWebviewCubit(profile.link, {
    getSuggestedMessages: async () => ['what do you do for fun?', 'best trip ever?'],
    getDiceListQuestions: async () => [],
  });
  const modal = new FakeProfileModal(options.friendStatus);
  const page = new RecordingWebPage({ channel: 'KwilloWebChannel', permissions: [], label: 'chat' });
  const haptics = new RecordingHaptics();
  const logging = new RecordingLoggingProvider();
  const access = new RecordingAccess();
  const router = new RecordingChatRouter();
  const launcher = new RecordingUrlLauncher();
  const timers = new ManualTimers();
  const appLinks: string[] = [];
  const toasts: string[] = [];
  const reports: unknown[] = [];
  const logs: string[] = [];
  const field = {
    text: '',
    focuses: 0,
    // Reads field when called, not when the object is built, so referring to it inside its own
    // initializer works.
    focus: () => field.focuses++,
    setText: (t: string) => (field.text = t),
  };
  const subject: ChatPageSubject = {
    profile,
    origin: options.origin ?? ProfileOrigin.likes,
    profileType: ProfileTypeOrigin.friendProfile,
    chatWebviewCubit: cubit,
    profileModalBloc: modal,
    isVoiceRecordingEnabled: options.isVoiceRecordingEnabled ?? false,
    themeStyle: null,
  };
  const surface: ChatPageSurface = {
    page,
    haptics,
    router,
    ownPage: options.ownPage ?? null,
    messageSentText: 'message sent!',
  };
  const dependencies: ChatPageDependencies = {
    logging,
    access,
    accessToken: options.accessToken ?? (() => 'access-token-1'),
    // Compares with undefined instead of using "??", which would turn an explicit null into the
    // default user.
    user: () => (options.user === undefined ? { id: 'u-me', group: 'a' } : options.user),
    hosts: { production: 'https://kwillo.test/', development: WEB_HOST, isDevelopment: true },
    isProduction: false,
    openAppLink: (url) => appLinks.push(url.href),
    launcher,
    toast: (message) => toasts.push(message),
    // With no own profile, handlers such as onSetupAiChatPressed and onAddLinksPressed return
    // before pushing anything.
    ownSocialProfile: () => null,
    standards: null,
    prepareContacts: () => {},
    // Sends a share to ShareMessageRoute instead of the contacts sheet.
    hasContacts: () => false,
    shareCard: new ShareCardCubit({ handle: (error) => reports.push(error) }),
    // No section game starts here: the page's own tests share none.
    games: { playAiGame: async () => false },
    timers,
    log: (_name, message) => logs.push(message),
    report: (error) => reports.push(error),
  };
  const controller = new ChatPageController(subject, dependencies, surface, field);
  return {
    controller,
    profile,
    cubit,
    modal,
    page,
    haptics,
    logging,
    access,
    router,
    launcher,
    timers,
    appLinks,
    toasts,
    reports,
    logs,
    field,
    /** The names of the analytics events recorded. */
    eventNames: () => logging.events.map((e) => e.eventName),
  };
}
