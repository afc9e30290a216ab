import { AskBannersCubit } from '@/components/ask_banners/cubit/ask_banners_cubit';
import type { ServiceContainer } from '@/core/di';
import { DailyQuestionCubitToken } from '@/screens/ask/question_of_the_day/daily_question_token';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';
import { FeatureFlagProviderToken } from '../startup_ports';

/** The app's ask-banners holder over the app's flags, its one requirement resolver and question of the day. */
export function createAskBannersCubit(c: ServiceContainer): AskBannersCubit {
  return new AskBannersCubit({
    flags: c.get(FeatureFlagProviderToken),
    requirements: c.get(RequirementResolverToken),
    dailyQuestion: () => c.get(DailyQuestionCubitToken).load(),
  });
}
