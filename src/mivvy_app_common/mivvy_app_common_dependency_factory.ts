import { loadOnce } from '../core/di/on_demand';
import { BoxStore } from '../core/local_storage/box_store';
import { type Clock, systemClock } from '../core/local_storage/clock';
import type { KwilloHttpClient } from '../kwillo_api/src/http/kwillo_http_client';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { type InstalledAppChecks, webInstalledAppChecks } from '../platform/app_checks/app_checks';
import { type AppStorePort, closedAppStore } from '../platform/app_store/app_store_port';
import type { DocumentStore } from '../platform/document_store/document_store';
import type { HapticsPort } from '../platform/haptics/haptics_port';
import type { SmsComposer } from '../platform/share_targets/share_target_ports';
import type { SnapchatPlugin } from '../platform/snapchat/snapchat_plugin';
import type { ProductAnalyticsClient } from '../services/logging/analytics_clients';
import type { LoggingProviderMixpanel } from '../services/logging/logging_provider_mixpanel';
import { buildSettings } from '../utilities/environment/build_settings';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import type { HomePageBloc } from './home_page/bloc/home_page_bloc';
import type { HomeCardModel } from './home_page/model/home_card_model';
import type { ImageCompressor } from './instagram_preview_screen/cubit/image_compression';
import {
  type AppForeground,
  DedoUploadHostToken,
  type ErrorReporter,
  ErrorReporterToken,
  HostHomePageBlocToken,
  type HostShareTargets,
  HostUnlockedRatingsToken,
  ImageCompressorToken,
  MivvyAppForegroundToken,
  MivvyAppStoreToken,
  MivvyClockToken,
  MivvyHapticsToken,
  MivvyRandomToken,
  MivvyRegistry,
  MivvySmsComposerToken,
  type PictureFiles,
  PictureFilesToken,
  RatingShareTargetsToken,
  ResultLinkToken,
} from './mivvy_registry';
import type { RegistryEntry } from './registry_entries';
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
  /** The store's review and listing; one with neither unless given. */
  readonly appStore?: AppStorePort;
  /** The device clock unless given. */
  readonly clock?: Clock;
  /** `Math.random` unless given. */
  readonly random?: () => number;
  /** The platform's installed-app checks; the web build's unless given. */
  readonly installedAppChecks?: InstalledAppChecks;
  /** Tells of each return of the app to the foreground; never unless given. */
  readonly appForeground?: AppForeground;
  /** The haptic feedback; none is felt unless given. */
  readonly haptics?: HapticsPort;
  /** The photo compressor; without one no photo can be scored. */
  readonly imageCompressor?: ImageCompressor;
  /** The text-message composer; every message fails unless given. */
  readonly smsComposer?: Pick<SmsComposer, 'send'>;
  /** The story, share-sheet and Snapchat targets; every picture share fails unless given. */
  readonly shareTargets?: HostShareTargets;
}

const silentHaptics: HapticsPort = Object.freeze({ selectionClick: () => {}, impact: () => {} });
const noImageCompressor: ImageCompressor = Object.freeze({ compress: async () => null });
const failingSmsComposer: Pick<SmsComposer, 'send'> = Object.freeze({
  send: async () => ({ status: 'failed' as const, raw: 'no composer' }),
});

let boxes: ModuleBoxes | null = null;
/** The entries the registry was filled with; none until the services' code has arrived. */
let filled: readonly RegistryEntry<unknown>[] | null = null;

/**
 * Fetches the code of the module's services (once; a failed fetch is forgotten, so the next call
 * fetches afresh) and gives the registry, which that code's arrival fills.
 */
const loadServices = loadOnce(async () => {
  const services = await import('./mivvy_services');
  return { registry: MivvyRegistry.instance(), services };
});

