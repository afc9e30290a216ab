import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import { type StickersState, StickersStateExt } from '@/core/shared_state/stickers_cubit';
import type { Unsubscribe } from '@/core/streams';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { inboxBannerConfigurationsV2 } from '@/utilities/feature_flags/flag_list';
import {
  CtaBannerCollection,
  LargeBannerConfiguration,
  LargeBannerConfigurationX,
  SmallBannerConfiguration,
} from '../models/banner_configuration';
import type { BannerRequirement } from '../models/banner_requirement';
import {
  type BannerNavigation,
  type BannerTap,
  type BannerTapDependencies,
  onBannerSelected,
  onRequestCtaAction,
} from '../widgets/banner_taps';
import { InboxBannersState } from './inbox_banners_state';

export const INBOX_BANNERS_CACHE_KEY = 'inbox_banners_state';

const PROMPT_STICKER_QUIET_MS = 3 * 3_600_000;
const INSTAGRAM_STICKER_QUIET_MS = 24 * 3_600_000;

interface Subscribable {
  subscribe(listener: () => void): Unsubscribe;
}

/** What the holder reads; the same services serve the loads the triggers start. */
export interface InboxBannersDependencies {
  readonly flags: Pick<FeatureFlagProvider, 'value'>;
  readonly resolver: { resolveAll(requirements: readonly BannerRequirement[]): Promise<boolean> };
  readonly stickers: {
    readonly state: StickersState;
    loadStickers(): Promise<void>;
  };
  readonly userAccess: {
    hasTappedDownloadMivvyBanner(): boolean;
    hasTappedAmbassadorBanner(): boolean;
    hasVisitedMsgReplyScreen(): boolean;
    hasVisitedMsgReplyScreenStream(): { subscribe(listener: (value: boolean) => void): Unsubscribe };
  };
  /** The streams whose events ask for a new evaluation (re-trigger, permission, boost, identity, stickers). */
  readonly triggers: readonly Subscribable[];
  readonly repository: { bannerClick(): Promise<unknown> };
  /** What the taps on the banners change and open beyond the holder. */
  readonly taps: BannerTapDependencies;
  /** Reports a failure to crash reporting. */
  readonly report: (error: unknown) => void;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  /** Now, in ms since the epoch. */
  readonly now: () => number;
  readonly box?: Box;
}

function createdAtMs(sticker: Sticker | null): number | null {
  return sticker?.createdAt ? sticker.createdAt.microsecondsSinceEpoch / 1000 : null;
}

/** Permutes every maximal run of adjacent shuffle-marked banners in place; the others keep their places. */
export function orderLargeBanners(
  banners: readonly LargeBannerConfiguration[],
  random: () => number,
): LargeBannerConfiguration[] {
  const result: LargeBannerConfiguration[] = [];
  let run: LargeBannerConfiguration[] = [];
  const flush = () => {
    for (let i = run.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [run[i], run[j]] = [run[j] as LargeBannerConfiguration, run[i] as LargeBannerConfiguration];
    }
    result.push(...run);
    run = [];
  };
  for (const banner of banners) {
    if (banner.shuffle) {
      run.push(banner);
    } else {
      flush();
      result.push(banner);
    }
  }
  flush();
  return result;
}

/** Decides which call-to-action banners the inbox shows, one app-wide instance. */
export class InboxBannersCubit extends CachedStateCubit<InboxBannersState> {
  private loading = false;
  private triggerSubscriptions: Unsubscribe[] | null = null;
  private replyMarkSubscription: Unsubscribe | null = null;

