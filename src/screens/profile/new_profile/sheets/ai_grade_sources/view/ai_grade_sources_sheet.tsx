import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { AiGradeGameShareToken } from '@/blocs/ai_grades/grade_game_share';
import { regenerationWaitStart } from '@/blocs/ai_grades/regeneration_wait';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { AiGradeOptionsRoute, type RoutePage, useRoutePage, useRouter } from '@/router';
import { usePageLeft } from '@/router/page_left';
import { InviteToRegenerateRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { ownPerson } from '../../../../own_profile_tab/own_profile_holder';
import { MadeProfileHolderScope } from '../../source/use_sources_cubit';
import { AiGradeSourcesListExtension } from '../ai_grade_sources_list_extension';
import { AiGradeSourcesCubit } from '../bloc/ai_grade_sources_cubit';
import { useNearestProfileHolder } from '../previews/passions_preview';
import { SourcesTabBar } from '../widgets/sources_tab_bar';
import styles from './ai_grade_sources_sheet.module.css';
import { RegenerateButton } from './regenerate_button';
import { SourcesHeaderButtons } from './sources_header_buttons';
import { SourcesSheetActions, scrollShadowStep } from './sources_sheet_actions';
import { EditTabEditSheet } from './tabs/edit_tab_edit_sheet';
import { HistorySourcesTab } from './tabs/history_sources_tab';

/** The tab labels, shown as written, in tab order. */
export const SOURCES_TAB_NAMES = ['edit', 'history'] as const;
const HISTORY = 1;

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
      <AiGradeSourcesSheetView {...props} profileScreen={profileScreen} actionsOf={actionsOf} />
    </BlocProvider>
  );
}

interface ViewProps extends AiGradeSourcesSheetProps {
  readonly profileScreen: ProfileScreenBloc;
  readonly actionsOf: (cubit: AiGradeSourcesCubit) => SourcesSheetActions;
}

