import { BoxStore } from '../core/local_storage/box_store';
import type { KwilloHttpClient } from '../kwillo_api/src/http/kwillo_http_client';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { DocumentStore } from '../platform/document_store/document_store';
import type { SnapchatPlugin } from '../platform/snapchat/snapchat_plugin';
import type { ProductAnalyticsClient } from '../services/logging/analytics_clients';
import type { LoggingProviderMixpanel } from '../services/logging/logging_provider_mixpanel';
import { buildSettings } from '../utilities/environment/build_settings';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import {
  DedoUploadHostToken,
  type ErrorReporter,
  ErrorReporterToken,
  MivvyRegistry,
  type PictureFiles,
  PictureFilesToken,
} from './mivvy_registry';
import { REGISTRY_ENTRIES } from './registry_entries';
import { DedoRepository } from './repositories/dedo_repository';
import { ServiceRegistry } from './service_registry';
import { type ModuleBoxes, openModuleBoxes } from './storage/module_boxes';

/** What the host gives beside the six set-up arguments. */
export interface MivvyAppCommonPorts {
  /** The local-files registry that picked and compressed photos are read from. */
  readonly pictureFiles: PictureFiles;
  /** The box store; the process-wide one unless given. */
  readonly boxStore?: BoxStore;
  /** The production upload host; the build setting unless given. */
  readonly uploadHost?: string;
  /** The store identifier; the build setting unless given. */
  readonly appStoreId?: string;
  readonly errorReporter?: ErrorReporter;
}

let boxes: ModuleBoxes | null = null;

/** The rating module's set-up and its host entry functions. */
export const MivvyAppCommonDependencyFactory = Object.freeze({
  /**
   * Opens the module's boxes and fills its registry. Nothing is caught: a box that cannot be opened
   * fails the set-up, and with it the host's start-up.
   */
  async initialize(
    httpClient: KwilloHttpClient,
    documents: DocumentStore,
    mixpanel: LoggingProviderMixpanel | null,
    analyticsClient: ProductAnalyticsClient | null,
    client: KwilloClient,
    snapchat: SnapchatPlugin,
    ports: MivvyAppCommonPorts,
  ): Promise<void> {
    const opened = await openModuleBoxes(ports.boxStore ?? BoxStore.instance);
    const settings = buildSettings();
    const registry = new ServiceRegistry();
    registry.registerValue(PictureFilesToken, ports.pictureFiles);
    registry.registerValue(DedoUploadHostToken, ports.uploadHost ?? settings.uploadBaseUrl.production);
    registry.registerValue(ErrorReporterToken, ports.errorReporter ?? KwilloErrorHandler.instance);
    const setup = {
      httpClient,
      documents,
      mixpanel,
      analyticsClient: analyticsClient ?? mixpanel?.client ?? null,
      client,
      snapchat,
      appStoreId: ports.appStoreId ?? settings.appStoreId,
      boxes: opened,
    };
    for (const { key, lazy, make } of REGISTRY_ENTRIES) {
      if (lazy) registry.registerLazy(key, (r) => make(r, setup));
      else registry.registerValue(key, make(registry, setup));
    }
    boxes = opened;
    MivvyRegistry.install(registry);
  },

  /** True once at least one rating category is unlocked; false on any failure, also before the set-up. */
  hasUserUnlockedRating(): boolean {
    try {
      return MivvyRegistry.instance().get(DedoRepository).unlockedItemsLength() >= 1;
    } catch {
      return false;
    }
  },

  /**
   * The end of a session (log-out, account deletion): empties both module boxes and returns every
   * holder the registry has built to its first state, so the next account on the device starts afresh.
   * Does nothing before the set-up.
   */
  async reset(): Promise<void> {
    if (!MivvyRegistry.isSet() || !boxes) return;
    const registry = MivvyRegistry.instance();
    const failures: unknown[] = [];
    const attempt = async (work: () => void | Promise<void>) => {
      try {
        await work();
      } catch (error) {
        failures.push(error);
      }
    };
    const opened = boxes;
    await attempt(() => opened.cachedStates.clear().then(() => {}));
    await attempt(() => opened.common.clear());
    for (const { key, reset } of REGISTRY_ENTRIES) {
      const value = reset ? registry.findBuilt(key) : null;
      if (reset && value !== null) await attempt(() => reset(value));
    }
    if (failures.length > 0) throw failures[0];
  },
});
