import { FeedLinkHandlerToken, FeedUserRefreshToken } from '../../screens/feed/neighbours/feed_neighbours';
import { LoggingProviderToken } from '../../services/logging/tokens';
import { DeeplinkHandlerToken } from '../../utilities/deeplink/deeplink_handler_token';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import type { FeatureRegistration } from '../feature_registrations';
import { LocalIdentityManagerToken } from '../startup_ports';

/** What the sticker feed's page works through that the app already has. */
export const feedScreenFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(FeedUserRefreshToken, (c) =>
      c.has(LocalIdentityManagerToken) ? c.get(LocalIdentityManagerToken) : { updateUser: async () => {} },
    )
    .lazy(FeedLinkHandlerToken, (c) => ({
      handleLink(link: string): void {
        let url: URL;
        try {
          url = new URL(link);
        } catch {
          return;
        }
        void (async () => {
          // The dispatcher's module installs the app's one dispatcher when it loads.
          await import('../../utilities/deeplink/deeplink_handler');
          const { PushNotificationData } = await import(
            '../../utilities/push_notifications/push_notification_data'
          );
          await c
            .get(DeeplinkHandlerToken)
            .handleLink(c, PushNotificationData.ofLink(url), c.get(LoggingProviderToken));
        })().catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
      },
    }));
};
