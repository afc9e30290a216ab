import { EventStream } from '../core/streams/event_stream';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { Trophy } from '../kwillo_api/src/models/base/trophy';
import { BulkTrophiesReadRequest } from '../kwillo_api/src/models/responses/trophy_list_response';
import { orEmpty } from './failure_rules';

/** One trophy as an icon of the icon picker. */
export interface IconImage {
  readonly id: string;
  readonly imageUri: string;
  readonly previewIcon: string;
  readonly iconTitle: string;
  readonly name: string;
  readonly lockedIcon: string;
  readonly backgroundColor: string;
  readonly cardBackgroundColor: string;
  readonly subtext: string;
  readonly active: boolean;
}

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

  /** One icon per trophy having a name, an "is_active" value and a preview icon; [] on any failure. */
  iconImages(): Promise<readonly IconImage[]> {
    return orEmpty(async () => {
      const trophies = (await this.client.fetchTrophies()).payload?.trophies ?? [];
      return trophies.flatMap((t) =>
        t.name && t.isActive !== null && t.previewIcon
          ? [
              {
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
              },
            ]
          : [],
      );
    });
  }
}
