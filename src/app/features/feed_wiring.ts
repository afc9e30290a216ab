import { FeedBloc } from '@/blocs/feed/feed_bloc';
import type { AskUsAnythingPort, FeedInboxReader, InstalledAppsPort } from '@/blocs/feed/feed_ports';
import {
  AskUsAnythingPortToken,
  FeedInboxReaderToken,
  InstalledAppsPortToken,
  OwnProfilePortToken,
  SharingCorePortToken,
} from '@/blocs/feed/feed_tokens';
import { AUTHENTICATION_MODAL_SHOW_COUNT_KEY } from '@/blocs/feed/feed_utilities';
import type { FeedShareServices, OwnProfilePort } from '@/blocs/feed/share_ports';
import { LocalAskUsAnything, localSharingCore } from '@/blocs/feed/unbound_ports';
import type { ServiceContainer } from '@/core/di';
import { FeatureFlagBloc, FeatureFlagState } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage';
import { systemClock } from '@/core/local_storage/clock';
import { StickersCubit } from '@/core/shared_state/stickers_cubit';
import { PersistentIncrementer } from '@/extensions/persistent_incrementer';
import { DeeplinkUtils, webInstalledAppChecks } from '@/platform/app_checks';
import { FeedRepository } from '@/repository/feed_repository';
import { KwilloRouter } from '@/router';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { LoggingProviderToken } from '@/services/logging';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { PreferencesStoreToken } from '../core_providers';

// The feed's and the share entry's wiring, loaded on demand with the feed: nothing on the first route
// imports this module.

const errors = {
  handle: (error: unknown, stack?: string) => KwilloErrorHandler.instance.handle(error, stack),
};

/** The other app the feed looks for, by its key in the installed-apps map. */
const KNOWN_APPS: Readonly<Record<string, string>> = { ngl: 'com.nglreactnative' };

function installedApps(): InstalledAppsPort {
  const utils = new DeeplinkUtils(webInstalledAppChecks);
  return {
    async getExternalInstalledApps() {
      const entries = await Promise.all(
        Object.entries(KNOWN_APPS).map(async ([key, app]) => [key, await utils.isAppInstalled(app)] as const),
      );
      return Object.fromEntries(entries);
    },
  };
}

const noInbox: FeedInboxReader = () => ({ kind: 'other' });
const noProfile: OwnProfilePort = { socialProfile: () => null };

function createFeedBloc(c: ServiceContainer, askUsAnything: AskUsAnythingPort): FeedBloc {
  return new FeedBloc({
    askUsAnything,
    // Before the flag step has run, the built-in flags hold.
    featureFlags: c.has(FeatureFlagBloc) ? c.get(FeatureFlagBloc) : { state: FeatureFlagState.initial },
    repository: new FeedRepository(c.get(KwilloClient)),
    stickers: c.get(StickersCubit),
    installedApps: c.has(InstalledAppsPortToken) ? c.get(InstalledAppsPortToken) : installedApps(),
    inbox: c.has(FeedInboxReaderToken) ? c.get(FeedInboxReaderToken) : noInbox,
    errors,
    amaStickerId: buildSettings().amaStickerId,
  });
}

function createFeedShareServices(c: ServiceContainer, askUsAnything: AskUsAnythingPort): FeedShareServices {
  const userAccess = c.get(UserAccessController);
  const identity = c.get(KwilloIdentityContextStorage);
  const tabs = c.has(TabsNavigator)
    ? c.get(TabsNavigator)
    : new TabsNavigator({
        pages: userAccess,
        connectivity: { state: { status: 'unknown', previousStatus: 'unknown' } },
        identity,
      });
  const apps = new DeeplinkUtils(webInstalledAppChecks);
  return {
    askUsAnything,
    logger: c.get(LoggingProviderToken),
    router: c.get(KwilloRouter),
    userAccess,
    identity,
    profile: c.has(OwnProfilePortToken) ? c.get(OwnProfilePortToken) : noProfile,
    tabs,
    apps: { isInstagramInstalled: () => apps.isInstagramInstalled() },
    sharing: c.has(SharingCorePortToken)
      ? c.get(SharingCorePortToken)
      : localSharingCore(c.get(StickersCubit)),
    authModalCounter: new PersistentIncrementer(
      c.get(PreferencesStoreToken),
      AUTHENTICATION_MODAL_SHOW_COUNT_KEY,
    ),
    errors,
    clock: systemClock,
    aiChatStickerId: buildSettings().aiChatStickerId,
  };
}

export interface FeedWiring {
  readonly feedBloc: FeedBloc;
  readonly shareServices: FeedShareServices;
}

/** The feed holder and the share entry's services, over one friend group (the bound one, else a local one). */
export function createFeedWiring(c: ServiceContainer): FeedWiring {
  const askUsAnything = c.has(AskUsAnythingPortToken)
    ? c.get(AskUsAnythingPortToken)
    : new LocalAskUsAnything();
  return {
    feedBloc: createFeedBloc(c, askUsAnything),
    shareServices: createFeedShareServices(c, askUsAnything),
  };
}
