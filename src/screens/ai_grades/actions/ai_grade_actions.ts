import type { AiGradesHolder } from '@/blocs/ai_grades/ai_grades_holder';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { AiChat } from '@/kwillo_api/src/models/base/profile_companions';
import {
  ListSocialProfileWidgetPostAPicExt,
  type SocialProfile,
  SocialProfileExt,
} from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { KwilloRouter } from '@/router/kwillo_router';
import type { PageRouteInfo } from '@/router/route';
import {
  AiGradeSourcesRoute,
  AnswerFlowRoute,
  AnswerPostAPicRoute,
  DedoHomePageWidget,
  SchoolHistoryRoute,
  SlideShowRoute,
  UnlockLoveLanguageRoute,
  UnlockStandardsRoute,
  UnlockStarSignsRoute,
  VoiceSheet,
} from '@/router/routes';
import type { FriendsUtils, ProfileOpenerRouter } from '@/utilities/profile_opener/profile_opener';

/** Everything a grade action works through, in place of a view context. */
export interface AiGradeActionContext {
  readonly router: Pick<KwilloRouter, 'pop'> & ProfileOpenerRouter;
  readonly aiGrades: Pick<AiGradesHolder, 'updateIsSharing'>;
  /** The own-profile holder. */
  readonly profileScreen: Pick<ProfileScreenBloc, 'state' | 'add'>;
  readonly userAccess: Pick<UserAccessController, 'setShouldShowSnapchatCard'>;
  /** The view's share progress. */
  readonly shareCard: Pick<ShareCardCubit, 'shareButtonPressed'>;
  /** The app-wide flags, read at each share. */
  readonly featureFlags: { readonly state: { readonly isSnapchatEnabled: boolean } };
  /** The Snapchat lens game of a grade (the sharing core's `playAiGame` over the app's game context). */
  readonly games: { playAiGame(origin: ShareOrigin, type: AiGradesType): Promise<boolean> };
  readonly friendsUtils: FriendsUtils;
  readonly identity: { readonly identity: KwilloAuthContextIdentity | null };
  readonly errors: { handle(error: unknown, stack?: string): void };
  /** Tells the user that a grade's share did not go out. */
  readonly showShareFailed: () => void;
}

const G = AiGradesType;

function report(context: AiGradeActionContext, error: unknown): void {
  context.errors.handle(error, error instanceof Error ? error.stack : undefined);
}

/** Opens a route without waiting for it; a failure to open it is reported. */
function open(context: AiGradeActionContext, route: PageRouteInfo): void {
  context.router.push(route).catch((error: unknown) => report(context, error));
}

type Destination = (profile: SocialProfile, context: AiGradeActionContext) => PageRouteInfo | null;

const flow =
  (flowType?: AnswerFlowType): Destination =>
  (socialProfile) =>
    new AnswerFlowRoute(flowType === undefined ? { socialProfile } : { socialProfile, flowType });

/** Whether the AI chat has exactly one question left in the own-profile holder's profile; null without one. */
function chatHasOneQuestionLeft(context: AiGradeActionContext): boolean | null {
  const held = ProfileScreenBlocStateX.socialProfile(context.profileScreen.state);
  if (held === null) return null;
  const chat = held.aiChat;
  return (chat?.aiQuestionsRequired ?? 3) - (chat?.aiQuestionsAnswered ?? 0) === 1;
}

/** Where a locked grade leads; none for a grade that opens nothing. */
const UNLOCK_DESTINATIONS: ReadonlyMap<AiGradesType, Destination> = new Map<AiGradesType, Destination>([
  [G.starSign, () => new UnlockStarSignsRoute()],
  [G.aiRating, flow(AnswerFlowType.aiRating)],
  [
    G.profilePicture,
    (socialProfile) =>
      new AnswerPostAPicRoute({
        socialProfile,
        widgetToEdit: ListSocialProfileWidgetPostAPicExt.defaultPictureWidget(
          SocialProfileExt.profilePictures(socialProfile),
        ),
        isProfilePic: true,
        isTrainingPhoto: false,
        onSave: () => {},
      }),
  ],
  [G.aiChat, flow()],
  [
    G.basics,
    (socialProfile, context) => {
      const isLastQuestion = chatHasOneQuestionLeft(context);
      return isLastQuestion === null ? null : new AnswerFlowRoute({ socialProfile, isLastQuestion });
    },
  ],
  [G.redFlags, flow(AnswerFlowType.redFlags)],
  [G.greenFlags, flow(AnswerFlowType.greenFlags)],
  [G.personalLife, flow(AnswerFlowType.personalLife)],
  [G.trainingMode, flow(AnswerFlowType.trainingMode)],
  [G.music, flow(AnswerFlowType.music)],
  [G.tvAndMovies, flow(AnswerFlowType.tvAndMovies)],
  [G.passions, flow(AnswerFlowType.passions)],
  [G.favoriteSpots, flow(AnswerFlowType.favoriteSpots)],
  [G.standards, () => new UnlockStandardsRoute()],
  [G.loveLanguage, () => new UnlockLoveLanguageRoute()],
  [G.aiVoice, () => new VoiceSheet()],
  [G.schoolHistory, () => new SchoolHistoryRoute()],
  [G.mivvyApp, () => new DedoHomePageWidget({ tabIndex: 0 })],
]);

