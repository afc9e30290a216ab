import type { JsonMap } from '../../core/local_storage';
import { FeatureFlag } from './feature_flag';
import * as Flags from './flag_list';

/** Every remote flag the app reads, each with its built-in default (a module namespace: frozen). */
export { Flags };

/** A flag named inside another flag's value (tab entries, banners): an empty value, off. */
export function namedFlag(key: string): FeatureFlag<JsonMap> {
  return FeatureFlag.withDefault<JsonMap>(key, null);
}

/** The flags shown in the internal settings list, in this order. */
export const INTERNAL_SETTINGS_FLAGS: readonly FeatureFlag<JsonMap>[] = Object.freeze([
  Flags.feedCtaAutoBounceEnabled,
  Flags.inboxShuffleButtonBounceEnabled,
  Flags.inboxBannerConfigurationsV2,
  Flags.creatorInboxEnabled,
  Flags.logoutDialogEnabled,
  Flags.friendsSection,
  Flags.proxymanTrafficInterceptor,
  Flags.hideBasicsEnabled,
  Flags.myBestFriendSectionEnabled,
  Flags.socialMediaShareChatMessage,
  Flags.searchForYouSectionEnabled,
  Flags.showTiktokBanner,
  Flags.isSnapchatLoginEnabled,
]);
