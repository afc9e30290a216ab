import { ServiceToken } from '../../core/di/service_token';
import type { NetworkStickerSharer } from './action_guard_repost';

/** The sharing core's share of a sticker from the server, as the repost row's guard uses it. */
export const NetworkStickerSharerToken = new ServiceToken<NetworkStickerSharer>('NetworkStickerSharer');
