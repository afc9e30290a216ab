import { KwilloHttpError } from '../../kwillo_api/src/http/http_error';
import type { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import type { DedoFeedItem } from '../../kwillo_api/src/models/rating/dedo_feed_and_leaderboard';
import type { ErrorReporter } from '../module_ports';

/** The friends' rating feed of the rating host. */
export class RatingFeedRepository {
  constructor(
    private readonly client: KwilloClient,
    private readonly reporter: ErrorReporter,
  ) {}

  /**
   * The feed; none when the request failed or the server refused it (recorded as non-fatal). An answer
   * that does not decode reaches the caller.
   */
  async getInitialFeed(): Promise<readonly DedoFeedItem[] | null> {
    try {
      return (await this.client.getInitialFeed()).payload.feed;
    } catch (error) {
      if (!(error instanceof KwilloHttpError)) throw error;
      this.reporter.handle(error);
      return null;
    }
  }
}
