import { homeForSilentUpdates } from '../blocs/home/silent_update_binding';
import { HomeCubitToken } from '../blocs/home/tokens';
import { ViewersCubitToken } from '../blocs/viewers/viewers_token';
import type { ServiceContainer } from '../core/di';
import { UserAccessController } from '../core/local_storage';
import { KwilloClient } from '../kwillo_api/src/kwillo_client';
import {
  type AttributionLinkResult,
  type AttributionService,
  webAttributionService,
} from '../platform/attribution';
import { isNativePlatform } from '../platform/native/native_platform';
import { type PushMessage, webPushLayer } from '../platform/push_messaging';
import { startWebPushRelay } from '../platform/push_messaging/push_relay_web';
import { KwilloRouter } from '../router/kwillo_router';
import { restoreLoadedAddress } from '../router/loaded_address';
import { socketServerAddress } from '../services/friends_feed_socket/socket_io_friends_feed_socket';
import { LoggingProviderToken } from '../services/logging';
import {
  AuthenticationBloc,
  AuthenticationStateAuthenticated,
} from '../utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '../utilities/authentication/kwillo_identity_context_storage';
import { TokenStorage } from '../utilities/authentication/token_storage';
import { DeeplinkDependenciesToken } from '../utilities/deeplink/deeplink_dependencies_token';
import { DeeplinkHandler, DeeplinkHandlerToken } from '../utilities/deeplink/deeplink_handler';
import { createLinkSources, type LinkSources } from '../utilities/deeplink/link_sources';
import { LinkSourcesToken } from '../utilities/deeplink/link_sources_token';
import { webAppLinkSource } from '../utilities/deeplink/providers/app_link_source';
import { buildSettings } from '../utilities/environment/build_settings';
import type { KwilloErrorHandler } from '../utilities/error_handler';
import { PushNotificationData } from '../utilities/push_notifications';
import {
  clientPushStatusReporter,
  type SilentUpdateHomeCubit,
  SilentUpdateManager,
  SilentUpdateManagerToken,
  type SilentUpdateViewersCubit,
} from '../utilities/silent_updates';

/*
 * What the deferred start tasks wire once the first screen is up: the merged link stream into the
 * dispatcher, the silent updates over the push provider, and the attribution callbacks.
 */

type Report = Pick<KwilloErrorHandler, 'handle'>;

let ownSources: LinkSources | null = null;

function linkSourcesOf(container: ServiceContainer): Promise<LinkSources> {
  if (container.has(LinkSourcesToken)) return container.get(LinkSourcesToken).load();
  ownSources ??= createLinkSources();
  return Promise.resolve(ownSources);
}

function handlerOf(container: ServiceContainer): DeeplinkHandler {
  return container.has(DeeplinkHandlerToken) ? container.get(DeeplinkHandlerToken) : DeeplinkHandler.instance;
}

/**
 * A start at an address of the app's own (a reload of a page) opens that page again over the home
 * page while somebody is signed in; every other start at an address shows the home page at "/".
 */
export function reopenLoadedAddress(container: ServiceContainer, errors: Report): void {
  if (typeof window === 'undefined' || !container.has(KwilloRouter)) return;
  const router = container.get(KwilloRouter);
  const signedIn = () =>
    container.find(AuthenticationBloc)?.state instanceof AuthenticationStateAuthenticated;
  void restoreLoadedAddress(router, window, signedIn).catch((error: unknown) => errors.handle(error));
}

/**
 * Hands every payload of the merged link stream to the dispatcher; errors of the stream are reported.
 * The address the app was loaded at is handled first (`reopenLoadedAddress`).
 */
export async function listenToLinks(container: ServiceContainer, errors: Report): Promise<void> {
  reopenLoadedAddress(container, errors);
  const sources = await linkSourcesOf(container);
  const handler = handlerOf(container);
  const logger = container.get(LoggingProviderToken);
  sources.aggregate.deeplinkStream.listen(
    (payload) =>
      void handler.handleLink(container, payload, logger).catch((error: unknown) => errors.handle(error)),
    (error) => errors.handle(error),
  );
  installDevelopmentHooks();
}

/**
 * The home holder the silent updates report through: the registered one, else the client's report
 * alone (until the home holder is registered there are no badges to update).
 */
function homeOf(container: ServiceContainer): SilentUpdateHomeCubit | null {
  if (container.has(HomeCubitToken)) return homeForSilentUpdates(container);
  if (!container.has(KwilloClient)) return null;
  return {
    ...clientPushStatusReporter(container.get(KwilloClient)),
    refreshBadges: async () => {},
    updateBadges: () => {},
  };
}

