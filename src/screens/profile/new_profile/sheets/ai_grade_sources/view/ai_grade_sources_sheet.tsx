import { useCallback, useMemo, useRef, useState } from 'react';
import { AiGradeGameShareToken } from '@/blocs/ai_grades/grade_game_share';
import { regenerationWaitStart } from '@/blocs/ai_grades/regeneration_wait';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider, useBloc } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { AiGradeOptionsRoute, type RoutePage, useRoutePage, useRouter } from '@/router';
import { usePageLeft } from '@/router/page_left';
import { InviteToRegenerateRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { AiGradeSourcesCubit } from '../bloc/ai_grade_sources_cubit';
import { AiGradeSourcesView } from './ai_grade_sources_view';
import { SourcesSheetActions } from './sources_sheet_actions';

export { SOURCES_TAB_NAMES } from './ai_grade_sources_view';

export interface AiGradeSourcesSheetProps {
  readonly type: AiGradesType;
  /** Starts a regeneration as soon as the sheet opens. */
  readonly regenerateMode?: boolean;
  /** Told, when the sheet leaves in any way, whether the grade was changed through it. */
  readonly onPopInvoked?: ((hasChanges: boolean) => unknown) | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
}

/**
 * The sheet in which the signed-in user works on one of their grades: its current form and sources
 * (edit), its earlier versions (history), regeneration, hiding and sharing. It owns the grade's
 * sources holder, closed with it.
 */
export function AiGradeSourcesSheet(props: AiGradeSourcesSheetProps) {
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const logger = useService(LoggingProviderToken);
  const userAccess = useService(UserAccessController);
  const standards = useService(StandardsSourceToken);
  const { type, regenerateMode = false } = props;
  const actionsOf = useCallback(
    (cubit: AiGradeSourcesCubit) =>
      new SourcesSheetActions({
        type,
        cubit,
        logger,
        profileScreen,
        userAccess,
        standards,
        errors: KwilloErrorHandler.instance,
      }),
    [type, logger, profileScreen, userAccess, standards],
  );
  return (
    <BlocProvider
      type={AiGradeSourcesCubit}
      create={() =>
        new AiGradeSourcesCubit({
          logger,
          profileScreen,
          repository,
          standards,
          userAccess,
          errors: KwilloErrorHandler.instance,
        })
      }
      start={(cubit) => actionsOf(cubit).start(regenerateMode)}
    >
      <AiGradeSourcesOutcomes {...props} profileScreen={profileScreen} actionsOf={actionsOf} />
    </BlocProvider>
  );
}

/**
 * The sheet's moves: the options sheet (whose hide closes this sheet once saved, and says so when it
 * failed), the wait before a regeneration, the back button, and what the sheet tells on leaving.
 */
function AiGradeSourcesOutcomes({
  type,
  regenerateMode = false,
  onPopInvoked,
  themeStyle = null,
  profileType,
  profileScreen,
  actionsOf,
}: AiGradeSourcesSheetProps & {
  readonly profileScreen: ProfileScreenBloc;
  readonly actionsOf: (cubit: AiGradeSourcesCubit) => SourcesSheetActions;
}) {
  const router = useRouter();
  const page = useRoutePage();
  const cubit = useBloc(AiGradeSourcesCubit);
  const actions = useMemo(() => actionsOf(cubit), [actionsOf, cubit]);
  const flags = useService(FeatureFlagBloc);
  const shareCard = useService(ShareCardCubit);
  const games = useService(AiGradeGameShareToken);
  const [hideFailed, setHideFailed] = useState(false);
  const optionsPage = useRef<RoutePage | null>(null);

  usePageLeft(router, page, () => onPopInvoked?.(cubit.state.hasChanges));

  const openOptions = (hideSwitch: boolean | null) => {
    const route = new AiGradeOptionsRoute({
      aiGradesType: type,
      hide: hideSwitch,
      themeStyle,
      profileType,
      canShare: type !== AiGradesType.passions && type !== AiGradesType.schoolHistory,
      showEditSectionButton: false,
      onHidePressed: async (value: boolean) => {
        setHideFailed(false);
        const saved = await actions.hide(value);
        if (!saved) {
          setHideFailed(true);
          return;
        }
        if (page !== null && router.stack.includes(page)) router.removeRoute(page);
      },
      onSharePressed: () =>
        actions.share(
          { snapchatEnabled: () => flags.state.isSnapchatEnabled, shareCard, games },
          router,
          () => [optionsPage.current, page],
        ),
    });
    const pushed = router.push(route);
    optionsPage.current = router.stack.find((p) => p.data.args === route.args) ?? null;
    void pushed.then(() => {
      optionsPage.current = null;
    });
  };

  const regenerate = (ownProfile: SocialProfile) => {
    const waitStart = regenerationWaitStart(ownProfile.aiRating?.bioUpdatedAt, Date.now(), regenerateMode);
    if (waitStart === null) void actions.regenerate();
    else void router.push(new InviteToRegenerateRoute({ dateCounterDown: waitStart, type }));
  };

  return (
    <AiGradeSourcesView
      type={type}
      themeStyle={themeStyle}
      profileType={profileType}
      profileScreen={profileScreen}
      onOpenOptions={openOptions}
      onRegenerate={regenerate}
      onHistoryShown={() => actions.historyTabPressed()}
      onBack={() => router.pop()}
      hideFailed={hideFailed}
    />
  );
}
