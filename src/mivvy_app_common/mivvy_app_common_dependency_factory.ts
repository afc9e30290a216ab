import type { Registration } from '../core/di';
import { OnDemand } from '../core/di/on_demand';
import { BoxStore } from '../core/local_storage/box_store';
import { type Clock, systemClock } from '../core/local_storage/clock';
import type { KwilloHttpClient } from '../kwillo_api/src/http/kwillo_http_client';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { type InstalledAppChecks, webInstalledAppChecks } from '../platform/app_checks/app_checks';
import { type AppStorePort, closedAppStore } from '../platform/app_store/app_store_port';
import type { DocumentStore } from '../platform/document_store/document_store';
import type { HapticsPort } from '../platform/haptics/haptics_port';
import type { SnapchatPlugin } from '../platform/snapchat/snapchat_plugin';
import type { ProductAnalyticsClient } from '../services/logging/analytics_clients';
import type { LoggingProviderMixpanel } from '../services/logging/logging_provider_mixpanel';
import { buildSettings } from '../utilities/environment/build_settings';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import type { HomePageBloc } from './home_page/bloc/home_page_bloc';
import type { HomeCardModel } from './home_page/model/home_card_model';
import type { ImageCompressor } from './instagram_preview_screen/cubit/image_compression';
import type {
  AppForeground,
  ErrorReporter,
  HostShareTargets,
  MivvySetup,
  PictureFiles,
  RatingSmsComposer,
} from './module_ports';
import type { RatingModule } from './rating_module';
import { MivvyAppCommonToken, RatingModuleToken } from './rating_module_tokens';
import { openModuleBoxes } from './storage/module_boxes';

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
  readonly smsComposer?: RatingSmsComposer;
  /** The story, share-sheet and Snapchat targets; every picture share fails unless given. */
  readonly shareTargets?: HostShareTargets;
}

const silentHaptics: HapticsPort = Object.freeze({ selectionClick: () => {}, impact: () => {} });
const noImageCompressor: ImageCompressor = Object.freeze({ compress: async () => null });
const failingSmsComposer: RatingSmsComposer = Object.freeze({
  send: async () => ({ status: 'failed' as const, raw: 'no composer' }),
});

