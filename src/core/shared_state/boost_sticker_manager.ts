import { ServiceToken } from '../di/service_token';

/** The id of the sticker that the inbox banners' boost action boosts; set by each inbox fetch. */
export class BoostStickerManager {
  boostStickerId: string | null = null;
}

/** The app's one boost-sticker holder. */
export const BoostStickerManagerToken = new ServiceToken<BoostStickerManager>('BoostStickerManager');
