import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { InboxHandle } from '@/blocs/inbox/inbox_bloc';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import type { InboxDeleteFailure } from '@/blocs/inbox/inbox_holder';
import { InboxLoaded, type InboxState } from '@/blocs/inbox/inbox_state';
import { InboxUtils } from '@/blocs/inbox/inbox_utils';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { type TabScreenBase, TabScreenCubit } from '@/blocs/tab_screen/tab_screen_cubit';
import { LoadStatus } from '@/core/bloc/load_status';
import type { Later } from '@/core/di/lookups';
import type { Listenable, Unsubscribe } from '@/core/streams';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { MessageReplyRoute } from '@/router/routes';
import { type LoggingEvent, loggingEvent } from '@/services/logging/logging_event';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import type { InboxBannersLoader } from '@/widgets/inbox_banners/inbox_banners_ports';

/** How long a pull to refresh holds its indicator after the reloads were sent, in milliseconds. */
export const INBOX_REFRESH_SETTLE_MS = 500;

/** The preferences the banner requirements read the loaded inbox's two switches from. */
export const BOOST_STICKER_ENABLED_KEY = 'boost_sticker_enabled';
export const INSTAGRAM_BANNER_ENABLED_KEY = 'instagram_banner_enabled';

/** The inbox holder as the screen uses it: its states and events, the last load's failure and failed deletes. */
export interface InboxScreenHolder extends InboxHandle {
  readonly lastLoadFailed: Listenable<boolean>;
  readonly deleteFailures: { subscribe(listener: (failure: InboxDeleteFailure) => void): Unsubscribe };
}

/** What the screen asks of the home holder. */
export interface InboxScreenHome {
  refreshBadges(): Promise<unknown>;
}

/** What the screen asks of the viewers holder. */
export interface InboxScreenViewers {
  load(notifyFailure?: boolean): Promise<boolean>;
}

/** What the screen asks of the trophies. */
export interface InboxScreenTrophies {
  populateCache(): Promise<unknown>;
}

/** The inbox screen holder's neighbours; the page gives them from the app's services. */
export interface InboxScreenDependencies extends TabScreenBase {
  readonly inbox: InboxScreenHolder;
  readonly homeTabs: HomeTabsContext;
  readonly logging: { trackEvent(event: LoggingEvent): unknown };
  readonly preferences: PreferencesStore;
  readonly home: Later<InboxScreenHome>;
  readonly profile: { add(event: OwnProfileSourceEvent): void };
  readonly banners: InboxBannersLoader | null;
  readonly viewers: Later<InboxScreenViewers>;
  readonly trophies: Later<InboxScreenTrophies>;
  readonly router: { navigate(route: MessageReplyRoute): Promise<unknown> };
  /** Switches the home to the sticker feed tab. */
  readonly toFeedTab: (context: HomeTabsContext) => Promise<void>;
  /** The stored user's "cp_rev_reply" mark (false without a user or flags). */
  readonly creatorMode: () => boolean;
}

/** Where the inbox's load stands, from its state and whether its last load failed. */
export function inboxLoadStatus(state: InboxState, lastLoadFailed: boolean): LoadStatus {
  if (state instanceof InboxLoaded) return LoadStatus.loaded;
  if (state.kind === 'empty') return LoadStatus.empty;
  // No load runs and the last one failed.
  return lastLoadFailed ? LoadStatus.failed : LoadStatus.loading;
}

/**
 * The inbox screen's holder, one per mounted screen, over the app's inbox holder: the inbox's load
 * status, the switches each loaded inbox writes for the banners, and the screen's actions.
 */
export class InboxScreenCubit extends TabScreenCubit {
  constructor(private readonly deps: InboxScreenDependencies) {
    super(deps, inboxLoadStatus(deps.inbox.state, deps.inbox.lastLoadFailed.value));
  }

  get inbox(): InboxScreenHolder {
    return this.deps.inbox;
  }

  /** The viewers' load and the trophies' cache (neither waited for), and the inbox followed from its current state. */
  protected onStart(): void {
    const { inbox } = this.deps;
    this.whenThere(this.deps.viewers, (viewers) => viewers.load());
    this.whenThere(this.deps.trophies, (trophies) => trophies.populateCache());
    this.followLoad(inbox, inbox.lastLoadFailed, inboxLoadStatus, (next) => this.writeBannerSwitches(next));
    // The home's first load has often ended before the tab opens: its switches are written now.
    this.writeBannerSwitches(inbox.state);
  }

  /** Each new loaded state writes its two switches for the banner requirements. */
  private writeBannerSwitches(next: InboxState): void {
    if (!(next instanceof InboxLoaded)) return;
    const preferences = this.deps.preferences;
    const writes: Promise<void>[] = [];
    if (next.isBoostEnabled !== null)
      writes.push(preferences.setBool(BOOST_STICKER_ENABLED_KEY, next.isBoostEnabled));
    if (next.isInstagramBannerEnabled !== null)
      writes.push(preferences.setBool(INSTAGRAM_BANNER_ENABLED_KEY, next.isInstagramBannerEnabled));
    Promise.all(writes).catch((error) => this.report(error));
  }

  /** The banners' load, after the screen's first frame. */
  loadBanners(): void {
    this.deps.banners?.load();
  }

  /**
   * A pull to refresh: the inbox, own-profile, banner, viewer and badge reloads are sent (none waited
   * for), then a haptic, the settle time, `completed` (the indicator's end) and a second haptic.
   */
  async refresh(completed?: () => void): Promise<void> {
    const deps = this.deps;
    deps.inbox.add(InboxEvent.load({ isCreatorMode: deps.creatorMode(), notifyFailure: true }));
    deps.profile.add(
      OwnProfileSourceEvent.load({ showLoad: false, context: deps.homeTabs, initialLoad: false }),
    );
    deps.banners?.load();
    this.whenThere(deps.viewers, (viewers) => viewers.load(true));
    this.whenThere(deps.home, (home) => home.refreshBadges());
    await this.settleRefresh(INBOX_REFRESH_SETTLE_MS, completed);
  }

  /**
   * A tap on a message, in this order: the analytics event, the read mark, the count of opens, and the
   * reply page, whose navigation it waits for. The tab badge follows the read mark by itself: the home
   * reloads the counts once the server has taken it.
   */
  async openMessage(message: InboxMessage): Promise<void> {
    const deps = this.deps;
    deps.logging.trackEvent(loggingEvent('inbox_grid_item_button_pressed'));
    deps.inbox.add(InboxEvent.messageTapped(message.sticker.id, message.id));
    InboxUtils.incrementNumberOfOpens(deps.preferences).catch((error) => this.report(error));
    await deps.router.navigate(new MessageReplyRoute({ message, inboxBloc: deps.inbox }));
  }

  /** A tap on a message as the grid sends it: opened, a failure reported. */
  tapMessage(message: InboxMessage): void {
    this.openMessage(message).catch((error) => this.report(error));
  }

  /** The empty inbox's button: the analytics event, then the sticker feed tab. */
  getMoreMessages(): Promise<void> {
    this.deps.logging.trackEvent(loggingEvent('get_more_messages_button_pressed'));
    return this.deps.toFeedTab(this.deps.homeTabs);
  }
}
