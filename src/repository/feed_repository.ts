import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { UserLocationRequest } from '../kwillo_api/src/models/requests/user_location_request';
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

/** The home shell's calls. */
export class HomeRepository {
  constructor(private readonly client: KwilloClient) {}

  async setUserLocation(request: UserLocationRequest): Promise<void> {
    await this.client.userLocation({ request });
  }
}
