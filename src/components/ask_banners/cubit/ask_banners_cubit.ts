import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { askBannerConfigurations } from '@/utilities/feature_flags/flag_list';
import type { RequirementResolver } from '@/utilities/feature_flags/requirement_resolver_token';
import {
  AskBannerCollection,
  type AskBannerConfiguration,
  AskBannerType,
} from '../models/ask_banner_configuration';
import { AskBannersLoaded, AskBannersState } from './ask_banners_state';

export const ASK_BANNERS_STATE_KEY = 'ask_banners_state';

export interface AskBannersCubitDependencies {
  readonly flags: Pick<FeatureFlagProvider, 'value'>;
  readonly requirements: Pick<RequirementResolver, 'isFeatureEnabled'>;
  /** The app's question-of-the-day holder, asked for the running question when its banner shows. */
  readonly dailyQuestion: () => Promise<{ getDailyQuestion(): Promise<void> }>;
  readonly box?: Box;
}

/**
 * The app's one holder of the ask-tab banners: which of the configured banners pass their
 * requirements. Loaded states survive restarts under "ask_banners_state".
 */
export class AskBannersCubit extends CachedStateCubit<AskBannersState> {
  constructor(private readonly deps: AskBannersCubitDependencies) {
    super(AskBannersState.initial(), {
      cacheKey: ASK_BANNERS_STATE_KEY,
      jsonToState: (json) => AskBannersState.fromJson(json),
      stateToJson: (state) => AskBannersState.toJson(state) as JsonMap,
      box: deps.box,
    });
  }

  protected override shouldCacheState(state: AskBannersState): boolean {
    return state instanceof AskBannersLoaded;
  }

  /**
   * Evaluates the configured banners one after another. A failure (a value that does not read, a
   * requirement check that fails) reaches the caller and leaves the state as it was.
   */
  async load(): Promise<void> {
    const collection = AskBannerCollection.fromJson(this.deps.flags.value(askBannerConfigurations).value);
    const kept: AskBannerConfiguration[] = [];
    for (const banner of collection.banners) {
      const enabled = await this.deps.requirements.isFeatureEnabled({
        enabled: true,
        requirements: banner.requirements,
      });
      if (enabled && banner.type !== AskBannerType.unknown) kept.push(banner);
    }
    // Shown from the bottom up, so the last one configured is held first.
    const next = AskBannersState.loaded(kept.reverse());
    if (this.isClosed) return;
    if (!next.equals(this.state)) this.emit(next);
    if (kept.some((banner) => banner.type === AskBannerType.questionOfTheDay)) {
      await (await this.deps.dailyQuestion()).getDailyQuestion();
    }
  }
}
