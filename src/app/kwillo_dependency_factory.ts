import type { AxiosAdapter } from 'axios';
import { version as packageVersion } from '../../package.json';
import { type ServiceContainer, ServiceContainerBuilder, StartupRunner, type StartupStep } from '../core/di';
import { BoxNames } from '../core/local_storage/box_names';
import { BoxStore, openBoxStore } from '../core/local_storage/box_store';
import type { RecordAdapter } from '../core/local_storage/record_adapter';
import { UserAccessCore } from '../core/local_storage/user_access_core';
import { type PermissionsProviderInterface, PermissionsProviderToken } from '../core/permissions';
import { EventStream } from '../core/streams';
import type { KwilloHttpClient } from '../kwillo_api/src/http/kwillo_http_client';
import { RequestHeaders } from '../kwillo_api/src/http/request_headers';
import { RequestOutcomes } from '../kwillo_api/src/http/request_outcomes';
import { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { KwilloClientBase } from '../kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';
import type { KwilloAuthContextIdentity } from '../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { MonitoringConfiguration, MonitoringService } from '../platform/monitoring';
import { NoOpMonitoringService } from '../platform/monitoring';
import { isNativePlatform } from '../platform/native/native_platform';
import { changingWrites, keptReads } from '../repository/data_changes';
import { KeyedRequests } from '../repository/keyed_requests';
import { KwilloImageRepository } from '../repository/kwillo_image_repository';
import { KwilloRouter } from '../router';
import { ActionGuardsLoaderToken } from '../router/guards/action_guards_loader';
import { deferredActionGuards } from '../router/guards/deferred_guards';
import { defaultActionGuards } from '../router/kwillo_router';
import {
  createLoggingSinks,
  type LoggingProvider,
  LoggingProviderFanOut,
  LoggingProviderToken,
  type LoggingSinks,
} from '../services/logging';
import {
  MemoryPreferencesStore,
  openPreferencesStore,
  type PreferencesBackend,
  type PreferencesStore,
} from '../services/preferences';
import { LoggerBloc } from '../utilities/analytics/logger_bloc';
import { LoggingProviderX, type PermissionStatusReader } from '../utilities/analytics/logging_provider_x';
import { KwilloIdentityContextStorage } from '../utilities/authentication/kwillo_identity_context_storage';
import type { SecureTokenStore } from '../utilities/authentication/secure_token_store';
import { restoreStoredSession } from '../utilities/authentication/stored_session';
import { TokenStorage } from '../utilities/authentication/token_storage';
import { type BuildSettings, buildSettings, EnvironmentConfig, environment } from '../utilities/environment';
import { debugLog, KwilloErrorHandler } from '../utilities/error_handler';
import { localizelyEditingEnabled } from '../utilities/feature_flags';
import {
  chooseDatadogConfiguration,
  DatadogCacheController,
  datadogConfigurationAdapter,
} from '../utilities/feature_flags/datadog_configuration';
import type { FeatureFlagProvider } from '../utilities/feature_flags/feature_flag_provider';
import { ShareUtilityToken, shareThrough } from '../utilities/sharing/share_utility_token';
import { PreferencesStoreToken, registerCoreProviders } from './core_providers';
import { appFeatures, type FeatureRegistration } from './feature_registrations';
import { pagesMap } from './first_pages';
import { defaultsOnlyFlagProvider, FeatureFlagProviderToken, FirstScreenShownToken } from './startup_ports';

/** Development servers, developer-page builds and tests. */
function isDevelopmentBuild(): boolean {
  return import.meta.env.DEV === true || import.meta.env.VITE_DEV_PAGES === 'true';
}

/** A backend that keeps nothing beyond this run. */
function memoryOnlyBackend(): PreferencesBackend {
  return {
    loadAll: async () => new Map(),
    write: async () => {},
    remove: async () => {},
    clear: async () => {},
  };
}

/** The notification and contacts statuses, read from the permission port without asking. */
function permissionStatuses(permissions: PermissionsProviderInterface): PermissionStatusReader {
  return {
    notificationStatus: () => permissions.notifications.status(),
    contactsStatus: () => permissions.contacts.status(),
  };
}

/** Where the app's cloud backend keeps uploaded pictures. */
const PICTURE_STORAGE_HOST = 'firebasestorage.googleapis.com';

/** The names of start-up's steps, in the order they run. */
export const STARTUP_STEPS = [
  'bindToolkit',
  'systemUiMode',
  // The asynchronous list.
  'snapchatBridge',
  'translationService',
  'cloudBackendApps',
  'pushMessaging',
  'crashReportingRouting',
  'boxStore',
  'preferences',
  'requestHeadersAndTokens',
  'identityBox',
  'packageInfo',
  'httpClients',
  'credentialAuthenticator',
  'featureFlags',
  'storedIdentity',
  'platformServices',
  'productAnalytics',
  'documentStore',
  'ratingFeature',
  // The synchronous list, the root's wrappers and the UI.
  'synchronousProviders',
  'screenScaler',
  'translationEditor',
  'startUi',
] as const;

export type StartupStepName = (typeof STARTUP_STEPS)[number];

/** The flag that switches the translation service's in-context editor on (outside production). */

export interface KwilloDependencyFactoryOptions {
  readonly settings?: BuildSettings;
  /** The box store's database; the app's own unless given (tests give a fresh one). */
  readonly boxDatabase?: string;
  /** How long opening the box store may take; the storage's own limit unless given. */
  readonly storageTimeLimitMs?: number;
  readonly openPreferences?: () => Promise<PreferencesStore>;
  /** Builds the flag provider once the clients and boxes exist; flags keep their defaults unless given. */
  readonly createFlagProvider?: (factory: KwilloDependencyFactory) => FeatureFlagProvider;
  readonly monitoring?: MonitoringService;
  readonly errorHandler?: KwilloErrorHandler;
  readonly isProduction?: () => boolean;
  /** Development and tests: the analytics sinks record in memory. */
  readonly recordAnalyticsInMemory?: boolean;
  readonly window?: Window;
  /** Feature registrations; the app's features unless given. */
  readonly features?: readonly FeatureRegistration[];
  /** Where the tokens are kept; the platform's secure store unless given. */
  readonly tokenStore?: SecureTokenStore;
  readonly appVersion?: string;
  /** What the maker clients send their requests through; the platform's fetch unless given (tests). */
  readonly adapter?: AxiosAdapter;
}

/** What the root is built from once start-up ran. */
export interface StartupResult {
  readonly container: ServiceContainer;
  readonly translationEditor: boolean;
}

/**
 * Start-up: the fixed order of the asynchronous services, then the
 * synchronous provider list, then the root's wrappers and the UI. Each step is
 * awaited before the next; the flag load may fail without stopping start-up.
 */
export class KwilloDependencyFactory {
  readonly runner: StartupRunner;
  private readonly errorHandler: KwilloErrorHandler;

  boxStore: BoxStore | null = null;
  userAccess: UserAccessCore | null = null;
  preferences: PreferencesStore | null = null;
  headers: RequestHeaders | null = null;
  tokens: TokenStorage | null = null;
  identityStorage: KwilloIdentityContextStorage | null = null;
  /** The stored identity read at start-up; none when signed out or unreadable. */
  identity: KwilloAuthContextIdentity | null = null;
  appVersion = '';
  mainApi: KwilloHttpClient | null = null;
  /** What the maker clients' requests came to; connectivity and the session listen. */
  readonly requestOutcomes = new RequestOutcomes();
  ratingApi: KwilloHttpClient | null = null;
  ratingFeatureApi: KwilloHttpClient | null = null;
  client: KwilloClient | null = null;
  /** What every client call goes through: shared reads, kept answers, the user's changes. */
  readonly requests = new KeyedRequests(keptReads, changingWrites);
  flagProvider: FeatureFlagProvider = defaultsOnlyFlagProvider;
  logging: LoggingSinks | null = null;
  loggingProvider: LoggingProvider | null = null;
  container: ServiceContainer | null = null;
  translationEditor = false;
  monitoringConfiguration: MonitoringConfiguration | null = null;
  readonly monitoring: MonitoringService;
  /**
   * Settles once the root has drawn its first screen (`screenShown`, called by whoever renders it).
   * Network work that start-up begins but nothing before that screen waits for (the flag service's
   * call) is sent after it, so that it does not take the main thread from the first screen.
   */
  readonly firstScreenShown: Promise<void>;
  private showScreen: () => void = () => {};
  /** What a start-up step made that the container holds too (the flag step's holder). */
  private readonly startupRegistrations: FeatureRegistration[] = [];
  private removeErrorRouting: (() => void) | null = null;

  constructor(private readonly options: KwilloDependencyFactoryOptions = {}) {
    this.errorHandler = options.errorHandler ?? KwilloErrorHandler.instance;
    this.monitoring = options.monitoring ?? new NoOpMonitoringService();
    this.firstScreenShown = new Promise<void>((resolve) => {
      this.showScreen = resolve;
    });
    this.runner = new StartupRunner((error, step) => {
      this.errorHandler.handle(error);
      debugLog('debug.startup', `Step "${step}" failed; start-up goes on`, error);
    });
  }

  /**
   * Registers what only exists once a start-up step ran (the flag step's holder over its provider);
   * a step calls it before the providers are built. It belongs to this start-up only, so a retried
   * start-up registers afresh.
   */
  registerDuringStartup(registration: FeatureRegistration): void {
    this.startupRegistrations.push(registration);
  }

  /** Says that the root's first screen is on the page. */
  screenShown(): void {
    this.showScreen();
  }

  private get settings(): BuildSettings {
    return this.options.settings ?? buildSettings();
  }

  private get isProduction(): boolean {
    return this.options.isProduction ? this.options.isProduction() : environment().isProduction;
  }

  /** Runs every step; `startUi` renders the root (inside monitoring when that is on). */
  async initialize(startUi: (result: StartupResult) => void = () => {}): Promise<StartupResult> {
    // The rating module's code is fetched from the start, beside the earlier steps, so that its step
    // rarely waits for the network.
    const ratingWiring = import('./features/rating_feature_wiring');
    ratingWiring.catch(() => {});
    // Its step opens the Snapchat bridge, whose web stand-in is a chunk of its own: fetched beside
    // the module, not after it has run.
    if (!isNativePlatform()) import('../platform/snapchat/snapchat_web').catch(() => {});
    // The kept tokens live in a database of their own: they are read beside the box store's opening
    // instead of after it, and their step takes what was read. Reading changes nothing kept.
    const tokens = new TokenStorage(this.options.tokenStore);
    const tokensRead = tokens.load();
    const steps: Record<StartupStepName, StartupStep['run']> = {
      bindToolkit: () => {},
      systemUiMode: () => {},
      snapchatBridge: () => {},
      translationService: () => {},
      cloudBackendApps: () => {},
      pushMessaging: () => {},
      crashReportingRouting: () => this.routeUncaughtErrors(),
      boxStore: () => this.openBoxes(),
      preferences: () => this.openPreferences(),
      requestHeadersAndTokens: () => this.buildHeaders(tokens, tokensRead),
      identityBox: () => this.openIdentityBox(),
      packageInfo: () => {
        this.appVersion = this.options.appVersion ?? packageVersion;
      },
      httpClients: () => this.buildClients(),
      credentialAuthenticator: () => {},
      featureFlags: () => this.loadFlags(),
      storedIdentity: () => this.readStoredIdentity(),
      platformServices: () => {},
      productAnalytics: () => this.buildAnalytics(),
      documentStore: () => {},
      // The rating module's code stays off the first route.
      ratingFeature: async () => (await ratingWiring).startRatingFeature(this),
      synchronousProviders: () => this.buildProviders(),
      screenScaler: () => {},
      translationEditor: () => this.decideTranslationEditor(),
      startUi: () => this.startUi(startUi),
    };
    for (const name of STARTUP_STEPS) {
      this.runner.add({
        name,
        run: steps[name],
        onError: name === 'featureFlags' ? 'reportAndContinue' : 'fail',
      });
    }
    await this.runner.run();
    return this.result();
  }

  private result(): StartupResult {
    if (!this.container) throw new Error('Start-up did not build the providers.');
    return { container: this.container, translationEditor: this.translationEditor };
  }

  private routeUncaughtErrors(): void {
    const win = this.options.window ?? (typeof window === 'undefined' ? undefined : window);
    EventStream.onListenerError = (error) => this.errorHandler.handleUncaught(error);
    if (!win) return;
    // Installed once per process; a second start-up (tests) replaces the first.
    this.removeErrorRouting?.();
    const onError = (event: ErrorEvent) =>
      this.errorHandler.handleUncaught(event.error ?? new Error(event.message || 'Uncaught error'));
    const onRejection = (event: PromiseRejectionEvent) => this.errorHandler.handleUncaught(event.reason);
    win.addEventListener('error', onError);
    win.addEventListener('unhandledrejection', onRejection);
    this.removeErrorRouting = () => {
      win.removeEventListener('error', onError);
      win.removeEventListener('unhandledrejection', onRejection);
    };
  }

  /**
   * The box store is needed: the identity, the key box and the cached states live there, and on
   * memory alone every open would be a first launch and a reload would lose the sign-in unseen. So
   * when it cannot open, its failure is reported and start-up stops (the start-up failure screen
   * offers a retry).
   */
  private async openBoxes(): Promise<void> {
    try {
      this.boxStore = await openBoxStore({
        databaseName: this.options.boxDatabase,
        openTimeLimitMs: this.options.storageTimeLimitMs,
        // The identity step and the flag step open these next; one read serves all three steps.
        readAhead: [BoxNames.identity, BoxNames.flagsmith],
        // The monitoring step reads the configuration the last session stored.
        adapters: [datadogConfigurationAdapter as RecordAdapter<object>],
      });
    } catch (error) {
      this.errorHandler.handle(error);
      throw error;
    }
    this.userAccess = UserAccessCore.slot.install(new UserAccessCore(this.boxStore));
  }

  private async openPreferences(): Promise<void> {
    const open = this.options.openPreferences ?? openPreferencesStore;
    try {
      this.preferences = await open();
    } catch (error) {
      // Without the platform's store the app still runs, forgetting preferences at exit.
      this.errorHandler.handle(error);
      this.preferences = await MemoryPreferencesStore.load(memoryOnlyBackend());
    }
  }

  private async openIdentityBox(): Promise<void> {
    if (!this.boxStore) throw new Error('The box store is not open.');
    this.identityStorage = await KwilloIdentityContextStorage.open(this.boxStore);
  }

  private async buildHeaders(tokens: TokenStorage, read: Promise<void>): Promise<void> {
    const prefs = this.requirePreferences();
    const helpCode = KwilloClientFactory.getHelpCode(prefs);
    this.headers = new RequestHeaders({
      appId: this.settings.appId,
      appVersion: () => this.appVersion,
      helpCode: () => helpCode,
      locale: () => (typeof navigator === 'undefined' ? null : navigator.language || null),
    });
    await read;
    this.tokens = tokens;
    if (this.userAccess) this.userAccess.accessTokenSource = this.tokens;
  }

  private buildClients(): void {
    const headers = this.headers;
    const tokens = this.tokens;
    if (!headers || !tokens) throw new Error('The request headers were not built.');
    const config = EnvironmentConfig.instance;
    // The maker's hosts that get credentials: the API's, the rating API's, the chat's, the web host's and
    // the upload hosts'.
    const makerHosts = () => [
      config.apiBaseUrl,
      config.ratingApiBaseUrl,
      config.chatBaseUrl,
      config.webAppBaseUrl,
      config.uploadBaseUrl,
      // The rating feature's pictures go to the production upload host in every environment.
      this.settings.uploadBaseUrl.production,
    ];
    const shared = {
      makerHosts,
      headers,
      tokens,
      outcomes: this.requestOutcomes,
      adapter: this.options.adapter,
    };
    this.mainApi = KwilloClientFactory.createMainApiClient({ ...shared, baseUrl: () => config.apiBaseUrl });
    this.ratingApi = KwilloClientFactory.createRatingApiClient({
      ...shared,
      baseUrl: () => config.ratingApiBaseUrl,
    });
    this.ratingFeatureApi = KwilloClientFactory.createHttpClient({
      ...shared,
      baseUrl: () => config.apiBaseUrl,
    });
    this.client = new KwilloClient(this.mainApi, this.ratingApi, this.requests);
  }

  private async loadFlags(): Promise<void> {
    if (this.options.createFlagProvider) this.flagProvider = this.options.createFlagProvider(this);
    await this.flagProvider.initialize();
  }

  /**
   * The stored identity; anything unreadable counts as signed out, and so does an identity whose
   * tokens cannot be read back (it is cleared: a local sign-out).
   */
  private async readStoredIdentity(): Promise<void> {
    this.identity = null;
    const identity = this.identityStorage;
    const tokens = this.tokens;
    if (!identity || !tokens) return;
    this.identity = await restoreStoredSession({ identity, tokens });
  }

  private buildAnalytics(): void {
    const settings = this.settings;
    this.logging = createLoggingSinks({
      mixpanelToken: settings.mixpanelToken,
      firebaseApiKey: settings.firebase.apiKey,
      recordInMemory: this.options.recordAnalyticsInMemory ?? isDevelopmentBuild(),
    });
    this.loggingProvider = new LoggingProviderFanOut(this.logging.sinks);
  }

  private buildProviders(): void {
    const builder = new ServiceContainerBuilder();
    const logging = this.loggingProvider;
    const userAccess = this.userAccess;
    const store = this.boxStore;
    const prefs = this.requirePreferences();
    const client = this.client;
    if (!logging || !userAccess || !store || !client)
      throw new Error('Start-up built the providers too early.');
    builder
      .value(BoxStore, store)
      .value(UserAccessCore, userAccess)
      .value(FirstScreenShownToken, this.firstScreenShown)
      .value(PreferencesStoreToken, prefs)
      .value(KwilloClient, client)
      .value(KwilloClientBase, client)
      .value(KeyedRequests, this.requests)
      .lazy(
        KwilloImageRepository,
        () => new KwilloImageRepository(client, { keepAsIs: () => this.unresizedHosts() }),
      )
      .value(LoggingProviderToken, logging)
      .value(FeatureFlagProviderToken, this.flagProvider)
      .value(KwilloDependencyFactory, this)
      .value(TokenStorage, this.requireTokens())
      .value(KwilloIdentityContextStorage, this.requireIdentityStorage())
      .lazy(
        LoggingProviderX,
        (c) => new LoggingProviderX(logging, userAccess, permissionStatuses(c.get(PermissionsProviderToken))),
      )
      .lazy(LoggerBloc, () => new LoggerBloc(logging))
      .lazy(
        KwilloRouter,
        (c) =>
          new KwilloRouter({
            pagesMap,
            guards: deferredActionGuards((request) => shareThrough(c.get(ShareUtilityToken))(request)),
            // Looked up at the first guarded navigation; a container of a test's own features may have none.
            loadActionGuards: (log) => (c.find(ActionGuardsLoaderToken) ?? defaultActionGuards)(log),
          }),
      );
    registerCoreProviders(builder, this);
    for (const register of [...(this.options.features ?? appFeatures), ...this.startupRegistrations]) {
      register(builder);
    }
    this.container = builder.build();
    this.endRefusedSessions(this.container);
  }

  /**
   * A request whose access token the server refuses ends the session as a log-out does. The code
   * that ends it is fetched at the first refusal (the server answered, so it can be fetched).
   */
  private endRefusedSessions(container: ServiceContainer): void {
    this.requestOutcomes.listen({
      sessionRefused: (path) => {
        import('./refused_session_wiring').then(
          (wiring) => wiring.refusedSessionOf(container).refused(path),
          (error: unknown) => KwilloErrorHandler.instance.handle(error),
        );
      },
    });
  }

  /** Pictures never resized: the Bitmoji host and the app's own picture storage. */
  private unresizedHosts(): readonly string[] {
    const { bitmojiDomain, firebase } = this.settings;
    const storage = firebase.projectId ? `${PICTURE_STORAGE_HOST}/v0/b/${firebase.projectId}` : '';
    return [bitmojiDomain ?? '', storage].filter((prefix) => prefix !== '');
  }

  private decideTranslationEditor(): void {
    this.translationEditor = false;
    if (this.isProduction) return;
    this.translationEditor = localizelyEditingEnabled(this.flagProvider, false) === true;
  }

  /**
   * This start's monitoring configuration: full sampling for an internal user, else the one the last
   * session stored in "datadog_sdk_config" (the disabled default when none is stored or it cannot be
   * read back). Null when monitoring is off.
   */
  private chooseMonitoringConfiguration(): MonitoringConfiguration | null {
    const store = this.boxStore;
    if (!store) return null;
    const controller = DatadogCacheController.slot.install(
      new DatadogCacheController(store.box(BoxNames.datadogSdkConfig), () => this.errorHandler),
    );
    const chosen = chooseDatadogConfiguration(this.identity?.user ?? null, controller);
    if (!chosen.enabled) return null;
    return {
      enabled: true,
      sessionSampleRate: chosen.sessionSamplingDedo,
      traceSampleRate: chosen.tracingSamplingDedo,
      telemetrySampleRate: chosen.telemetrySampleDedo,
    };
  }

  private async startUi(start: (result: StartupResult) => void): Promise<void> {
    const result = this.result();
    this.monitoringConfiguration = this.chooseMonitoringConfiguration();
    const config = this.monitoringConfiguration;
    if (!config) {
      start(result);
      return;
    }
    await this.monitoring.runApp(config, () => start(result));
    const userId = this.identity?.user.id;
    if (userId) this.monitoring.setUserId(userId);
  }

  private requireTokens(): TokenStorage {
    if (!this.tokens) throw new Error('The token storage was not built.');
    return this.tokens;
  }

  private requireIdentityStorage(): KwilloIdentityContextStorage {
    if (!this.identityStorage) throw new Error('The identity box was not opened.');
    return this.identityStorage;
  }

  private requirePreferences(): PreferencesStore {
    if (!this.preferences) throw new Error('The preferences store was not opened.');
    return this.preferences;
  }
}
