/*
 * Wires the rating module's services and state holders together as a table of recipes, each
 * pairing a lookup key with a function that makes its value. A make function takes ready values
 * from the set-up and other entries' values from the registry, so the order of the table matters
 * for entries that are not lazy. Where something registered further down is needed, the lookup
 * sits in a closure that runs later. State holders also carry a reset that works on the value made
 * under the same key. Loading this code builds none of the services; that happens when the make
 * functions are called.
 */
import type { ServiceKey } from '../core/di';
import type { KwilloHttpClient } from '../kwillo_api/src/http/kwillo_http_client';
import { KwilloHttpClient as HttpClientType } from '../kwillo_api/src/http/kwillo_http_client';
import { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { InstalledAppChecks } from '../platform/app_checks/app_checks';
import type { DocumentStore } from '../platform/document_store/document_store';
import { SnapchatPlugin } from '../platform/snapchat/snapchat_plugin';
import type { ProductAnalyticsClient } from '../services/logging/analytics_clients';
import type { LoggingProviderMixpanel } from '../services/logging/logging_provider_mixpanel';
import { LoggingProviderToken } from '../services/logging/tokens';
import { ratingScoreWaitMs } from '../utilities/environment/build_settings';
import { ExternalApps } from './common/external_apps/external_apps';
import {
  droppingAnalyticsClient,
  droppingLoggingProvider,
  MixPanelProvider,
} from './common/logging/mix_panel_provider';
import { FeedScreenBloc } from './feed_screen/bloc/feed_screen_bloc';
import { FeedRepository } from './feed_screen/feed_repository';
import { HomePageBloc } from './home_page/bloc/home_page_bloc';
import { CardsLockedCubit } from './home_page/cubit/cards_locked_cubit';
import { UnlockTimerCubit } from './home_page/cubit/unlock_timer_cubit';
import {
  INSTAGRAM_PACKAGE_NAME,
  InstagramPreviewCubit,
} from './instagram_preview_screen/cubit/instagram_preview_cubit';
import { ShareButtonsCubit } from './instagram_preview_screen/cubit/share_buttons_cubit';
import {
  AppStoreIdToken,
  ErrorReporterToken,
  HostHomePageBlocToken,
  HostUnlockedRatingsToken,
  ImageCompressorToken,
  LockRecheckToken,
  MivvyAppForegroundToken,
  MivvyHapticsToken,
  MivvySmsComposerToken,
  PictureFilesToken,
  RatingShareTargetsToken,
  ResultLinkToken,
} from './mivvy_registry';
import { RankCubit } from './rank_screen/cubit/rank_cubit';
import { DedoRepository } from './repositories/dedo_repository';
import type { ServiceRegistry } from './service_registry';
import { HiveService } from './storage/hive_service';
import type { ModuleBoxes } from './storage/module_boxes';

/** What the set-up was given and made before the registry is filled. */
export interface MivvySetup {
  readonly httpClient: KwilloHttpClient;
  readonly documents: DocumentStore;
  /** The product-analytics sink; none when it is off. */
  readonly mixpanel: LoggingProviderMixpanel | null;
  /**
   * Null leads to the dropping client in the `MixPanelProvider` entry, so users of that provider
   * need no null check of their own.
   */
  readonly analyticsClient: ProductAnalyticsClient | null;
  /** The rating-host client. */
  readonly client: KwilloClient;
  readonly snapchat: SnapchatPlugin;
  readonly appStoreId: string;
  /**
   * Two boxes are used here: `common` backs `HiveService`, and `cachedStates` goes to
   * `HomePageBloc`.
   */
  readonly boxes: ModuleBoxes;
  /** The platform's installed-app checks. */
  readonly installedAppChecks: InstalledAppChecks;
}

/** One entry of the registry: built during the set-up, or (lazy) at its first lookup. */
export interface RegistryEntry<T> {
  readonly key: ServiceKey<T>;
  /**
   * Left out, the entry counts as not lazy, so whatever its `make` looks up directly must already
   * be in the registry during the set-up.
   */
  readonly lazy?: boolean;
  /**
   * Lookups in the body run while the value is being built; lookups inside a function that `make`
   * returns or passes on run only when that function is called, and so may reach later entries.
   */
  readonly make: (registry: ServiceRegistry, setup: MivvySetup) => T;
  /** Returns the entry's value to its first state when a session ends. */
  readonly reset?: (value: T) => void | Promise<void>;
}

/** The host's share targets with the Instagram check of the module's outside apps (looked up on use). */
function sharesOf(r: ServiceRegistry) {
  // Read once, when the preview holder is built. Without targets the holder gets `shares:
  // undefined` rather than an object holding nothing but the Instagram check.
  const targets = r.get(RatingShareTargetsToken);
  if (!targets) return undefined;
  // The spread copies the targets' own properties as they are now, and the check must follow it to
  // win over a host property of the same name.
  return {
    ...targets,
    // The `ExternalApps` entry stands after the preview holder's, so looking it up while that
    // holder is being built would come too early.
    isInstagramInstalled: () => r.get(ExternalApps).isAppInstalled(INSTAGRAM_PACKAGE_NAME),
  };
}

/**
 * The cast is needed because `reset` takes a `T`, so an entry for one type is not assignable to an
 * entry of `unknown`. Key, `make` and `reset` are still checked against each other at each call;
 * afterwards the compiler no longer does so, and a `reset` must be given only its own entry's
 * value.
 */
const entry = <T>(e: RegistryEntry<T>): RegistryEntry<unknown> => e as RegistryEntry<unknown>;

/** The registry's entries in registration order; later entries may look up earlier ones. */
export const REGISTRY_ENTRIES: readonly RegistryEntry<unknown>[] = [
  entry({ key: HttpClientType, make: (_, s) => s.httpClient }),
  entry({
    key: MixPanelProvider,
    make: (_, s) => new MixPanelProvider(s.analyticsClient ?? droppingAnalyticsClient),
  }),
  entry({ key: AppStoreIdToken, make: (_, s) => s.appStoreId }),
  entry({ key: LoggingProviderToken, make: (_, s) => s.mixpanel ?? droppingLoggingProvider }),
  entry({ key: KwilloClient, make: (_, s) => s.client }),
  entry({ key: HiveService, make: (_, s) => new HiveService(s.boxes.common) }),
  entry({ key: DedoRepository, make: (r) => new DedoRepository(r.get(HttpClientType), r.get(KwilloClient)) }),
  entry({ key: FeedRepository, make: (r) => new FeedRepository(r.get(KwilloClient)) }),
  entry({
    key: HomePageBloc,
    make: (r, s) => new HomePageBloc(r.get(DedoRepository), s.boxes.cachedStates),
    reset: (bloc) => bloc.reset(),
  }),
  entry({
    key: FeedScreenBloc,
    make: (r) => new FeedScreenBloc(r.get(FeedRepository)),
    reset: (bloc) => bloc.reset(),
  }),
  entry({
    key: InstagramPreviewCubit,
    // The haptics, compressor, files, text-message and result-link tokens have no entry in this
    // table, so they must be registered before this entry is made.
    make: (r, s) =>
      new InstagramPreviewCubit(s.documents, {
        repository: r.get(DedoRepository),
        home: r.get(HomePageBloc),
        logging: r.get(MixPanelProvider),
        haptics: r.get(MivvyHapticsToken),
        compressor: r.get(ImageCompressorToken),
        files: r.get(PictureFilesToken),
        sms: r.get(MivvySmsComposerToken),
        resultLink: r.get(ResultLinkToken),
        shares: sharesOf(r),
        scoreWaitLimitMs: ratingScoreWaitMs(),
      }),
    reset: (cubit) => cubit.reset(),
  }),
  entry({ key: SnapchatPlugin, make: (_, s) => s.snapchat }),
  entry({ key: ExternalApps, make: (_, s) => new ExternalApps(s.installedAppChecks) }),
  entry({
    key: ShareButtonsCubit,
    lazy: true,
    make: (r) =>
      new ShareButtonsCubit(
        r.get(ExternalApps),
        r.get(HiveService),
        r.get(MivvyAppForegroundToken),
        r.get(ErrorReporterToken),
      ),
    reset: (buttons) => buttons.reset(),
  }),
  entry({ key: UnlockTimerCubit, make: () => new UnlockTimerCubit(), reset: (timer) => timer.reset() }),
  entry({
    key: CardsLockedCubit,
    // Needs the unlock timer at once, so this entry has to stay below the timer's.
    make: (r) =>
      new CardsLockedCubit(
        r.get(UnlockTimerCubit),
        r.get(HiveService),
        r.get(KwilloClient),
        r.get(DedoRepository),
      ),
    reset: (lock) => lock.reset(),
  }),
  // The share bookkeeping's last step re-checks the lock; a failure there stays here.
  entry({
    key: LockRecheckToken,
    // The lock holder is looked up at each call, not when this object is made. The lookup is
    // inside the `try` too, so an error thrown there is reported like one from the check itself.
    make: (r) => ({
      recheckLock: () => {
        try {
          r.get(CardsLockedCubit).checkLockStatus();
        } catch (error) {
          r.get(ErrorReporterToken).handle(error);
        }
      },
    }),
  }),
  entry({
    key: RankCubit,
    lazy: true,
    make: (r) => new RankCubit(r.get(HomePageBloc), r.get(DedoRepository), r.get(KwilloClient)),
    reset: (rank) => rank.reset(),
  }),
  // What the host's entry functions reach, under names that need none of the module's code.
  entry({ key: HostHomePageBlocToken, lazy: true, make: (r) => r.get(HomePageBloc) }),
  entry({
    key: HostUnlockedRatingsToken,
    // The value is itself a function, so the count is taken afresh at each call: with two items
    // unlocked it gives 2, and after a third is unlocked the same function gives 3.
    make: (r) => () => r.get(DedoRepository).unlockedItemsLength(),
  }),
];