/** Starts the silent updates over the push provider, without waiting; on the web also the push relay. */
export async function startSilentUpdates(container: ServiceContainer, errors: Report): Promise<void> {
  const sources = await linkSourcesOf(container);
  const manager = container.has(SilentUpdateManagerToken)
    ? container.get(SilentUpdateManagerToken)
    : SilentUpdateManager.instance;
  void manager
    .init([sources.push], homeOf(container), viewersOf(container))
    .catch((error: unknown) => errors.handle(error));
  if (!isNativePlatform()) relayWebPushes(container);
}

/** The app's viewers holder as the silent updates reload it, its code fetched at the first reload. */
function viewersOf(container: ServiceContainer): SilentUpdateViewersCubit | null {
  if (!container.has(ViewersCubitToken)) return null;
  const holder = container.get(ViewersCubitToken);
  // A caller's context asks for the API-error notice when the viewers request fails.
  return { load: (context) => holder.load().then((cubit) => cubit.load(context !== undefined)) };
}

let relayStarted = false;

/** The signed-in user's pushes, relayed by the server over its socket; reconnects at each sign-in change. */
function relayWebPushes(container: ServiceContainer): void {
  if (relayStarted || !container.has(TokenStorage) || !container.has(KwilloIdentityContextStorage)) return;
  // Unit tests have no server to relay from.
  if (typeof window === 'undefined' || import.meta.env.MODE === 'test') return;
  relayStarted = true;
  const tokens = container.get(TokenStorage);
  const relay = startWebPushRelay({
    url: socketServerAddress(buildSettings().feedSocketBaseUrl),
    accessToken: () => tokens.accessToken,
  });
  const identity = container.get(KwilloIdentityContextStorage).listenable;
  let userId = identity.value?.user.id ?? null;
  identity.subscribe((value) => {
    const next = value?.user.id ?? null;
    if (next === userId) return;
    userId = next;
    relay.reconnect();
  });
}

/** What the three attribution callbacks do with a result. */
export async function handleAttributionResult(
  container: ServiceContainer,
  result: AttributionLinkResult,
  errors: Report,
): Promise<void> {
  const userAccess = container.get(UserAccessController);
  const text = result.text ?? '';
  if (userAccess.isUserFirstLaunch() && (text.includes('is_profile_link') || text.includes('profile'))) {
    const links = await container.get(DeeplinkDependenciesToken).load();
    await links.tabsNavigator.navigateToTab(links.homeTabs, 'profile');
  }
  const handler = handlerOf(container);
  const link = result.clickEvent?.link;
  if (typeof link === 'string' && link.includes('/deeplink/')) {
    let url: URL;
    try {
      url = new URL(link);
    } catch (error) {
      errors.handle(error);
      return;
    }
    await handler.handleLink(
      container,
      PushNotificationData.ofLink(url),
      container.get(LoggingProviderToken),
    );
    return;
  }
  handler.dynamicLinkHandler(result).catch((error: unknown) => errors.handle(error));
}

/**
 * Registers the attribution service's app-open, deep-linking and install-conversion callbacks; the
 * page's service unless given.
 */
export function registerAttributionCallbacks(
  container: ServiceContainer,
  errors: Report,
  service: AttributionService = webAttributionService(),
): void {
  const callback = (result: AttributionLinkResult) => {
    handleAttributionResult(container, result, errors).catch((error: unknown) => errors.handle(error));
  };
  service.onAppOpenAttribution(callback);
  service.onDeepLinking(callback);
  service.onInstallConversionData(callback);
}

declare global {
  interface Window {
    /** Development builds only: what the browser tests use to send links and open pushes. */
    __kwilloDevLinks?: {
      /** A later app link, as the platform would hand it over. */
      readonly openLink: (link: string) => void;
      /** Opens the push received last (as a tap on its notification would); false when none came. */
      readonly openLastPush: () => boolean;
      /** Hands a result to the attribution callbacks. */
      readonly attribution: (result: AttributionLinkResult) => void;
    };
  }
}

function installDevelopmentHooks(): void {
  if (import.meta.env.VITE_DEV_PAGES !== 'true' || typeof window === 'undefined') return;
  let last: PushMessage | null = null;
  const layer = webPushLayer();
  void layer.addListener('messageReceived', (message) => {
    last = message;
  });
  window.__kwilloDevLinks = {
    openLink: (link) => webAppLinkSource().open(link),
    openLastPush: () => {
      if (!last) return false;
      layer.deliver('messageOpened', last);
      return true;
    },
    attribution: (result) => webAttributionService().deliver('deepLinking', result),
  };
}