/** How often and how far apart the profile-picture card looks for a loaded home. */
export const PROFILE_PICTURE_CARD_ATTEMPTS = 5;
export const PROFILE_PICTURE_CARD_RETRY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The rating module as the host holds it: its set-up (opened boxes, the host's ports) and the host's
 * entry functions. The module's services are built from the set-up once their code is there
 * (`services`, fetched once; a failed fetch is forgotten, so the next use fetches afresh).
 */
export class MivvyAppCommon {
  /** The module's services; their code comes with the first rating page or the first host call that needs it. */
  readonly services: OnDemand<RatingModule>;

  constructor(readonly setup: MivvySetup) {
    this.services = new OnDemand(async () => new (await import('./rating_module')).RatingModule(setup));
  }

  /** Puts the module into the host's container: its services (on demand) and these entry functions. */
  readonly registration: Registration = (builder) => {
    builder.value(MivvyAppCommonToken, this).value(RatingModuleToken, this.services);
  };

  /**
   * Fetches the code of the module's services unless it is there, and builds them once. Fails when the
   * code could not be fetched (the next call tries again).
   */
  loadServices(): Promise<RatingModule> {
    return this.services.load();
  }

  /** The rating home's one state holder; fails while the services are not there. */
  getHomePageBloc(): HomePageBloc {
    const services = this.services.current;
    if (!services) throw new Error("The rating module's services are not there yet.");
    return services.home;
  }

  /** Starts a load (without waiting for it) unless the home state is loaded. */
  async initializeHomePageBlocIfNeeded(): Promise<void> {
    const services = await this.loadServices();
    const { isHomeLoaded, HomePageEvent } = await import('./rating_module');
    if (!isHomeLoaded(services.home.state)) services.home.add(HomePageEvent.load());
  }

  /**
   * The profile-picture card of the loaded home (a restored state counts), or none. While the home is
   * not loaded it looks again every 3 seconds, starting a load only when none is under way, and gives
   * none after 5 attempts, so a link that waits for it is not held for ever.
   */
  async getDedoProfilePictureCard(): Promise<HomeCardModel | null> {
    const services = await this.loadServices();
    const { profilePictureCardIn, HomePageEvent } = await import('./rating_module');
    const bloc = services.home;
    for (let attempt = 0; ; attempt++) {
      const card = profilePictureCardIn(bloc.state);
      if (card !== undefined) return card;
      if (attempt === PROFILE_PICTURE_CARD_ATTEMPTS) return null;
      if (!bloc.isLoading) bloc.add(HomePageEvent.load());
      await wait(PROFILE_PICTURE_CARD_RETRY_MS);
    }
  }

  /**
   * True once at least one rating category is unlocked; false on any failure, also while the services'
   * code is not there (`loadServices` first, to be sure of the answer).
   */
  hasUserUnlockedRating(): boolean {
    try {
      const services = this.services.current;
      return services ? services.unlockedRatings() >= 1 : false;
    } catch {
      return false;
    }
  }

  /**
   * The end of a session (log-out, account deletion): empties both module boxes and returns every
   * holder the module has built to its first state, so the next account on the device starts afresh.
   */
  readonly reset = async (): Promise<void> => {
    const failures: unknown[] = [];
    const attempt = async (work: () => void | Promise<void>) => {
      try {
        await work();
      } catch (error) {
        failures.push(error);
      }
    };
    const { boxes } = this.setup;
    await attempt(() => boxes.cachedStates.clear().then(() => {}));
    await attempt(() => boxes.common.clear());
    // Holders exist only once the services' code is there; those built later read the emptied boxes.
    const services = this.services.current;
    if (services) failures.push(...(await services.reset()));
    if (failures.length > 0) throw failures[0];
  };
}

/** The rating module's set-up, which the host's start-up awaits once. */
export const MivvyAppCommonDependencyFactory = Object.freeze({
  /**
   * Opens the module's boxes and takes the host's ports. Nothing is caught: a box that cannot be opened
   * fails the set-up, and with it the host's start-up. The services are not built here: their code
   * comes later (`loadServices`, or the first rating page).
   */
  async initialize(
    httpClient: KwilloHttpClient,
    documents: DocumentStore,
    mixpanel: LoggingProviderMixpanel | null,
    analyticsClient: ProductAnalyticsClient | null,
    client: KwilloClient,
    snapchat: SnapchatPlugin,
    ports: MivvyAppCommonPorts,
  ): Promise<MivvyAppCommon> {
    const boxes = await openModuleBoxes(ports.boxStore ?? BoxStore.instance);
    const settings = buildSettings();
    const replyHost = settings.replyBaseUrl.replace(/\/+$/, '');
    return new MivvyAppCommon({
      httpClient,
      documents,
      mixpanel,
      analyticsClient: analyticsClient ?? mixpanel?.client ?? null,
      client,
      snapchat,
      appStoreId: ports.appStoreId ?? settings.appStoreId,
      boxes,
      installedAppChecks: ports.installedAppChecks ?? webInstalledAppChecks,
      pictureFiles: ports.pictureFiles,
      uploadHost: ports.uploadHost ?? settings.uploadBaseUrl.production,
      errorReporter: ports.errorReporter ?? KwilloErrorHandler.instance,
      appStore: ports.appStore ?? closedAppStore,
      clock: ports.clock ?? systemClock,
      random: ports.random ?? Math.random,
      appForeground: ports.appForeground ?? (() => () => {}),
      haptics: ports.haptics ?? silentHaptics,
      imageCompressor: ports.imageCompressor ?? noImageCompressor,
      smsComposer: ports.smsComposer ?? failingSmsComposer,
      shareTargets: ports.shareTargets ?? null,
      resultLink: (scoreId: string) => `${replyHost}/dedo/${encodeURIComponent(scoreId)}`,
    });
  },
});
