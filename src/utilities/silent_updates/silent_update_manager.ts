import { type Clock, systemClock } from '../../core/local_storage/clock';
import { EventStream, type Unsubscribe } from '../../core/streams';
import { type LiveActivityManager, liveActivityManager } from '../../platform/live_activity';
import { debugLog, KwilloErrorHandler } from '../error_handler';
import {
  type PushNotificationEvent,
  type PushNotificationProvider,
  withoutHiddenViewer,
} from '../push_notifications';
import { contentUpdateOf } from './content_update';
import type { SilentUpdateHomeCubit } from './silent_update_home';
import { silentUpdateManagerSlot } from './silent_update_manager_slot';
import type { SilentUpdateViewersCubit } from './silent_update_viewers';

export type {
  PushStatusReporter,
  SilentUpdateHomeCubit,
} from './silent_update_home';
export type { SilentUpdateViewersCubit } from './silent_update_viewers';

/** The status a delivered push is reported with. */
export const PUSH_STATUS_RECEIVED = 'received';
/** The status a handled link is reported with. */
export const PUSH_STATUS_OPENED = 'opened';

/** A tab counts as stale this long after it was last refreshed. */
export const STALE_AFTER_MS = 300_000;

export const LABEL_BADGES_COUNT = 'badges_count';
export const LABEL_ACCEPT_INVITE = 'accept_invite';

const LOG = 'debug.silent_updates';
const PREFIX = '>> SilentUpdateManager: ';

export interface SilentUpdateManagerOptions {
  readonly clock?: Clock;
  readonly liveActivity?: LiveActivityManager;
  /** Where a push that cannot be handled is reported; the app's error handler unless given. */
  readonly onError?: (error: unknown) => void;
}

function reportError(error: unknown): void {
  if (KwilloErrorHandler.slot.isSet) KwilloErrorHandler.instance.handle(error);
  else debugLog(LOG, 'a push could not be handled', error);
}

/**
 * Silent updates: reports every push as received, runs its label action, applies its badge counts
 * and marks the ask, inbox and profile tabs stale. The home shell asks it whether a tab must reload
 * and listens to `newDataStream`.
 */
export class SilentUpdateManager {
  /** The one process-wide manager, made when its code loads. */
  static get instance(): SilentUpdateManager {
    return silentUpdateManagerSlot.instance;
  }

  /** Receives `true` each time a push left a tab marked; replays the latest to a new listener. */
  readonly newDataStream = new EventStream<boolean>({ replayLatest: true });

  private subscription: Unsubscribe | null = null;
  private homeCubit: SilentUpdateHomeCubit | null = null;
  private viewersCubit: SilentUpdateViewersCubit | null = null;
  private inboxDirty = false;
  private askDirty = false;
  private profileDirty = false;
  private inboxRefreshedAt = 0;
  private askRefreshedAt = 0;
  private profileRefreshedAt = 0;

  private readonly clock: Clock;
  private readonly liveActivity: LiveActivityManager | null;
  private readonly onError: (error: unknown) => void;

  constructor(options: SilentUpdateManagerOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.liveActivity = options.liveActivity ?? null;
    this.onError = options.onError ?? reportError;
  }

  private now(): number {
    return Math.floor(this.clock.now());
  }

  /** Starts handling the providers' pushes (a second call replaces the first) and counts every tab fresh. */
  async init(
    providers: readonly PushNotificationProvider[],
    homeCubit: SilentUpdateHomeCubit | null,
    viewersCubit: SilentUpdateViewersCubit | null,
  ): Promise<void> {
    this.homeCubit = homeCubit;
    this.viewersCubit = viewersCubit;
    if (this.subscription) {
      this.subscription();
      this.subscription = null;
    }
    // Set before subscribing: a replayed push is handled against fresh tabs.
    const now = this.now();
    this.inboxRefreshedAt = now;
    this.askRefreshedAt = now;
    this.profileRefreshedAt = now;
    const unsubscribes = providers.map((provider) =>
      provider.notificationEvents.subscribe((event) => {
        this.manageNotifications(event).catch((error: unknown) => {
          debugLog(LOG, `${PREFIX}${error instanceof Error ? error.name : 'error'}`);
          this.onError(error);
        });
      }),
    );
    this.subscription = () => {
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }

  /** Counts every tab fresh and clears their marks: all tabs have just been loaded (a sign-in's first loads). */
  countTabsFresh(): void {
    const now = this.now();
    this.inboxRefreshedAt = now;
    this.askRefreshedAt = now;
    this.profileRefreshedAt = now;
    this.inboxDirty = false;
    this.askDirty = false;
    this.profileDirty = false;
  }

  /** Whether any tab is marked; a tab not refreshed for `STALE_AFTER_MS` becomes marked. */
  hasNewData(): boolean {
    const now = this.now();
    if (!this.askDirty && this.askRefreshedAt + STALE_AFTER_MS < now) this.askDirty = true;
    if (!this.inboxDirty && this.inboxRefreshedAt + STALE_AFTER_MS < now) this.inboxDirty = true;
    if (!this.profileDirty && this.profileRefreshedAt + STALE_AFTER_MS < now) this.profileDirty = true;
    return this.askDirty || this.inboxDirty || this.profileDirty;
  }

  /** Whether the inbox must reload; a true answer clears the mark and counts the inbox fresh. */
  isInboxTabDirty(): boolean {
    if (!this.inboxDirty) return false;
    this.inboxDirty = false;
    this.inboxRefreshedAt = this.now();
    return true;
  }

  /** Whether the own profile must reload; a true answer clears the mark and counts it fresh. */
  isProfileTabDirty(): boolean {
    if (!this.profileDirty) return false;
    this.profileDirty = false;
    this.profileRefreshedAt = this.now();
    return true;
  }

  /** Whether the ask tab is marked (nothing clears that mark). */
  get isAskTabDirty(): boolean {
    return this.askDirty;
  }

  private async manageNotifications(event: PushNotificationEvent): Promise<void> {
    const data = event.notification.data;
    debugLog(
      LOG,
      `${PREFIX}_manageNotifications: ${data ? JSON.stringify(withoutHiddenViewer(data)) : 'null'}`,
    );
    this.homeCubit?.updatePushNotificationStatus(data ?? {}, PUSH_STATUS_RECEIVED);
    const content = data?.content;
    const label = data?.analyticsLabel;
    if (label === LABEL_BADGES_COUNT) {
      if (this.homeCubit) await this.homeCubit.refreshBadges();
    } else if (label === LABEL_ACCEPT_INVITE) {
      await (this.liveActivity ?? liveActivityManager()).stopLiveActivity();
      if (this.viewersCubit) {
        this.viewersCubit.load().catch((error: unknown) => this.onError(error));
      }
    }
    if (content === undefined || content === null) return;
    const update = contentUpdateOf(content);
    if (!update) return;
    // Each flag is read and written in one step; a set flag stays set until its reader clears it.
    if (!this.askDirty) this.askDirty = update.askTab.updated;
    if (!this.inboxDirty) this.inboxDirty = update.inboxTab.updated;
    if (!this.profileDirty) this.profileDirty = update.profileTab.updated;
    if (!(this.askDirty || this.inboxDirty || this.profileDirty)) return;
    this.homeCubit?.updateBadges(
      update.askTab.badgeCount,
      update.inboxTab.badgeCount,
      update.profileTab.badgeCount,
    );
    this.newDataStream.add(true);
  }
}

export { SilentUpdateManagerToken } from './silent_update_manager_slot';

silentUpdateManagerSlot.install(new SilentUpdateManager());
