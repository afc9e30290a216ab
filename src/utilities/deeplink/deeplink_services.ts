/*
 * Assembles the record of services that the link actions work with out of the app's container. The
 * client and the build settings are read while the record is made; container lookups for the other
 * services sit in getters that run again at each access. Core services come straight from the
 * container, while feature ports go through a lookup with a fallback. The profile repository, tabs
 * navigator and app checks made here are kept in variables the getters share, so repeated reads
 * get the same object.
 */
import { EMPTY_HOME_TABS } from '@/blocs/home_tabs/home_tabs_context';
import { ConnectivityCubit } from '@/core/connectivity';
import type { ServiceContainer } from '@/core/di/service_container';
import type { ServiceToken } from '@/core/di/service_token';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { webInstalledAppChecks } from '@/platform/app_checks/app_checks';
import { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { DeeplinkPortTokens } from './deeplink_port_tokens';
import type { DeeplinkServices } from './deeplink_scope';
import { plainProfileModels, plainViewers, unboundPort } from './unbound_ports';

/**
 * The timer cannot be cancelled through the returned promise: a caller that stops waiting leaves
 * it running to its end.
 */
const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The fallback is a function so that nothing is built while the key is registered. It covers an
 * absent key alone: an error thrown by `get` passes on to the caller.
 */
function orElse<T>(c: ServiceContainer, key: ServiceToken<T>, fallback: () => T): T {
  return c.has(key) ? c.get(key) : fallback();
}

/**
 * The services from the app's container. Other features' faces are looked up at each use, so a feature
 * whose code arrives later is found; one nobody bound answers with a failure.
 */
export function deeplinkServicesFrom(c: ServiceContainer): DeeplinkServices {
  // With no registration, `homeTabs` yields `EMPTY_HOME_TABS` through its own fallback, whereas
  // `friendsBloc` passes none and gets an unbound port carrying the token's name. Neither result
  // is stored, so a port registered later is returned at the next read.
  const port = <T extends object>(key: ServiceToken<T>, fallback: () => T = () => unboundPort<T>(key.name)) =>
    orElse(c, key, fallback);
  // Looked up once, so the record and the repository built below share one client.
  const client = c.get(KwilloClient);
  let profiles: SocialProfileRepository | null = null;
  let tabsNavigator: TabsNavigator | null = null;
  let appChecks: DeeplinkUtils | null = null;
  // Read once, which fixes `webHost` for the record's lifetime. A configured host wins over the
  // page's; where there is neither a setting nor a `location`, it is null and `isOwnWebLink`
  // refuses every link.
  const settings = buildSettings();
  return {
    client,
    get profiles() {
      // The first read settles the choice. A repository registered after that is not picked up,
      // because the stored one is returned without asking the container again.
      profiles ??= c.has(SocialProfileRepository)
        ? c.get(SocialProfileRepository)
        : new SocialProfileRepository({ client });
      return profiles;
    },
    get tabsNavigator() {
      // Asked before the stored navigator, so a registration that arrives after the first read
      // still takes over.
      if (c.has(DeeplinkPortTokens.tabsNavigator)) return c.get(DeeplinkPortTokens.tabsNavigator);
      tabsNavigator ??= new TabsNavigator({
        pages: c.get(UserAccessController),
        connectivity: c.get(ConnectivityCubit),
        identity: c.get(KwilloIdentityContextStorage),
      });
      return tabsNavigator;
    },
    get homeTabs() {
      return port(DeeplinkPortTokens.homeTabs, () => EMPTY_HOME_TABS);
    },
    get userAccess() {
      return c.get(UserAccessController);
    },
    get featureFlags() {
      return c.get(FeatureFlagBloc);
    },
    get appChecks() {
      // Built without a launcher, which is enough for `isAppInstalled`, the one member the
      // actions' scope asks for.
      appChecks ??= new DeeplinkUtils(webInstalledAppChecks);
      return appChecks;
    },
    get shareCard() {
      return c.get(ShareCardCubit);
    },
    get friendsBloc() {
      return port(DeeplinkPortTokens.friendsBloc);
    },
    get manageFriendsCubit() {
      return port(DeeplinkPortTokens.manageFriendsCubit);
    },
    get viewersCubit() {
      return port(DeeplinkPortTokens.viewersCubit);
    },
    get viewers() {
      return port(DeeplinkPortTokens.viewers, () => plainViewers);
    },
    get profileScreenBloc() {
      return port(DeeplinkPortTokens.profileScreenBloc);
    },
    get profileThemesCubit() {
      return port(DeeplinkPortTokens.profileThemesCubit);
    },
    get likesCubit() {
      return port(DeeplinkPortTokens.likesCubit);
    },
    get askUsAnythingCubit() {
      return port(DeeplinkPortTokens.askUsAnythingCubit);
    },
    get friendsUtils() {
      return port(DeeplinkPortTokens.friendsUtils);
    },
    get profileModels() {
      return port(DeeplinkPortTokens.profileModels, () => plainProfileModels);
    },
    get chatWebviewCubits() {
      return port(DeeplinkPortTokens.chatWebviewCubits);
    },
    get profileModalBlocs() {
      return port(DeeplinkPortTokens.profileModalBlocs);
    },
    get shareUtility() {
      return port(DeeplinkPortTokens.shareUtility);
    },
    get snapShare() {
      return port(DeeplinkPortTokens.snapShare);
    },
    get mivvyApp() {
      return port(DeeplinkPortTokens.mivvyApp);
    },
    errors: { handle: (error, stack) => KwilloErrorHandler.instance.handle(error, stack) },
    clock: systemClock,
    wait: timerWait,
    webHost: settings.webHost ?? (typeof location === 'undefined' ? null : location.hostname),
  };
}
