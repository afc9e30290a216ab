import { AiGradesHolderToken } from '@/blocs/ai_grades/ai_grades_holder';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { FeedShareToken } from '@/blocs/feed/feed_tokens';
import type { ShareOrigin } from '@/blocs/feed/share_ports';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import type { ServiceContainer } from '@/core/di';
import { FeatureFlagBloc, FeatureFlagState } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage';
import { systemClock } from '@/core/local_storage/clock';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { webInstalledAppChecks } from '@/platform/app_checks';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter } from '@/router';
import { type AiGradeActionContext, AiGradeActions } from '@/screens/ai_grades/actions/ai_grade_actions';
import { showGradeShareFailed } from '@/screens/ai_grades/actions/share_failed_toast';
import { AiGradesCubit } from '@/screens/ai_grades/bloc/ai_grades_cubit';
import { type AiGamesContext, playAiGame } from '@/utilities/ai_games/ai_games';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { FeatureFlagProviderToken } from '../startup_ports';

const errors = {
  handle: (error: unknown, stack?: string) => KwilloErrorHandler.instance.handle(error, stack),
};

/** The app's grade holder over the app's repository, own-profile holder and standards calculator. */
export async function createAiGradesCubit(c: ServiceContainer): Promise<AiGradesCubit> {
  const [repository, profileScreen] = await Promise.all([
    c.get(SocialProfileRepositoryToken).load(),
    c.get(ProfileScreenBlocHolderToken).load(),
  ]);
  return new AiGradesCubit({
    repository,
    profileScreen,
    standards: c.find(StandardsSourceToken),
    userAccess: c.get(UserAccessController),
  });
}

const featureFlagsOf = (c: ServiceContainer) =>
  c.has(FeatureFlagBloc) ? c.get(FeatureFlagBloc) : { state: FeatureFlagState.initial };

/** What a grade's Snapchat game is played through: the app's flags, own profile and the feed's share. */
export function gamesContext(
  c: ServiceContainer,
  ownProfile: AiGamesContext['ownProfile'],
  shareCard: ShareCardCubit,
): AiGamesContext {
  return {
    flags: c.get(FeatureFlagProviderToken),
    featureFlags: featureFlagsOf(c),
    ownProfile,
    identity: c.get(KwilloIdentityContextStorage),
    canOpenUrl: (uri) => webInstalledAppChecks.canOpenUrl(uri),
    snapShare: async (request) => {
      const feedShare = await c.get(FeedShareToken).load();
      const outcome = await feedShare.onSnapShare(request.snapchatAvailable, request.sticker, {
        origin: request.origin,
        attachmentUrl: request.attachmentUrl,
      });
      if (outcome.kind === 'failed') throw outcome.error;
    },
    shareCard,
    errors,
    standards: c.find(StandardsSourceToken),
    clock: systemClock,
  };
}

/** The grade actions' context over the app's router and app-wide holders. */
export async function actionContext(c: ServiceContainer): Promise<AiGradeActionContext> {
  const [aiGrades, profileScreen] = await Promise.all([
    c.get(AiGradesHolderToken).load(),
    c.get(ProfileScreenBlocHolderToken).load(),
  ]);
  const shareCard = c.get(ShareCardCubit);
  const games = gamesContext(c, profileScreen, shareCard);
  return {
    router: c.get(KwilloRouter),
    aiGrades,
    profileScreen,
    userAccess: c.get(UserAccessController),
    shareCard,
    featureFlags: featureFlagsOf(c),
    games: { playAiGame: (origin, type) => playAiGame(games, origin, type) },
    friendsUtils: c.get(FriendsUtilsToken),
    identity: c.get(KwilloIdentityContextStorage),
    errors,
    showShareFailed: () => showGradeShareFailed(errors),
  };
}

/** A grade's Snapchat game from `origin`, over the app's game context; false on a failure (reported). */
export async function playGame(
  c: ServiceContainer,
  origin: ShareOrigin,
  type: AiGradesType,
): Promise<boolean> {
  try {
    const profileScreen = await c.get(ProfileScreenBlocHolderToken).load();
    return await playAiGame(gamesContext(c, profileScreen, c.get(ShareCardCubit)), origin, type);
  } catch (error) {
    errors.handle(error, error instanceof Error ? error.stack : undefined);
    return false;
  }
}

/**
 * A locked grade's unlock, as the profile's locked sections start it: ends when the flow it opened has
 * closed; a failure is reported.
 */
export function unlock(c: ServiceContainer, type: AiGradesType, profile: SocialProfile): Promise<void> {
  return actionContext(c)
    .then((context) => AiGradeActions.onUnlockButtonPressed(type, context, profile))
    .catch((error: unknown) => errors.handle(error, error instanceof Error ? error.stack : undefined));
}

/** An unlocked grade's tap on the achievements: its screen or its share; a failure is reported. */
export function openUnlocked(
  c: ServiceContainer,
  type: AiGradesType,
  profile: SocialProfile,
  themeStyle: ThemeStyleData | null,
): void {
  actionContext(c)
    .then((context) => AiGradeActions.onUnlockedButtonPressed(type, context, profile, themeStyle))
    .catch((error: unknown) => errors.handle(error, error instanceof Error ? error.stack : undefined));
}

/** A grade's Snapchat share from its share card; ends well or not, reporting a failure. */
export async function share(c: ServiceContainer, type: AiGradesType, origin?: ShareOrigin): Promise<void> {
  try {
    await AiGradeActions.onSharePressed(type, await actionContext(c), origin);
  } catch (error) {
    errors.handle(error, error instanceof Error ? error.stack : undefined);
  }
}

/** The standards grade's share, as the standards calculator hands over to it after a save. */
export async function shareStandards(c: ServiceContainer): Promise<void> {
  await AiGradeActions.onSharePressed(AiGradesType.standards, await actionContext(c));
}