function AiGradeSourcesSheetView({
  type,
  regenerateMode = false,
  onPopInvoked,
  themeStyle = null,
  profileType,
  profileScreen,
  actionsOf,
}: ViewProps) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const cubit = useBloc(AiGradeSourcesCubit);
  const actions = useMemo(() => actionsOf(cubit), [actionsOf, cubit]);
  const isRegenerating = useBlocState(cubit, (s) => s.isRegenerating);
  const hasChanges = useBlocState(cubit, (s) => s.hasChanges);
  const screenState = useBlocState(profileScreen, (s) => s);
  const flags = useService(FeatureFlagBloc);
  const snapchatEnabled = useBlocState(flags, (s) => s.isSnapchatEnabled);
  const shareCard = useService(ShareCardCubit);
  const games = useService(AiGradeGameShareToken);
  const [tab, setTab] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const [hideFailed, setHideFailed] = useState(false);
  const optionsPage = useRef<RoutePage | null>(null);

  usePageLeft(router, page, () => onPopInvoked?.(cubit.state.hasChanges));

  const ownProfile = screenState instanceof ProfileScreenStateLoaded ? screenState.socialProfile : null;
  // Worked out at the first build and kept: a sheet opened before the profile loaded keeps none.
  const [basicsTypes] = useState<readonly ProfileBasicsType[]>(() => [
    ...AiGradeSourcesListExtension.getEmptyBasics(type, ownProfile),
    ...AiGradeSourcesListExtension.getAnsweredBasics(type, ownProfile),
  ]);
  const passions = screenState instanceof ProfileScreenStateLoaded ? screenState.passions : null;
  const hideSwitch = AiGradesTypeExt.getHideBio(type, ownProfile);

  const onScroll = useCallback((offset: number) => {
    let stop = false;
    setScrolled((was) => {
      const step = scrollShadowStep(was, offset);
      stop = step.stop;
      return step.scrolled;
    });
    return stop;
  }, []);

  const openOptions = () => {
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

  const onTabPressed = (name: string) => {
    const index = SOURCES_TAB_NAMES.indexOf(name as (typeof SOURCES_TAB_NAMES)[number]);
    if (index < 0) return;
    setTab(index);
    if (index === HISTORY) actions.historyTabPressed();
  };

  const title =
    type === AiGradesType.schoolHistory
      ? AiGradeSourcesListExtension.getTitle(type, strings)
      : `${strings.edit} ${type.label}`;

  const header = (
    <KwilloModalHeader
      title={<h1 className={styles.title}>{title}</h1>}
      titleCrossAxisAlignment="center"
      height={48}
      padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      backgroundColor={KwilloColors.white}
      includeTopSafeArea
      showShadow={scrolled}
      leading={
        <SourcesHeaderButtons.Back label={strings.grade_sources_back_label} onPressed={() => router.pop()} />
      }
      actions={[
        snapchatEnabled || hideSwitch !== null ? (
          <SourcesHeaderButtons.Options
            key="options"
            label={strings.grade_sources_options_label}
            onPressed={openOptions}
          />
        ) : (
          <SourcesHeaderButtons.Balance key="balance" />
        ),
      ]}
      bottom={<SourcesTabBar tabs={SOURCES_TAB_NAMES} selectedIndex={tab} onTabPressed={onTabPressed} />}
    />
  );

  const regenerateButton =
    ownProfile === null ? null : (
      <RegenerateButton
        look={isRegenerating ? 'regenerating' : hasChanges ? 'save' : 'normal'}
        onPressed={() => {
          const waitStart = regenerationWaitStart(
            ownProfile.aiRating?.bioUpdatedAt,
            Date.now(),
            regenerateMode,
          );
          if (waitStart === null) void actions.regenerate();
          else void router.push(new InviteToRegenerateRoute({ dateCounterDown: waitStart, type }));
        }}
      />
    );

  return (
    <div
      className={styles.page}
      data-testid="ai-grade-sources-sheet"
      data-grade={type.key}
      aria-busy={isRegenerating}
    >
      <KwilloModal
        isExpanded
        header={header}
        backgroundColor={KwilloColors.white}
        minimumPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      >
        <OwnProfileModal>
          <div className={styles.tabs}>
            <div className={styles.track} data-tab={tab}>
              <section
                className={styles.pane}
                role="tabpanel"
                aria-label={SOURCES_TAB_NAMES[0]}
                inert={tab !== 0}
              >
                <EditTabEditSheet
                  type={type}
                  profileScreenState={screenState}
                  ownProfile={ownProfile}
                  basicsTypes={basicsTypes}
                  isRegenerating={isRegenerating}
                  profileType={profileType}
                  themeStyle={themeStyle}
                  regenerateButton={regenerateButton}
                  onScroll={onScroll}
                />
              </section>
              <section
                className={styles.pane}
                role="tabpanel"
                aria-label={SOURCES_TAB_NAMES[1]}
                inert={tab !== HISTORY}
              >
                <HistorySourcesTab
                  type={type}
                  socialProfile={ownProfile}
                  passions={passions}
                  isFriendHistory={false}
                  profileType={profileType}
                />
              </section>
            </div>
          </div>
        </OwnProfileModal>
        {hideFailed ? (
          <p className={styles.failure} role="alert" data-testid="sources-sheet-failure">
            {strings.something_went_wrong_api_failed_toast}
          </p>
        ) : null}
      </KwilloModal>
      {isRegenerating ? <div className={styles.blocker} data-testid="sources-sheet-blocker" /> : null}
    </div>
  );
}

/**
 * Provides the signed-in user's opened-profile holder to the tabs when none is above the sheet; it is
 * made for the sheet, loaded at once and closed with it.
 */
function OwnProfileModal({ children }: { readonly children: ReactNode }) {
  const nearest = useNearestProfileHolder();
  const identity = useMaybeIdentity();
  const user = nearest === null && identity?.id ? identity : null;
  return (
    <MadeProfileHolderScope
      person={ownPerson(user)}
      loadOnShow
      waiting={
        <div className={styles.waiting} data-testid="sources-sheet-waiting">
          <LoadingIndicator brightness="dark" />
        </div>
      }
    >
      {children}
    </MadeProfileHolderScope>
  );
}
