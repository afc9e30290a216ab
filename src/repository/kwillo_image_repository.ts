import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { isEmptyBitmoji } from '../kwillo_api/src/utils/empty_avatar';
import { orNull } from './failure_rules';
import { KeyedSingleFlight } from './single_flight';

const MAX_SIDE = 2000;
const LOG = 'debug.kwillo_image_repository';

export interface KwilloImageRepositoryOptions {
  /** Addresses that are never resized (the app's picture storage, the Bitmoji web domain). */
  readonly keepAsIs?: () => readonly string[];
}

/**
 * Resized pictures: the resized address per (address, width, height), kept for the process; a second
 * request for a key in flight shares the first one's result.
 */
export class KwilloImageRepository {
  private readonly resized = new Map<string, string>();
  private readonly flights: KeyedSingleFlight<string, string | null>;

  constructor(
    private readonly client: Pick<KwilloClient, 'resizeImage'>,
    private readonly options: KwilloImageRepositoryOptions = {},
  ) {
    this.flights = new KeyedSingleFlight((key) => key);
  }

  /** The resized address; the address itself when it is not resized; none on failure (logged). */
  async resizeImage(args: {
    readonly url: string;
    readonly height: number;
    readonly width: number;
  }): Promise<string | null> {
    const { url } = args;
    if (
      isEmptyBitmoji(url) ||
      (this.options.keepAsIs?.() ?? []).some((prefix) => prefix && url.includes(prefix))
    ) {
      return url;
    }
    const width = Math.min(Math.round(args.width), MAX_SIDE);
    const height = Math.min(Math.round(args.height), MAX_SIDE);
    const key = `${url}\u0000${width}\u0000${height}`;
    const kept = this.resized.get(key);
    if (kept !== undefined) return kept;
    return this.flights.run(key, () =>
      orNull(
        async () => {
          const answer = await this.client.resizeImage({ url, width, height });
          const address = answer.resizedUrl;
          if (address) this.resized.set(key, address);
          return address;
        },
        { log: 'resizeImage', logName: LOG },
      ),
    );
  }
}
