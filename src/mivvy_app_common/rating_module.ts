import type { KwilloHttpClient } from '../kwillo_api/src/http/kwillo_http_client';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { SnapchatPlugin } from '../platform/snapchat/snapchat_plugin';
import type { LoggingProvider } from '../services/logging/logging_provider';
import { ratingScoreWaitMs } from '../utilities/environment/build_settings';
import { ExternalApps } from './common/external_apps/external_apps';
import {
  droppingAnalyticsClient,
  droppingLoggingProvider,
  MixPanelProvider,
} from './common/logging/mix_panel_provider';
import { FeedScreenBloc } from './feed_screen/bloc/feed_screen_bloc';
import { RatingFeedRepository } from './feed_screen/feed_repository';
import { HomePageBloc } from './home_page/bloc/home_page_bloc';
import { HomePageState, type HomePageStateLoaded } from './home_page/bloc/home_page_state';
import { CardsLockedCubit } from './home_page/cubit/cards_locked_cubit';
import { UnlockTimerCubit } from './home_page/cubit/unlock_timer_cubit';
import type { HomeCardModel } from './home_page/model/home_card_model';
import {
  INSTAGRAM_PACKAGE_NAME,
  InstagramPreviewCubit,
} from './instagram_preview_screen/cubit/instagram_preview_cubit';
import { ShareButtonsCubit } from './instagram_preview_screen/cubit/share_buttons_cubit';
import type { MivvySetup } from './module_ports';
import { RankCubit } from './rank_screen/cubit/rank_cubit';
import { DedoRepository } from './repositories/dedo_repository';
import { HiveService } from './storage/hive_service';

export { HomePageEvent } from './home_page/bloc/home_page_state';

/**
 * The rating module's services and state holders, built from its set-up: one of each, reached by the
 * module's screens through the app's container. The share buttons and the leaderboard are built at
 * their first use; the rest when the module is built, in an order where each finds what it needs.
 */
export class RatingModule {
  readonly httpClient: KwilloHttpClient;
  readonly client: KwilloClient;
  readonly snapchat: SnapchatPlugin;
  readonly appStoreId: string;
  /** The module's people properties. */
  readonly mixPanel: MixPanelProvider;
  /** Where the module's analytics events go: the product-analytics sink, or nowhere when it is off. */
  readonly logging: LoggingProvider;
  readonly hive: HiveService;
  readonly repository: DedoRepository;
  readonly feedRepository: RatingFeedRepository;
  readonly home: HomePageBloc;
  readonly feed: FeedScreenBloc;
  readonly preview: InstagramPreviewCubit;
  readonly externalApps: ExternalApps;
  readonly unlockTimer: UnlockTimerCubit;
  readonly cardsLocked: CardsLockedCubit;
  private builtShareButtons: ShareButtonsCubit | null = null;
  private builtRank: RankCubit | null = null;

  constructor(readonly setup: MivvySetup) {
    const s = setup;
    this.httpClient = s.httpClient;
    this.mixPanel = new MixPanelProvider(s.analyticsClient ?? droppingAnalyticsClient);
    this.appStoreId = s.appStoreId;
    this.logging = s.mixpanel ?? droppingLoggingProvider;
    this.client = s.client;
    this.hive = new HiveService(s.boxes.common);
    this.repository = new DedoRepository(s.httpClient, s.client, {
      hive: this.hive,
      pictureFiles: s.pictureFiles,
      uploadHost: s.uploadHost,
      reporter: s.errorReporter,
      mixPanel: this.mixPanel,
      // The share bookkeeping's last step re-checks the lock; a failure there stays here.
      recheckLock: () => {
        try {
          this.cardsLocked.checkLockStatus();
        } catch (error) {
          s.errorReporter.handle(error);
        }
      },
    });
    this.feedRepository = new RatingFeedRepository(s.client, s.errorReporter);
    this.home = new HomePageBloc(this.repository, s.boxes.cachedStates, {
      appStore: s.appStore,
      appStoreId: s.appStoreId,
      random: s.random,
      mixPanel: this.mixPanel,
    });
    this.feed = new FeedScreenBloc(this.feedRepository, this.repository);
    this.snapchat = s.snapchat;
    this.externalApps = new ExternalApps(s.installedAppChecks);
    const targets = s.shareTargets;
    this.preview = new InstagramPreviewCubit(s.documents, {
      repository: this.repository,
      home: this.home,
      logging: this.mixPanel,
      haptics: s.haptics,
      compressor: s.imageCompressor,
      files: s.pictureFiles,
      sms: s.smsComposer,
      resultLink: s.resultLink,
      // The host's share targets with the Instagram check of the module's outside apps.
      shares: targets
        ? { ...targets, isInstagramInstalled: () => this.externalApps.isAppInstalled(INSTAGRAM_PACKAGE_NAME) }
        : undefined,
      scoreWaitLimitMs: ratingScoreWaitMs(),
    });
    this.unlockTimer = new UnlockTimerCubit({ hive: this.hive, clock: s.clock, reporter: s.errorReporter });
    this.cardsLocked = new CardsLockedCubit(
      this.unlockTimer,
      this.hive,
      s.client,
      this.repository,
      s.errorReporter,
    );
  }

  /** The share buttons' one holder. */
  get shareButtons(): ShareButtonsCubit {
    this.builtShareButtons ??= new ShareButtonsCubit(
      this.externalApps,
      this.hive,
      this.setup.appForeground,
      this.setup.errorReporter,
    );
    return this.builtShareButtons;
  }

  /** The leaderboard's holder. */
  get rank(): RankCubit {
    if (this.builtRank === null) {
      this.builtRank = new RankCubit(this.home, this.repository, this.client);
      this.builtRank.start();
    }
    return this.builtRank;
  }

  /** How many rating categories are unlocked, as the host's banner guard asks. */
  unlockedRatings(): number {
    return this.repository.unlockedItemsLength();
  }

  /**
   * Returns every holder to its first state (the end of a session), each on its own: the failures are
   * given back, in order, once all have been tried.
   */
  async reset(): Promise<unknown[]> {
    const failures: unknown[] = [];
    const holders: ({ reset(): void | Promise<void> } | null)[] = [
      this.home,
      this.feed,
      this.preview,
      this.builtShareButtons,
      this.unlockTimer,
      this.cardsLocked,
      this.builtRank,
    ];
    for (const holder of holders) {
      if (!holder) continue;
      try {
        await holder.reset();
      } catch (error) {
        failures.push(error);
      }
    }
    return failures;
  }
}

/** The category of the profile-picture card. */
export const PROFILE_PICTURE_CARD_TYPE = '2024-profile-pic';

/** The first profile-picture card among the unscored cards, else among the scored ones. */
function profilePictureCardOf(state: HomePageStateLoaded): HomeCardModel | null {
  const isProfilePicture = (card: HomeCardModel) => card.type === PROFILE_PICTURE_CARD_TYPE;
  return state.emptyCards.find(isProfilePicture) ?? state.filledCards.find(isProfilePicture) ?? null;
}

/** The profile-picture card of a loaded home state; `undefined` while the home is not loaded. */
export function profilePictureCardIn(state: HomePageState): HomeCardModel | null | undefined {
  return HomePageState.isLoaded(state) ? profilePictureCardOf(state) : undefined;
}

export const isHomeLoaded = (state: HomePageState): boolean => HomePageState.isLoaded(state);
