import { Blocs } from '../core/bloc';
import type { ServiceContainer, ServiceKey } from '../core/di';
import { UserAccessCore } from '../core/local_storage/user_access_core';
import { onUnreadableEntry } from '../kwillo_api/src/codec/unreadable_entries';
import { type AppShortcuts, appShortcuts } from '../platform/app_shortcuts';
import { LoggingProviderToken, loggingEvent } from '../services/logging';
import {
  LocalIdentityManagerToken,
  SHOULD_UPDATE_USER_KEY,
} from '../utilities/authentication/local_identity_manager_token';
import { debugLog, KwilloErrorHandler } from '../utilities/error_handler';
import { Flags } from '../utilities/feature_flags';
import { PreferencesStoreToken } from './core_providers';
import { KwIlloBlocObserver } from './kwillo_bloc_observer';
import { KwilloDependencyFactory } from './kwillo_dependency_factory';
import { FeatureFlagProviderToken } from './startup_ports';

/** The link, push and attribution wiring: loaded with the deferred tasks, never with the first route. */
const linkStartup = () => import('./link_startup_loader').then((m) => m.loadLinkStartup());

/** The names of the root view's deferred tasks, in the order they run. */
export const DEFERRED_TASKS = [
  'appShortcut',
  'resetDeeplinkProfileRouting',
  'recordAppOpen',
  'debugProxyFlag',
  'deeplinks',
  'silentUpdates',
  'attributionCallbacks',
  'appVersion',
  'refreshUser',
  'languageCode',
  'blocObserver',
  'appStarted',
] as const;

export type DeferredTaskName = (typeof DEFERRED_TASKS)[number];

export const APP_SHORTCUT = 'dont_remove_app';
export { SHOULD_UPDATE_USER_KEY };

export interface DeferredTaskOptions {
  readonly shortcuts?: AppShortcuts;
  readonly errorHandler?: KwilloErrorHandler;
  readonly platformLocale?: () => string;
  /** Told of each task as it ends. */
  readonly onTask?: (name: DeferredTaskName) => void;
}

function optional<T>(container: ServiceContainer, key: ServiceKey<T>, fallback: T): T {
  return container.has(key) ? container.get(key) : fallback;
}

/** One log line per list entry the record kit could not read and left out. */
export function logUnreadableEntry(list: string, error: Error & { readonly path: string }): void {
  debugLog('debug.records', `Left out the unreadable entry ${list}${error.path}`, error);
}

/** The language code of the platform locale ("en" for "en-GB"). */
export function languageCodeOf(tag: string): string {
  return tag.split(/[-_]/)[0]?.toLowerCase() || 'en';
}

/**
 * Runs the root view's deferred tasks in order. A task that fails is reported
 * and the next one runs. Gives the language code taken from the platform.
 */
export async function runDeferredTasks(
  container: ServiceContainer,
  options: DeferredTaskOptions = {},
): Promise<{ readonly languageCode: string }> {
  const errorHandler = options.errorHandler ?? KwilloErrorHandler.instance;
  // The list entries the record kit left out (kept since start-up) go to the log, by path and kind.
  onUnreadableEntry(logUnreadableEntry);
  const userAccess = container.get(UserAccessCore);
  const factory = optional<KwilloDependencyFactory | null>(container, KwilloDependencyFactory, null);
  let languageCode = 'en';

  const tasks: Record<DeferredTaskName, () => unknown> = {
    appShortcut: () => (options.shortcuts ?? appShortcuts).setShortcutItems([APP_SHORTCUT]),
    resetDeeplinkProfileRouting: () => userAccess.setIsDeeplinkProfileRouting(false),
    recordAppOpen: () => userAccess.recordAppOpen(),
    debugProxyFlag: () => {
      // Judged once; its address is not applied on the web.
      const flags = optional(container, FeatureFlagProviderToken, null);
      flags?.value(Flags.proxymanTrafficInterceptor);
    },
    deeplinks: async () => (await linkStartup()).listenToLinks(container, errorHandler),
    silentUpdates: async () => (await linkStartup()).startSilentUpdates(container, errorHandler),
    attributionCallbacks: async () =>
      (await linkStartup()).registerAttributionCallbacks(container, errorHandler),
    appVersion: () => (factory ? userAccess.setAppVersion(factory.appVersion) : undefined),
    refreshUser: () => {
      const prefs = optional(container, PreferencesStoreToken, null);
      if (prefs?.getBool(SHOULD_UPDATE_USER_KEY) !== true) return;
      return container
        .get(LocalIdentityManagerToken)
        .load()
        .then((manager) => manager.updateUser(true, prefs));
    },
    languageCode: () => {
      const tag =
        options.platformLocale?.() ?? (typeof navigator === 'undefined' ? 'en' : navigator.language);
      languageCode = languageCodeOf(tag || 'en');
    },
    blocObserver: () => {
      Blocs.observer = new KwIlloBlocObserver(errorHandler);
    },
    appStarted: () => container.get(LoggingProviderToken).trackEvent(loggingEvent('app_started')),
  };

  for (const name of DEFERRED_TASKS) {
    try {
      await tasks[name]();
    } catch (error) {
      errorHandler.handle(error);
      debugLog('debug.startup', `Deferred task "${name}" failed`, error);
    }
    options.onTask?.(name);
  }
  return { languageCode };
}
