import { ServiceToken } from '@/core/di/service_token';
import type { StickerCreator } from '@/core/shared_state/stickers_cubit';
import type { InstalledAppsPort } from './feed_ports';
import type { SharingCorePort } from './share_ports';

// Services the feed and the share entry use when the app binds them; the feed's wiring uses a local
// stand-in for each one that is not bound.

/** The sharing core, as the share entry uses it. */
export const SharingCorePortToken = new ServiceToken<SharingCorePort>('SharingCorePort');

/** The installed-apps map with its "ngl" entry. */
export const InstalledAppsPortToken = new ServiceToken<InstalledAppsPort>('InstalledAppsPort');

/** How the user's stickers are made on the server. */
export const StickerCreatorToken = new ServiceToken<StickerCreator>('StickerCreator');
