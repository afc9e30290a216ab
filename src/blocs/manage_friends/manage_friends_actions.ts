import type { KwilloRouter } from '@/router/kwillo_router';
import { ManageFriendsSheet } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';

/**
 * The ask tab header's manage-friends action: opens the sheet and records the press. The sheet's
 * opening is not waited for.
 */
export function onManageFriendsPressed(router: Pick<KwilloRouter, 'push'>, logging: LoggingProvider): void {
  router.push(new ManageFriendsSheet()).catch(() => {});
  void logging.trackEvent(loggingEvent('friends_feed_manage_friends_pressed', {}));
}
