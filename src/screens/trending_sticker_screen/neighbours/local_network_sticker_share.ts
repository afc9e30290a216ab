import type { FeedShareServices } from '@/blocs/feed/share_ports';
import type { CallOptions } from '@/kwillo_api/src/kwillo_client';
import type { StickerResponse } from '@/kwillo_api/src/models/responses/sticker_responses';
import type { NetworkStickerShare } from './trending_neighbours';

export interface StickerFetcher {
  fetchSticker(args: { id: string }, options?: CallOptions): Promise<StickerResponse>;
}

/**
 * The trending sheet's share while no network-sticker share is registered: fetches the sticker by id
 * and hands it to the sharing core's share; fails with "Sticker could not be found" when the answer holds none, and with the share's own
 * failure when the share fails.
 */
export function localNetworkStickerShare(
  client: StickerFetcher,
  services: () => Promise<Pick<FeedShareServices, 'sharing'>>,
): NetworkStickerShare {
  return {
    async shareNetworkSticker(origin, stickerId) {
      const answer = await client.fetchSticker({ id: stickerId });
      const sticker = answer.payload?.sticker;
      if (!sticker) throw new Error('Sticker could not be found');
      const { sharing } = await services();
      const outcome = await sharing.shareContent({
        origin,
        repostStickerId: null,
        sticker,
        attachmentUrl: null,
        showNotificationRequestDialog: true,
      });
      if (outcome?.kind === 'failed') throw outcome.error;
    },
  };
}