/** The route a locked grade opens; null when it opens nothing (links, or basics without a loaded profile). */
export function unlockDestination(
  type: AiGradesType,
  profile: SocialProfile,
  context: AiGradeActionContext,
): PageRouteInfo | null {
  return UNLOCK_DESTINATIONS.get(type)?.(profile, context) ?? null;
}

/** The profile with its voice recorded, at once (an AI chat record is made when it has none). */
function withVoiceRecorded(profile: SocialProfile): SocialProfile {
  const chat = profile.aiChat;
  return profile.copyWith({
    aiChat: new AiChat({
      enabled: chat?.enabled ?? false,
      aiQuestionsAnswered: chat?.aiQuestionsAnswered ?? null,
      aiQuestionsRequired: chat?.aiQuestionsRequired ?? null,
      aiVoiceRecording: true,
    }),
  });
}

/** Opens the user's own AI chat in the profile shell. */
function openOwnChat(profile: SocialProfile, context: AiGradeActionContext): void {
  const user = context.identity.identity?.user ?? null;
  if (user === null) return;
  const model = new ProfileModel({
    userId: user.id ?? profile.userId,
    displayName: user.displayName ?? '',
    link: `${profile.link}/chat`,
    isCreatorMode: profile.isCreatorMode,
    profilePicture: user.avatarUrl,
    isFriend: false,
  });
  context.friendsUtils
    .showProfileShellModal({
      origin: ProfileOrigin.aiGrades,
      profile: model,
      profileType: ProfileTypeOrigin.profileTab,
      relationshipType: null,
      router: context.router,
    })
    .catch((error: unknown) => report(context, error));
}

/** What a tap on a grade does: unlock it, open it, or share it. */
export const AiGradeActions = {
  /**
   * A locked grade: marks its share card as due, opens what unlocks it and completes when that
   * closes. The voice sheet closed with true marks the voice as recorded on the profile at once.
   */
  async onUnlockButtonPressed(
    type: AiGradesType,
    context: AiGradeActionContext,
    profile: SocialProfile,
  ): Promise<void> {
    context.userAccess.setShouldShowSnapchatCard(type.name).catch((error: unknown) => report(context, error));
    const route = unlockDestination(type, profile, context);
    if (route === null) return;
    const result = await context.router.push(route);
    if (type === G.aiVoice && result === true) {
      context.profileScreen.add(
        new ProfileScreenReloadSocialProfile({ socialProfile: withVoiceRecorded(profile) }),
      );
    }
  },

  /** An unlocked grade: opens its screen or shares it, without waiting. */
  onUnlockedButtonPressed(
    type: AiGradesType,
    context: AiGradeActionContext,
    profile: SocialProfile,
    themeStyle: ThemeStyleData | null,
  ): void {
    switch (type) {
      case G.trainingMode:
        AiGradeActions.onUnlockButtonPressed(type, context, profile).catch((error) => report(context, error));
        return;
      case G.profilePicture:
        context.router.pop();
        open(
          context,
          new SlideShowRoute({ isOldSlideshow: true, profileType: ProfileTypeOrigin.profileTab }),
        );
        return;
      case G.aiVoice:
        openOwnChat(profile, context);
        return;
      case G.passions:
      case G.music:
      case G.tvAndMovies:
      case G.favoriteSpots:
        open(
          context,
          new AiGradeSourcesRoute({ type, profileType: ProfileTypeOrigin.profileTab, themeStyle }),
        );
        return;
      case G.schoolHistory:
        open(context, new SchoolHistoryRoute());
        return;
      case G.mivvyApp:
        open(context, new DedoHomePageWidget({ tabIndex: 0 }));
        return;
      default:
        void AiGradeActions.onSharePressed(type, context);
    }
  },

  /**
   * Shares the grade's Snapchat game while Snapchat sharing is on; a share that did not go out is
   * reported and the user is told so, and the sharing mark is always cleared at the end.
   */
  async onSharePressed(
    type: AiGradesType,
    context: AiGradeActionContext,
    origin: ShareOrigin = ShareOrigin.aiGradesModal,
  ): Promise<void> {
    try {
      if (context.featureFlags.state.isSnapchatEnabled === true) {
        context.aiGrades.updateIsSharing(true);
        const played = context.games.playAiGame(origin, type);
        // The game reports its own failure and answers false; the share progress reports a throw.
        void played.then(
          (shared) => {
            if (!shared) context.showShareFailed();
          },
          () => context.showShareFailed(),
        );
        await context.shareCard.shareButtonPressed(played, TargetSocialMedia.snapchat);
      }
    } catch (error) {
      report(context, error);
    } finally {
      context.aiGrades.updateIsSharing(false);
    }
  },
};
