import { type ReactNode, useCallback, useState } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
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
import { scrollShadowStep } from './sources_sheet_actions';
import { EditTabEditSheet } from './tabs/edit_tab_edit_sheet';
import { HistorySourcesTab } from './tabs/history_sources_tab';

/** The tab labels, shown as written, in tab order. */
export const SOURCES_TAB_NAMES = ['edit', 'history'] as const;
const HISTORY = 1;

export interface AiGradeSourcesViewProps {
  readonly type: AiGradesType;
  readonly themeStyle: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  readonly profileScreen: ProfileScreenBloc;
  /** The options were asked for, with the grade's hide switch (null for a grade without one). */
  readonly onOpenOptions: (hideSwitch: boolean | null) => void;
  /** The regenerate button's tap, for the own profile as shown. */
  readonly onRegenerate: (ownProfile: SocialProfile) => void;
  readonly onHistoryShown: () => void;
  readonly onBack: () => void;
  /** The last hide asked for in the options was not saved. */
  readonly hideFailed: boolean;
}

/** The sheet's header, its edit and history tabs, and the regenerate button, over the sources holder. */
export function AiGradeSourcesView({
  type,
  themeStyle,
  profileType,
  profileScreen,
  onOpenOptions,
  onRegenerate,
  onHistoryShown,
  onBack,
  hideFailed,
}: AiGradeSourcesViewProps) {
  const strings = useStrings();
  const cubit = useBloc(AiGradeSourcesCubit);
  const isRegenerating = useBlocState(cubit, (s) => s.isRegenerating);
  const hasChanges = useBlocState(cubit, (s) => s.hasChanges);
  const screenState = useBlocState(profileScreen, (s) => s);
  const snapchatEnabled = useBlocState(useService(FeatureFlagBloc), (s) => s.isSnapchatEnabled);
  const [tab, setTab] = useState(0);
  const [scrolled, setScrolled] = useState(false);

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

  const onTabPressed = (name: string) => {
    const index = SOURCES_TAB_NAMES.findIndex((tabName) => tabName === name);
    if (index < 0) return;
    setTab(index);
    if (index === HISTORY) onHistoryShown();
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
      leading={<SourcesHeaderButtons.Back label={strings.grade_sources_back_label} onPressed={onBack} />}
      actions={[
        snapchatEnabled || hideSwitch !== null ? (
          <SourcesHeaderButtons.Options
            key="options"
            label={strings.grade_sources_options_label}
            onPressed={() => onOpenOptions(hideSwitch)}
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
        onPressed={() => onRegenerate(ownProfile)}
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