  constructor(private readonly deps: InboxBannersDependencies) {
    super(InboxBannersState.initial, {
      cacheKey: INBOX_BANNERS_CACHE_KEY,
      jsonToState: (json: JsonMap) => InboxBannersState.fromJson(json),
      stateToJson: (state) => state.toJson() as JsonMap,
      box: deps.box,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Rebuilds the banners from their flags; a call while a load runs returns at once. Never fails. */
  async load(): Promise<void> {
    if (this.loading || this.isClosed) return;
    this.loading = true;
    try {
      this.listenToTriggers();
      await this.evaluate();
    } catch (error) {
      // A malformed flag or a failing requirement leaves the previous banners in place.
      this.deps.report(error);
    } finally {
      this.loading = false;
    }
  }

  private listenToTriggers(): void {
    if (this.triggerSubscriptions === null) {
      // Each event is handed on in a microtask, so replays at subscription meet the running load.
      this.triggerSubscriptions = this.deps.triggers.map((stream) =>
        stream.subscribe(() => {
          queueMicrotask(() => void this.load());
        }),
      );
    }
    if (this.replyMarkSubscription === null) {
      this.replyMarkSubscription = this.deps.userAccess
        .hasVisitedMsgReplyScreenStream()
        .subscribe((value) => {
          this.emit(this.state.copyWith({ hasVisitedMsgReplyScreen: value === true }));
        });
    }
  }

  private async evaluate(): Promise<void> {
    const { stickers, userAccess } = this.deps;
    const collection = this.readCollection();

    const large = await this.keptBanners(collection.largeBanners, (json) =>
      LargeBannerConfiguration.fromJson(json),
    );
    const small = await this.keptBanners(collection.smallBanners, (json) =>
      SmallBannerConfiguration.fromJson(json),
    );

    if (StickersStateExt.lastSticker(stickers.state) === null) await stickers.loadStickers();

    let kept = large;
    if (userAccess.hasTappedDownloadMivvyBanner()) {
      kept = kept.filter((b) => !LargeBannerConfigurationX.isDownloadMivvy(b));
    }
    if (userAccess.hasTappedAmbassadorBanner()) {
      kept = kept.filter((b) => !LargeBannerConfigurationX.isAmbassadorBanner(b));
    }
    if (this.withholdsInstagramBanners(stickers.state)) {
      kept = kept.filter((b) => !LargeBannerConfigurationX.isInstagram(b));
    }
    const dismissed = this.state.dismissedBanners;
    kept = kept.filter((b) => !(b.dismiss && b.type !== null && dismissed.includes(b.type)));
    const ordered = orderLargeBanners(kept, this.deps.random);
    const hasVisited = userAccess.hasVisitedMsgReplyScreen();

    // Starts from the state of this moment: a dismissal made while the load waited stays.
    this.emit(
      this.state.copyWith({
        collection,
        largeBanners: ordered,
        smallBanners: small,
        hasVisitedMsgReplyScreen: hasVisited,
      }),
    );
  }

  /** The banners of these flags, one after another, whose requirements all hold. */
  private async keptBanners<B extends { readonly requirements: readonly BannerRequirement[] }>(
    keys: readonly string[],
    decode: (json: JsonMap) => B,
  ): Promise<B[]> {
    const kept: B[] = [];
    for (const key of keys) {
      const value = this.enabledBannerValue(key);
      if (value === null) continue;
      const banner = decode(value);
      if (await this.deps.resolver.resolveAll(banner.requirements)) kept.push(banner);
    }
    return kept;
  }

  /** The listed banner flags; the built-in list when the flag is absent, disabled or unreadable. */
  private readCollection(): CtaBannerCollection {
    const fallback = CtaBannerCollection.fromJson(inboxBannerConfigurationsV2.value as JsonMap);
    const flag = this.deps.flags.value(inboxBannerConfigurationsV2);
    if (flag.value === null) return fallback;
    try {
      return CtaBannerCollection.fromJson(flag.value as JsonMap);
    } catch {
      return fallback;
    }
  }

  /** A banner flag's value when it is stored and enabled; none otherwise. */
  private enabledBannerValue(key: string): JsonMap | null {
    const flag = this.deps.flags.value(FeatureFlag.withDefault<JsonMap>(key, {}));
    return flag.enabled ? (flag.value ?? {}) : null;
  }

  /**
   * Instagram-story banners wait while the newest prompt sticker is younger than 3 hours or the newest
   * Instagram-game sticker younger than 24 hours: the user has just shared one.
   */
  private withholdsInstagramBanners(state: StickersState): boolean {
    const now = this.deps.now();
    const prompt = createdAtMs(StickersStateExt.latestPromptSticker(state));
    const instagram = createdAtMs(StickersStateExt.latestIGSticker(state));
    return (
      (prompt !== null && now - prompt < PROMPT_STICKER_QUIET_MS) ||
      (instagram !== null && now - instagram < INSTAGRAM_STICKER_QUIET_MS)
    );
  }

  /** Hides every large banner of this type and remembers the type as dismissed. */
  dismissBanner(type: string): void {
    this.emit(
      this.state.copyWith({
        largeBanners: this.state.largeBanners.filter((b) => b.type !== type),
        dismissedBanners: [...this.state.dismissedBanners, type],
      }),
    );
  }

  /** Reports a tap on the download-the-rating-app banner; not awaited, a failure is reported. */
  bannerClick(): void {
    this.deps.repository.bannerClick().catch((error: unknown) => this.deps.report(error));
  }

  /** A tap on a large banner's button, over the router of the view. Never fails: a failure is reported. */
  ctaTapped(banner: LargeBannerConfiguration, navigation: BannerNavigation): Promise<void> {
    return onRequestCtaAction(this.tap(navigation), banner);
  }

  /** A tap on a small banner (or its button), over the router of the view. Never fails: a failure is reported. */
  bannerSelected(banner: SmallBannerConfiguration, navigation: BannerNavigation): Promise<void> {
    return onBannerSelected(this.tap(navigation), banner);
  }

  private tap(navigation: BannerNavigation): BannerTap {
    return { ...this.deps.taps, banners: this, navigation, report: this.deps.report };
  }

  override async close(): Promise<void> {
    for (const unsubscribe of this.triggerSubscriptions ?? []) unsubscribe();
    this.triggerSubscriptions = null;
    this.replyMarkSubscription?.();
    this.replyMarkSubscription = null;
    await super.close();
  }
}
