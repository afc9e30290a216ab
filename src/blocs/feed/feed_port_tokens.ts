import { ServiceToken } from '@/core/di/service_token';
import type { StickerCreator } from '@/core/shared_state/stickers_cubit';
import type { AskUsAnythingPort, FeedInboxReader, InstalledAppsPort } from './feed_ports';
import type { OwnProfilePort, SharingCorePort } from './share_ports';

// What other features bind for the feed and the share entry. The feed's wiring looks each one up and
// uses a local stand-in where none is bound; a feature that binds one registers it at start-up.

/** The friend-group holder, as the feed and the share entry use it (bound by the friend-group feature). */
export const AskUsAnythingPortToken = new ServiceToken<AskUsAnythingPort>('AskUsAnythingPort');

/** The sharing core, as the share entry uses it (bound by the sharing feature). */
export const SharingCorePortToken = new ServiceToken<SharingCorePort>('SharingCorePort');

/** The own profile, as the share entry reads it (bound by the own-profile feature). */
export const OwnProfilePortToken = new ServiceToken<OwnProfilePort>('OwnProfilePort');

/** The installed-apps map with its "ngl" entry (bound by the rating feature's app checks). */
export const InstalledAppsPortToken = new ServiceToken<InstalledAppsPort>('InstalledAppsPort');

/** The inbox state for a view context (bound by the inbox feature). */
export const FeedInboxReaderToken = new ServiceToken<FeedInboxReader>('FeedInboxReader');

/** How the user's stickers are made on the server (bound by the sharing feature). */
export const StickerCreatorToken = new ServiceToken<StickerCreator>('StickerCreator');
