import { EventStream } from '../core/streams/event_stream';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { Trophy } from '../kwillo_api/src/models/base/trophy';
import { BulkTrophiesReadRequest } from '../kwillo_api/src/models/responses/trophy_list_response';
import { orNull } from './failure_rules';
import { IconImage } from './icon_image';

export { IconImage } from './icon_image';

/** The trophies; the list is loaded once at creation and published on the trophy stream. */
export class TrophyRepository {
  readonly trophiesStream = new EventStream<readonly Trophy[]>({ replayLatest: true });

  constructor(private readonly client: KwilloClient) {}

  /** Loads the trophies, publishes them and marks them all read; failures reach the caller. */
  async populateCache(): Promise<readonly Trophy[]> {
    const trophies = (await this.client.fetchTrophies()).payload?.trophies ?? [];
    this.trophiesStream.add(trophies);
    await this.client.markBulkTrophiesAsRead({
      request: new BulkTrophiesReadRequest({ trophyIds: trophies.map((t) => t.id) }),
    });
    return trophies;
  }

  /**
   * One icon per trophy having a name, an "is_active" value and a preview icon, in the server's order;
   * [] when the server lists none, none when the load failed (reported).
   */
  iconImages(): Promise<readonly IconImage[] | null> {
    return orNull(
      async () => {
        const trophies = (await this.client.fetchTrophies()).payload?.trophies ?? [];
        return trophies.flatMap((t) =>
          t.name && t.isActive !== null && t.previewIcon
            ? [
                new IconImage({
                  id: t.id,
                  imageUri: t.previewIcon,
                  previewIcon: t.previewIcon,
                  iconTitle: t.name,
                  name: t.name,
                  lockedIcon: t.lockedIcon ?? '',
                  backgroundColor: t.backgroundColor ?? '',
                  cardBackgroundColor: t.cardBackgroundColor ?? '',
                  subtext: t.subtext ?? '',
                  active: t.isActive,
                }),
              ]
            : [],
        );
      },
      { report: true },
    );
  }
}
