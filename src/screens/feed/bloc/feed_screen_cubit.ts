import type { FeedBloc } from '@/blocs/feed/feed_bloc';
import { FeedEvent } from '@/blocs/feed/feed_event';
import { FeedStateLoaded } from '@/blocs/feed/feed_state';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { Cubit } from '@/core/bloc/cubit';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import type { LocalIdentityManager } from '@/utilities/authentication/local_identity_manager';
import { SHOULD_UPDATE_USER_KEY } from '@/utilities/authentication/local_identity_manager_token';
import { StartupDialogWidget } from '@/widgets/startup_dialog/startup_dialog_widget';
import { startupLinkAction } from '../model/startup_link';
import { FeedOverlay, FeedScreenState } from './feed_screen_state';

const SNAPCHAT_URI = 'snapchat://';
const FEED_TAB_NAME = 'kwillo';

/** The home holder as the feed follows it: its current page index. */
export interface FeedHomeSource {
  readonly state: { readonly data: { readonly currentIndex: number | null } };
  subscribe(
    listener: (state: { readonly data: { readonly currentIndex: number | null } }) => void,
  ): () => void;
}

export interface FeedScreenDependencies {
  readonly feed: Pick<FeedBloc, 'state' | 'subscribe' | 'add'>;
  /** Whether an app can be opened by its address. */
  readonly apps: { isAppInstalled(value: string): Promise<boolean> };
  /** The notification permission; none where the app has no permission port. */
  readonly notifications: { status(): Promise<string> } | null;
  readonly preferences: PreferencesStore | null;
  readonly userRefresh: Pick<LocalIdentityManager, 'updateUser'> | null;
  /** Whether the "registration_permissions" flag is on. */
  readonly registrationPrompts: () => boolean;
  /** The home holder, once its code is there; none when the app has none. */
  readonly home: (() => Promise<FeedHomeSource | null>) | null;
  /** The stored order of the tab names. */
  readonly pageNames: () => readonly string[];
  /** The stored group-sticker tooltip mark; none without the key store. */
  readonly groupToolTip: { shown(): boolean; disable(): Promise<void> } | null;
  /** Where the start-up dialog's button link goes: outside the app, or to the link handler. */
  readonly links: { openOutside(url: string): void; handleInApp(link: string): void };
  /** The home's holders around the page, handed to the feed's loads. */
  readonly context: () => HomeTabsContext | null;
}

/**
 * The feed page's own holder: the start-up prompts (the notification prompt, the stored user's
 * refresh, the start-up dialog at the feed's first load), the Snapchat check and its re-check on
 * resume, and whether the feed's tab is current, which it tells the feed once per change. Closing it
 * makes the initial page's sticker current again.
 */
export class FeedScreenCubit extends Cubit<FeedScreenState> {
  private readonly stops: (() => void)[] = [];
  private snapAnswer: Promise<boolean> | null = null;
  private notificationClosed: (() => void) | null = null;
  private sentTabCurrent: boolean | null = null;
  private started = false;

  constructor(private readonly dependencies: FeedScreenDependencies) {
    super(new FeedScreenState({ showGroupToolTip: dependencies.groupToolTip?.shown() ?? true }));
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.whenSnapKnown();
    void this.maybeShowNotificationDialog();
    const { preferences, userRefresh } = this.dependencies;
    if (preferences?.getBool(SHOULD_UPDATE_USER_KEY) === true)
      void userRefresh?.updateUser(true, preferences).catch(() => {});
    this.followFirstLoad();
    this.followHome();
  }

  /** Whether "snapchat://" can be opened, once the first check has answered. */
  whenSnapKnown(): Promise<boolean> {
    this.snapAnswer ??= this.checkSnapchat().then((answer) => {
      if (this.state.snapInstalled === null) this.emit(this.state.copyWith({ snapInstalled: answer }));
      return this.state.snapInstalled ?? answer;
    });
    return this.snapAnswer;
  }

  /** Back in the foreground: the notification prompt again (unless the sign-in steps ask), and the
   * Snapchat check; a changed answer reloads the feed. */
  async resumed(): Promise<void> {
    if (!this.dependencies.registrationPrompts()) await this.maybeShowNotificationDialog();
    const before = await this.whenSnapKnown();
    const answer = await this.checkSnapchat();
    if (answer === before || this.isClosed) return;
    this.snapAnswer = Promise.resolve(answer);
    this.emit(this.state.copyWith({ snapInstalled: answer }));
    this.dependencies.feed.add(FeedEvent.load(this.dependencies.context(), false));
  }

