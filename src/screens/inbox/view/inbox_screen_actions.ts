import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { InboxHandle } from '@/blocs/inbox/inbox_bloc';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import type { InboxDeleteFailure } from '@/blocs/inbox/inbox_holder';
import { InboxUtils } from '@/blocs/inbox/inbox_utils';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import type { Listenable, Unsubscribe } from '@/core/streams';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { HapticsPort } from '@/platform/haptics/haptics_port';
import { MessageReplyRoute } from '@/router/routes';
import { type LoggingEvent, loggingEvent } from '@/services/logging/logging_event';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import type { InboxBannersLoader } from '@/widgets/inbox_banners/inbox_banners_ports';
import type { RefreshController } from '@/widgets/pull_to_refresh';

/** How long a pull to refresh holds its indicator after the reloads were sent, in milliseconds. */
export const INBOX_REFRESH_SETTLE_MS = 500;

/** The inbox holder as the screen uses it: its states and events, the last load's failure and failed deletes. */
export interface InboxScreenHolder extends InboxHandle {
  readonly lastLoadFailed: Listenable<boolean>;
  readonly deleteFailures: { subscribe(listener: (failure: InboxDeleteFailure) => void): Unsubscribe };
}

/** What the screen asks of the home holder. */
export interface InboxScreenHome {
  decreaseInboxBadgeCount(): void;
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

/** A holder that may still have to load its code: itself when there, else its loading; none when the app has none. */
import type { Later } from '@/core/di/lookups';

export type { Later };

/** Everything the inbox screen calls; the page builds it from the app's services. */
export interface InboxScreenServices {
  readonly inbox: InboxScreenHolder;
  readonly homeTabs: HomeTabsContext;
  readonly logging: { trackEvent(event: LoggingEvent): unknown };
  readonly preferences: PreferencesStore;
  readonly home: Later<InboxScreenHome>;
  readonly profile: { add(event: OwnProfileSourceEvent): void };
  readonly banners: InboxBannersLoader | null;
  readonly viewers: Later<InboxScreenViewers>;
  readonly trophies: Later<InboxScreenTrophies>;
  readonly haptics: HapticsPort;
  readonly router: { navigate(route: MessageReplyRoute): Promise<unknown> };
  /** Switches the home to the sticker feed tab. */
  readonly toFeedTab: (context: HomeTabsContext) => Promise<void>;
  /** The stored user's "cp_rev_reply" mark (false without a user or flags). */
  readonly creatorMode: () => boolean;
  readonly reportError: (error: unknown, stack?: string) => void;
  readonly wait: (ms: number) => Promise<void>;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

const report = (services: InboxScreenServices) => (error: unknown) =>
  services.reportError(error, stackOf(error));

/**
 * Calls `use` with the holder, at once when its code is there, else once it is; neither is waited for
 * and a failure goes to the error report.
 */
function whenThere<T>(services: InboxScreenServices, later: Later<T>, use: (holder: T) => unknown): void {
  try {
    const holder = later();
    if (holder instanceof Promise) {
      holder.then((loaded) => (loaded === null ? null : use(loaded))).catch(report(services));
    } else if (holder !== null) {
      Promise.resolve(use(holder)).catch(report(services));
    }
  } catch (error) {
    report(services)(error);
  }
}

/** The screen's start: the viewers' load and the trophies' cache, neither waited for. */
export function startInboxScreen(services: InboxScreenServices): void {
  whenThere(services, services.viewers, (viewers) => viewers.load());
  whenThere(services, services.trophies, (trophies) => trophies.populateCache());
}

/**
 * A pull to refresh: the inbox, own-profile, banner, viewer and badge reloads are sent (none waited
 * for), then a haptic, the settle time, the indicator's end and a second haptic.
 */
export async function refreshInbox(
  services: InboxScreenServices,
  controller: RefreshController,
): Promise<void> {
  services.inbox.add(InboxEvent.load({ isCreatorMode: services.creatorMode(), notifyFailure: true }));
  services.profile.add(
    OwnProfileSourceEvent.load({ showLoad: false, context: services.homeTabs, initialLoad: false }),
  );
  services.banners?.load();
  whenThere(services, services.viewers, (viewers) => viewers.load(true));
  whenThere(services, services.home, (home) => home.refreshBadges());
  services.haptics.impact('medium');
  await services.wait(INBOX_REFRESH_SETTLE_MS);
  controller.refreshCompleted();
  services.haptics.impact('medium');
}

/**
 * A tap on a message, in this order: the analytics event, the read mark, the tab badge lowered for an
 * unread message, the count of opens, and the reply page, whose navigation it waits for.
 */
export async function openInboxMessage(services: InboxScreenServices, message: InboxMessage): Promise<void> {
  services.logging.trackEvent(loggingEvent('inbox_grid_item_button_pressed'));
  services.inbox.add(InboxEvent.messageTapped(message.sticker.id, message.id));
  if (message.numUsersViewedBy === 0) {
    try {
      (await services.home())?.decreaseInboxBadgeCount();
    } catch (error) {
      report(services)(error);
    }
  }
  InboxUtils.incrementNumberOfOpens(services.preferences).catch(report(services));
  await services.router.navigate(new MessageReplyRoute({ message, inboxBloc: services.inbox }));
}

/** The empty inbox's button: the analytics event, then the sticker feed tab. */
export function getMoreMessages(services: InboxScreenServices): Promise<void> {
  services.logging.trackEvent(loggingEvent('get_more_messages_button_pressed'));
  return services.toFeedTab(services.homeTabs);
}