/** How often and how far apart the profile-picture card looks for a loaded home. */
export const PROFILE_PICTURE_CARD_ATTEMPTS = 5;
export const PROFILE_PICTURE_CARD_RETRY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The rating module's set-up and its host entry functions. */
export const MivvyAppCommonDependencyFactory = Object.freeze({
  /**
   * Opens the module's boxes and takes the host's ports. Nothing is caught: a box that cannot be opened
   * fails the set-up, and with it the host's start-up. The registry is filled with the module's services,
   * in their order, once their code is there (`loadServices`, or the first rating page).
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
    registry.registerValue(MivvyAppStoreToken, ports.appStore ?? closedAppStore);
    registry.registerValue(MivvyClockToken, ports.clock ?? systemClock);
    registry.registerValue(MivvyRandomToken, ports.random ?? Math.random);
    registry.registerValue(MivvyAppForegroundToken, ports.appForeground ?? (() => () => {}));
    registry.registerValue(MivvyHapticsToken, ports.haptics ?? silentHaptics);
    registry.registerValue(ImageCompressorToken, ports.imageCompressor ?? noImageCompressor);
    registry.registerValue(MivvySmsComposerToken, ports.smsComposer ?? failingSmsComposer);
    registry.registerValue(RatingShareTargetsToken, ports.shareTargets ?? null);
    const replyHost = settings.replyBaseUrl.replace(/\/+$/, '');
    registry.registerValue(
      ResultLinkToken,
      (scoreId: string) => `${replyHost}/dedo/${encodeURIComponent(scoreId)}`,
    );
    const setup = {
      httpClient,
      documents,
      mixpanel,
      analyticsClient: analyticsClient ?? mixpanel?.client ?? null,
      client,
      snapchat,
      appStoreId: ports.appStoreId ?? settings.appStoreId,
      boxes: opened,
      installedAppChecks: ports.installedAppChecks ?? webInstalledAppChecks,
    };
    boxes = opened;
    filled = null;
    // The services' code is not waited for: the registry is filled with its entries, in their order,
    // once that code is there.
    MivvyRegistry.prepare((entries) => {
      for (const { key, lazy, make } of entries) {
        if (lazy) registry.registerLazy(key, (r) => make(r, setup));
        else registry.registerValue(key, make(registry, setup));
      }
      filled = entries;
      return registry;
    });
  },

  /**
   * Fetches the code of the module's services unless it is there, and waits until the registry holds
   * them. Fails before the set-up, or when the code could not be fetched (the next call tries again).
   */
  async loadServices(): Promise<void> {
    await loadServices();
  },

  /** The rating home's one state holder; fails before the set-up and before the services are there. */
  getHomePageBloc(): HomePageBloc {
    return MivvyRegistry.instance().get(HostHomePageBlocToken);
  },

  /** Starts a load (without waiting for it) unless the home state is loaded. */
  async initializeHomePageBlocIfNeeded(): Promise<void> {
    const { services } = await loadServices();
    const bloc = MivvyAppCommonDependencyFactory.getHomePageBloc();
    if (!services.isHomeLoaded(bloc.state)) bloc.add(services.HomePageEvent.load());
  },

  /**
   * The profile-picture card of the loaded home (a restored state counts), or none. While the home is
   * not loaded it looks again every 3 seconds, starting a load only when none is under way, and gives
   * none after 5 attempts, so a link that waits for it is not held for ever.
   */
  async getDedoProfilePictureCard(): Promise<HomeCardModel | null> {
    const { services } = await loadServices();
    const bloc = MivvyAppCommonDependencyFactory.getHomePageBloc();
    for (let attempt = 0; ; attempt++) {
      const card = services.profilePictureCardIn(bloc.state);
      if (card !== undefined) return card;
      if (attempt === PROFILE_PICTURE_CARD_ATTEMPTS) return null;
      if (!bloc.isLoading) bloc.add(services.HomePageEvent.load());
      await wait(PROFILE_PICTURE_CARD_RETRY_MS);
    }
  },

  /**
   * True once at least one rating category is unlocked; false on any failure, also before the set-up
   * and while the services' code is not there (`loadServices` first, to be sure of the answer).
   */
  hasUserUnlockedRating(): boolean {
    try {
      return MivvyRegistry.instance().get(HostUnlockedRatingsToken)() >= 1;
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
    if (!boxes || !MivvyRegistry.isPrepared()) return;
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
    // Holders exist only once the services' code is there; those built later read the emptied boxes.
    const entries = filled;
    if (entries && MivvyRegistry.isSet()) {
      const registry = MivvyRegistry.instance();
      for (const { key, reset } of entries) {
        const value = reset ? registry.findBuilt(key) : null;
        if (reset && value !== null) await attempt(() => reset(value));
      }
    }
    if (failures.length > 0) throw failures[0];
  },
});