  /** Shows the notification prompt while the permission is undetermined; resolves once it closed. */
  async maybeShowNotificationDialog(): Promise<void> {
    const notifications = this.dependencies.notifications;
    if (!notifications) return;
    const status = await notifications.status().catch(() => null);
    if (status !== 'undetermined' || this.isClosed) return;
    await new Promise<void>((resolve) => {
      this.notificationClosed?.();
      this.notificationClosed = resolve;
      this.emit(this.state.copyWith({ overlay: FeedOverlay.notification }));
    });
  }

  closeOverlay(): void {
    const closed = this.notificationClosed;
    this.notificationClosed = null;
    this.emit(this.state.copyWith({ overlay: FeedOverlay.none }));
    closed?.();
  }

  showEarlyAccess(): void {
    this.emit(this.state.copyWith({ overlay: FeedOverlay.earlyAccess }));
  }

  confirmEarlyAccess(): void {
    this.dependencies.feed.add(FeedEvent.requestEarlyAccess());
    this.closeOverlay();
  }

  /** A dismissible dialog with a link closes; otherwise its link opens (outside or in the app) and it stays. */
  startupPressed(): void {
    const dialog = this.state.startupDialog;
    if (!dialog) return;
    const link = dialog.cta?.redirectUrl ?? '';
    if (dialog.isDismissible !== false && link !== '') {
      this.closeOverlay();
      return;
    }
    const action = startupLinkAction(link);
    if (action?.kind === 'outside') this.dependencies.links.openOutside(action.url);
    else if (action?.kind === 'inApp') this.dependencies.links.handleInApp(action.link);
  }

  /** The group hint was followed: the tooltip goes, for good. */
  groupHintFollowed(): void {
    if (!this.state.showGroupToolTip) return;
    this.emit(this.state.copyWith({ showGroupToolTip: false }));
    void this.dependencies.groupToolTip?.disable().catch(() => {});
  }

  override async close(): Promise<void> {
    for (const stop of this.stops.splice(0)) stop();
    this.notificationClosed?.();
    this.notificationClosed = null;
    const feed = this.dependencies.feed;
    const state = feed.state;
    if (this.started && state instanceof FeedStateLoaded) {
      const initial = state.stickers[state.initialPage];
      if (initial) feed.add(FeedEvent.updateSticker(initial));
    }
    await super.close();
  }

  private checkSnapchat(): Promise<boolean> {
    return this.dependencies.apps.isAppInstalled(SNAPCHAT_URI).catch(() => false);
  }

  /** When the feed goes from its first, empty state to a loaded one, the start-up dialog is offered. */
  private followFirstLoad(): void {
    const feed = this.dependencies.feed;
    let previous = feed.state;
    this.stops.push(
      feed.subscribe((state) => {
        const firstLoad = !(previous instanceof FeedStateLoaded) && state instanceof FeedStateLoaded;
        previous = state;
        if (firstLoad) void this.offerStartupDialog(state);
      }),
    );
  }

  private async offerStartupDialog(state: FeedStateLoaded): Promise<void> {
    const preferences = this.dependencies.preferences;
    const dialog = state.startupDialog;
    if (!preferences || !dialog || !(await StartupDialogWidget.canLaunch(dialog, preferences))) return;
    await StartupDialogWidget.markShown(dialog, preferences);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ overlay: FeedOverlay.startup, startupDialog: dialog }));
  }

  private followHome(): void {
    const home = this.dependencies.home;
    if (!home) return;
    void home().then(
      (source) => {
        if (!source || this.isClosed) return;
        const update = (state: FeedHomeSource['state']) => this.tabChanged(state.data.currentIndex);
        this.stops.push(source.subscribe(update));
        update(source.state);
      },
      () => {},
    );
  }

  /**
   * Tells the feed whether its tab is current, once per change of that answer. Before the pager has
   * settled on a page the home has no current index, and the carousel keeps what the load gave it.
   */
  private tabChanged(currentIndex: number | null): void {
    if (currentIndex === null) return;
    const isCurrent = currentIndex === this.dependencies.pageNames().indexOf(FEED_TAB_NAME);
    if (isCurrent === this.sentTabCurrent) return;
    this.sentTabCurrent = isCurrent;
    this.emit(this.state.copyWith({ isFeedTabCurrent: isCurrent }));
    this.dependencies.feed.add(FeedEvent.hideCarousel(isCurrent));
  }
}
