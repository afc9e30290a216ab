import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { UpdatePushNotificationStatusRequest } from '../kwillo_api/src/models/requests/update_push_notification_status_request';
import type { UserLocationRequest } from '../kwillo_api/src/models/requests/user_location_request';
import type { GetBadgesCountResponse } from '../kwillo_api/src/models/responses/get_badges_count_response';
import { orNull } from './failure_rules';

/** The home feed and the start-up dialog. */
export class FeedRepository {
  constructor(private readonly client: KwilloClient) {}

  /** The home feed; none on failure (logged). */
  fetchHomeFeed() {
    return orNull(async () => (await this.client.fetchHomeFeed()).payload, {
      log: 'fetchHomeFeed',
      logName: 'debug.feed_repository',
    });
  }

  /** The start-up dialog; none when absent; failures reach the caller. */
  async getStartupDialogConfiguration() {
    return (await this.client.getStartupDialogConfiguration()).payload?.dialog ?? null;
  }
}

/** The home shell's calls: the tab badge counts, the device's location and a push message's status. */
export class HomeRepository {
  constructor(private readonly client: KwilloClient) {}

  /** The badge counts; none when the request fails (every call sends its own request). */
  getBadgesCount(): Promise<GetBadgesCountResponse | null> {
    return orNull(() => this.client.getBadgesCount(), {
      log: 'getBadgesCount',
      logName: 'debug.home_repository',
    });
  }

  /** Sends the location; failures reach the caller. */
  async setUserLocation(request: UserLocationRequest): Promise<void> {
    await this.client.userLocation({ request });
  }

  /** Reports a push message's status; failures reach the caller. */
  async updatePushNotificationStatus(request: UpdatePushNotificationStatusRequest): Promise<void> {
    await this.client.updatePushNotificationStatus({ request });
  }
}
