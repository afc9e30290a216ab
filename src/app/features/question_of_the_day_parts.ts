// The question of the day's holder and the dialog's services, loaded on demand: nothing on the first
// route imports this module.
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import type { ServiceContainer } from '@/core/di';
import { FeatureFlagBloc, FeatureFlagState } from '@/core/feature_flag_bloc';
import { systemClock } from '@/core/local_storage/clock';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { defaultPromptSticker } from '@/core/shared_state/stickers_cubit';
import { getCurrentLocaleName } from '@/generated/l10n';
import { webPlatformInfo } from '@/platform/app_checks';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter } from '@/router';
import { DailyQuestionCubit } from '@/screens/ask/question_of_the_day/bloc/daily_question_cubit';
import { DailyQuestionCubitToken } from '@/screens/ask/question_of_the_day/daily_question_token';
import {
  globalQuestionTimers,
  type QuestionOfTheDayDependencies,
} from '@/screens/ask/question_of_the_day/question_of_the_day_dependencies';
import { snapchatAddFriendWebBase } from '@/screens/ask/question_of_the_day/question_of_the_day_settings';
import { LoggingProviderToken } from '@/services/logging';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { ShareUtilityToken, shareThrough } from '@/utilities/sharing/share_utility_token';

const errors = {
  handle: (error: unknown, stack?: string) => KwilloErrorHandler.instance.handle(error, stack),
};

/** The device's locale name, as the platform reports it ("en_US"). */
function platformLocaleName(): string {
  return webPlatformInfo(typeof navigator === 'undefined' ? {} : navigator).localeName;
}

/** The one holder, over the app's social-profile repository. */
export async function createDailyQuestionCubit(c: ServiceContainer): Promise<DailyQuestionCubit> {
  const repository = await c.get(SocialProfileRepositoryToken).load();
  return new DailyQuestionCubit({
    questions: repository,
    localeName: platformLocaleName,
    clock: systemClock,
  });
}

/**
 * The dialog's services from the app's holders. The add-friend link goes through the app's launcher.
 * No flag holder is bound when the flag step could not build its provider: the Snapchat switch keeps its default.
 */
export async function createQuestionOfTheDayDeps(c: ServiceContainer): Promise<QuestionOfTheDayDependencies> {
  const dailyQuestion = await c.get(DailyQuestionCubitToken).load();
  const flags = c.has(FeatureFlagBloc) ? c.get(FeatureFlagBloc) : null;
  return {
    dailyQuestion,
    shareCard: c.get(ShareCardCubit),
    isSnapchatEnabled: () => (flags?.state ?? FeatureFlagState.initial).isSnapchatEnabled,
    logger: c.get(LoggingProviderToken),
    router: c.get(KwilloRouter),
    stickers: () => c.get(StickersCubitToken).load(),
    ownProfile: c.get(OwnProfileSourceToken),
    share: shareThrough(c.get(ShareUtilityToken)),
    launcher: c.get(UrlLauncherToken),
    errors,
    clock: systemClock,
    timers: globalQuestionTimers,
    snapchatAccountName: buildSettings().snapchatAccountName,
    addFriendWebBase: snapchatAddFriendWebBase(),
    defaultPromptSticker: () => defaultPromptSticker(),
    localeName: getCurrentLocaleName,
  };
}
