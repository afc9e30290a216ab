import { ServiceToken } from '@/core/di/service_token';
import type { StickerCreator } from '@/core/shared_state/stickers_cubit';
import type { FeedBloc } from './feed_bloc';
import type { AskUsAnythingPort, FeedInboxReader, InstalledAppsPort } from './feed_ports';
import type { FeedShareServices, OwnProfilePort, SharingCorePort } from './share_ports';

// Tokens only: this module is imported by the app's registrations, which the first route loads, so it
// names the feed's types without importing their code.

/** The app's one feed holder; its code loads on demand, so the lookup gives it once loaded. */
export const FeedBlocToken = new ServiceToken<Promise<FeedBloc>>('FeedBloc');

/** What the share entry works through; loads on demand like the feed. */
export const FeedShareServicesToken = new ServiceToken<Promise<FeedShareServices>>('FeedShareServices');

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
