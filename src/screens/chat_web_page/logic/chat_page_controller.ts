import type { AiGradeGameShare } from '@/blocs/ai_grades/grade_game_share';
import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import type { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { ChatWebviewState } from '@/blocs/open_profile/profile_shell_states';
import type { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { HapticsPort } from '@/platform/haptics/haptics_port';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import type { WebPage, WebPageHeader } from '@/platform/web_page/web_page';
import type { KwilloRouter, RoutePage } from '@/router/kwillo_router';
import type { ThemeStyleData } from '@/router/route_args/linked_types';
import type { LoggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { CHAT_EVENT_HANDLERS } from './chat_event_handlers';
import { eventOfMessage, hasQueryParameters } from './chat_messages';
import { type ChatWebHosts, chatPageAddress, isOnWebHost } from './chat_page_address';

export const CHAT_CHANNEL = 'KwilloWebChannel';
export const LOADING_MS = 10_000;
export const PULSE_PAUSE_MS = 200;
export const POP_DELAY_MS = 100;
export const SHARE_FOCUS_MS = 1_000;
const LOG = 'debug.webview';

/** Timers the page runs on; the platform's unless given. */
export interface ChatTimers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export const platformTimers: ChatTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What the page reads of the key store. */
export interface ChatAccess {
  getAppVersion(): string | null;
  getHasPreviewedProfile(): boolean;
  setIsChatUsed(): Promise<void>;
  setHasPreviewedProfile(): Promise<void>;
}

/** The signed-in user as the page's headers name them. */
export interface ChatUser {
  readonly id: string;
  readonly group: string | null;
}

/**
 * What the chat page works with in the app, each through its narrow face; the app's wiring makes it
 * once, and every shown chat page shares it.
 */
export interface ChatPageDependencies {
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  readonly access: ChatAccess;
  /** The signed-in user's current access token (the token storage's), none when signed out. */
  readonly accessToken: () => string | null;
  readonly user: () => ChatUser | null;
  readonly hosts: ChatWebHosts;
  readonly isProduction: boolean;
  /** Hands a "kwillo:" link to the app's link dispatcher. */
  readonly openAppLink: (link: URL) => void;
  readonly launcher: Pick<UrlLauncher, 'launch'>;
  readonly toast: (message: string) => void;
  /** The signed-in user's own social profile, when loaded. */
  readonly ownSocialProfile: () => SocialProfile | null;
  /** The standards calculator, through which the own grades' changes are read. */
  readonly standards: StandardsSource | null;
  /** Starts the first load of the contacts list, so that a share can offer the user's contacts. */
  readonly prepareContacts: () => void;
  /** Whether the contacts list is loaded and holds at least one contact. */
  readonly hasContacts: () => boolean;
  /** The app's share progress. */
  readonly shareCard: Pick<ShareCardCubit, 'state' | 'shareButtonPressed'>;
  /** A section's Snapchat game of the signed-in user. */
  readonly games: AiGradeGameShare;
  readonly timers: ChatTimers;
  readonly log: (name: string, message: string) => void;
  /** Reports a failure the page cannot show (a link off the web host, a failed push). */
  readonly report: (error: unknown) => void;
}

/** Where one chat page is shown: its framed page, its router and what the view hands it. */
export interface ChatPageSurface {
  readonly page: WebPage;
  readonly haptics: HapticsPort;
  readonly router: Pick<KwilloRouter, 'push' | 'pop' | 'topRoute'>;
  /** The page this view is drawn on, none outside a route. */
  readonly ownPage: RoutePage | null;
  readonly messageSentText: string;
}

/** The message field the controller reaches. */
export interface ChatField {
  focus(): void;
  setText(text: string): void;
}

/** What the page reads and tells of the opened person's holder. */
export type ChatProfileModal = Pick<ProfileModalHolder, 'state' | 'subscribe' | 'add'>;

/** The person's holders, the chat's settings and the sheets' theme. */
export interface ChatPageSubject {
  readonly profile: ProfileModel;
  readonly origin: ProfileOrigin;
  readonly profileType: ProfileTypeOrigin;
  readonly chatWebviewCubit: ChatWebviewCubit;
  readonly profileModalBloc: ChatProfileModal;
  readonly isVoiceRecordingEnabled: boolean;
  readonly themeStyle: ThemeStyleData | null;
}

/** A chat link that is not on the product's web host; it names no address. */
export class ChatLinkRefusedError extends Error {
  constructor() {
    super('The chat page was not loaded: its link is not on the web host.');
    this.name = 'ChatLinkRefusedError';
  }
}

/**
 * One shown chat page: its start, the page address and headers, the message dispatch, the message
 * bar's sending and typing, the loading mark with its timer, the friendship calls and its end. The
 * view owns one and hands it the field's events.
 */
export class ChatPageController {
  private loadedLink: string | null = null;
  private loadingTimer: unknown = null;
  private readonly pending = new Set<unknown>();
  private cleanups: (() => void)[] = [];
  private popMark = false;
  private skipNextFocus = false;
  private running = false;

  constructor(
    readonly subject: ChatPageSubject,
    readonly dependencies: ChatPageDependencies,
    readonly surface: ChatPageSurface,
    readonly field: ChatField,
  ) {}

  get cubit(): ChatWebviewCubit {
    return this.subject.chatWebviewCubit;
  }

  /**
   * Starts the page, in order: the visit (unless the view already recorded it), the focus, the bar, the
   * channel, the contacts, the load, the friendship calls.
   */
  start(options: { readonly recordVisit?: boolean } = {}): void {
    if (this.running) return;
    this.running = true;
    const { profile, origin } = this.subject;
    const { dependencies, surface } = this;
    if (options.recordVisit !== false) {
      this.track(EventLoggerEvents.profileVisited(profile.isCreatorMode, origin.kwilloOrigin, 'chat'));
    }
    if (surface.router.topRoute?.name === 'ChatShellRoute') this.field.focus();
    const link = chatPageAddress(this.cubit.state.link, dependencies.hosts);
    this.cubit.setShouldShowTextField(link.includes('/chat'));
    this.cleanups.push(surface.page.onMessage((message) => this.dispatch(message)));
    void surface.page.clearCacheAndStorage().catch((error: unknown) => dependencies.report(error));
    dependencies.prepareContacts();
    this.loadedLink = link;
    this.startLoading();
    this.load(link);
    this.cleanups.push(this.cubit.subscribe((state) => this.onCubitState(state)));
    this.cleanups.push(
      this.subject.profileModalBloc.subscribe((state) => {
        if (state.friendStatus === FriendStatus.requestSent) surface.page.call('changeFriendship', true);
        if (state.friendStatus === FriendStatus.removeRequest) surface.page.call('changeFriendship', false);
      }),
    );
  }

  /** Ends the page: no more states or messages, no timers, and the empty page loaded. */
  end(): void {
    if (!this.running) return;
    this.running = false;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.cancelLoadingTimer();
    for (const handle of this.pending) this.dependencies.timers.clear(handle);
    this.pending.clear();
    this.surface.page.loadBlank();
    this.loadedLink = null;
  }

  /** The header values of a load, in their order, for the signed-in user; none without one. */
  headers(): WebPageHeader[] | null {
    const user = this.dependencies.user();
    if (user === null) return null;
    const { access } = this.dependencies;
    const status = this.subject.profileModalBloc.state.friendStatus;
    const isFriend = status === FriendStatus.friend || status === FriendStatus.itIsMe;
    return [
      { name: 'userId', value: user.id },
      { name: 'kwillo_origin', value: this.subject.origin.kwilloOrigin },
      { name: 'userGroup', value: user.group === 'a' ? 'a' : 'b' },
      { name: 'app_version', value: access.getAppVersion() ?? '' },
      { name: 'jwt_token', value: this.dependencies.accessToken() ?? '' },
      { name: 'has_previewed_profile', value: String(access.getHasPreviewedProfile()) },
      { name: 'is_friend', value: String(isFriend) },
      { name: 'is_voice_recording_enabled', value: String(this.subject.isVoiceRecordingEnabled) },
    ];
  }

  /**
   * Loads the link with fresh headers, only when it is a page of the product's web host (checked on
   * every load, before any header value is read); any other link loads nothing and is reported.
   */
  private load(link: string): void {
    if (!isOnWebHost(link, this.dependencies.hosts)) {
      this.dependencies.report(new ChatLinkRefusedError());
      return;
    }
    const headers = this.headers();
    if (headers === null) return;
    this.surface.page.load(link, headers);
  }

  private onCubitState(state: ChatWebviewState): void {
    const link = chatPageAddress(state.link, this.dependencies.hosts);
    if (link === this.loadedLink || !hasQueryParameters(link)) return;
    this.loadedLink = link;
    this.load(link);
  }

  /** The field gained focus. */
  onFieldFocused(): void {
    this.surface.page.call('onTextFieldFocus');
  }

  /** The field's text changed. */
  onFieldChanged(text: string): void {
    this.cubit.setText(text);
    this.surface.page.call('userIsTyping', text);
  }

  /** Sends the field's text (the send button or the keyboard's send action; an empty text is sent too). */
  send(text: string): void {
    const { profile } = this.subject;
    this.pulse();
    const relationship =
      profile.userId === this.dependencies.user()?.id ? 'self' : profile.isCreatorMode ? 'creator' : 'friend';
    this.track(
      EventLoggerEvents.chatMessageSent(
        profile.displayName,
        profile.userId,
        profile.isCreatorMode,
        text,
        relationship,
      ),
    );
    if (this.subject.profileModalBloc.state.friendStatus === FriendStatus.notFriend) {
      this.subject.profileModalBloc.add(ProfileModalEvent.addFriend());
    }
    this.surface.page.call('sendMessage', text);
    this.cubit.setText('');
    this.field.setText('');
    this.storeChatUsed();
  }

  /** The dice: a pulse and a suggested opener in the field (the state's text stays as it is). */
  rollDice(): void {
    this.pulse();
    const suggestion = this.cubit.rollSuggestedMessage();
    if (suggestion) this.field.setText(suggestion);
  }

  /** Handles one message of the page's channel. */
  dispatch(message: string): void {
    if (!this.running) return;
    this.dependencies.log(LOG, `<<<< Event: ${message} >>>>`);
    const event = eventOfMessage(message);
    const handler = event === null ? undefined : CHAT_EVENT_HANDLERS[event.name];
    if (!handler) {
      this.dependencies.log(LOG, `Event not found: ${message}`);
      this.pulse();
      return;
    }
    handler(this, message);
  }

  // ---- what the handlers use -------------------------------------------------------------------

  /** A medium impact, a 200 ms pause and another. */
  pulse(): void {
    this.surface.haptics.impact('medium');
    this.later(() => this.surface.haptics.impact('medium'), PULSE_PAUSE_MS);
  }

  track(event: LoggingEvent): void {
    void Promise.resolve(this.dependencies.logging.trackEvent(event)).catch((error: unknown) =>
      this.dependencies.report(error),
    );
  }

  storeChatUsed(): void {
    void this.dependencies.access.setIsChatUsed().catch((error: unknown) => this.dependencies.report(error));
  }

  /** Sets the loading mark and (re)starts its 10 s timer. */
  startLoading(): void {
    this.cubit.setLoading(true);
    this.cancelLoadingTimer();
    this.loadingTimer = this.dependencies.timers.set(() => {
      this.loadingTimer = null;
      if (!this.cubit.state.isLoading) return;
      this.cubit.setLoading(false);
      this.applyFocusRule();
    }, LOADING_MS);
  }

  /** Focuses the field when the bar is shown, unless the next focus is to be skipped. */
  applyFocusRule(): void {
    if (!this.cubit.state.shouldShowTextField) return;
    if (this.skipNextFocus) {
      this.skipNextFocus = false;
      return;
    }
    this.field.focus();
  }

  /** The loading mark, then the page's updateProfile. */
  refreshPage(): void {
    this.startLoading();
    this.surface.page.call('updateProfile');
  }

  /** Whether this view's route is the current one (true outside a route). */
  get isOwnRouteCurrent(): boolean {
    const own = this.surface.ownPage;
    return own === null || this.surface.router.topRoute === own;
  }

  markSkipNextFocus(): void {
    this.skipNextFocus = true;
  }

  /** popProfile: every second one only clears the mark; the others pop the top route 100 ms later. */
  popProfile(): void {
    if (this.popMark) {
      this.popMark = false;
      return;
    }
    this.popMark = true;
    this.pulse();
    this.later(() => this.surface.router.pop(), POP_DELAY_MS);
  }

  /** Pushes a route; its result, or none when it could not be opened (reported). */
  async push<R>(route: Parameters<KwilloRouter['push']>[0]): Promise<R | undefined> {
    try {
      return (await this.surface.router.push(route)) as R | undefined;
    } catch (error) {
      this.dependencies.report(error);
      return undefined;
    }
  }

  /** Runs `run` after `ms` unless the page ends first. */
  later(run: () => void, ms: number): void {
    const handle = this.dependencies.timers.set(() => {
      this.pending.delete(handle);
      if (this.running) run();
    }, ms);
    this.pending.add(handle);
  }

  get isRunning(): boolean {
    return this.running;
  }

  private cancelLoadingTimer(): void {
    if (this.loadingTimer === null) return;
    this.dependencies.timers.clear(this.loadingTimer);
    this.loadingTimer = null;
  }
}
