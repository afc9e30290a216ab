/*
 * Lays out the edit tab as a single scroll view with the grade card on top and the grade's sources
 * below. The outer component derives the passions from the profile screen state and passes them
 * down with its own props. Until the own profile is there, only the sources list is drawn; the
 * card, the regenerate button and the section title come with it. Scroll offsets go up to the
 * sheet through `onScroll`, and an edit in the card makes the shared cubit fetch the grade's
 * versions again.
 */
import { type ReactNode, Suspense, type UIEvent, useState } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileTypeOrigin as Origin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { currentScaler } from '@/core_ui/scaler';
import { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { AiGradeSourcesCubit } from '../../bloc/ai_grade_sources_cubit';
import { AiGradeSourcesList } from '../../widgets/ai_grade_sources_list';
import { AiGradePreviewWidget } from '../ai_grade_preview_widget';
import styles from './edit_tab_edit_sheet.module.css';

export interface EditTabEditSheetProps {
  /**
   * Also decides the layout: passions get an extra gap below the card, and school history gets no
   * regenerate button.
   */
  readonly type: AiGradesType;
  /**
   * Read twice: for the passions the card shows, and as a whole by the sources list, which is
   * drawn even while `ownProfile` is absent.
   */
  readonly profileScreenState: ProfileScreenBlocState;
  /** Absent until the own profile has loaded. */
  readonly ownProfile?: SocialProfile | null;
  /**
   * Null or absent reaches the sources list as an empty array.
   */
  readonly basicsTypes?: readonly ProfileBasicsType[] | null;
  readonly isRegenerating: boolean;
  /**
   * Goes to the grade card only. The sources list is given `friendProfile` whatever the value
   * here.
   */
  readonly profileType: ProfileTypeOrigin;
  readonly themeStyle?: ThemeStyleData | null;
  /** The sheet's regenerate button, placed by the tab. */
  readonly regenerateButton: ReactNode;
  /** Every scroll of the tab's list, with its offset in design points; true stops it going further. */
  readonly onScroll: (offset: number) => boolean;
}

/** The sheet's edit tab: the grade card in edit mode, the regenerate button and the grade's sources. */
export function EditTabEditSheet(props: EditTabEditSheetProps) {
  const passions = ProfileScreenBlocStateX.passions(props.profileScreenState);
  return (
    <div className={styles.stack} data-testid="edit-tab-edit-sheet">
      <AiGradeSourcesScrollView {...props} passions={passions} />
    </div>
  );
}

/**
 * Null is a possible value for `passions` and is handed on to the card as it is, not turned into
 * an empty list.
 */
type ScrollViewProps = EditTabEditSheetProps & { readonly passions: readonly PassionData[] | null };

/** The edit tab's one scroll view; every scroll goes to the sheet's handler. */
function AiGradeSourcesScrollView({
  type,
  profileScreenState,
  ownProfile = null,
  basicsTypes,
  isRegenerating,
  profileType,
  regenerateButton,
  onScroll,
  passions,
}: ScrollViewProps) {
  const strings = useStrings();
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    // `scrollTop` is in CSS pixels, while the sheet compares against a limit in design points, so
    // the current scale is divided out. At a scale of 1.2, for example, 60 pixels are 50 points.
    // The scaler is asked on each scroll, so a changed window size is not missed.
    onScroll(event.currentTarget.scrollTop / currentScaler().scaleWidth);
  };
  return (
    <div className={styles.scroll} onScroll={handleScroll} data-testid="edit-tab-scroll">
      <div className={styles.content}>
        {ownProfile === null ? null : (
          <div className={styles.top}>
            <Suspense fallback={null}>
              <EditCard
                type={type}
                ownProfile={ownProfile}
                passions={passions}
                profileType={profileType}
                isRegenerating={isRegenerating}
              />
            </Suspense>
            {type === AiGradesType.passions ? <div className={styles.passionsGap} /> : null}
            {type === AiGradesType.schoolHistory ? null : regenerateButton}
            <h3 className={styles.title}>{strings.sources_section_title}</h3>
          </div>
        )}
        <AiGradeSourcesList
          aiGradesType={type}
          profileState={profileScreenState}
          socialProfile={ownProfile}
          basicsSources={basicsTypes ?? []}
          profileType={Origin.friendProfile}
        />
      </div>
    </div>
  );
}

/** The grade card in edit mode, drawn again with every standards state; an edit fetches the versions. */
function EditCard({
  type,
  ownProfile,
  passions,
  profileType,
  isRegenerating,
}: {
  readonly type: AiGradesType;
  /**
   * Not nullable here: the scroll view turns an absent profile into null and mounts this card only
   * once there is one.
   */
  readonly ownProfile: SocialProfile;
  readonly passions: readonly PassionData[] | null;
  readonly profileType: ProfileTypeOrigin;
  readonly isRegenerating: boolean;
}) {
  const cubit = useBloc(AiGradeSourcesCubit);
  // Subscribing in this component keeps a standards change from redrawing the whole tab. The
  // `Suspense` boundary also surrounds the card alone, so if something in here suspends, the
  // button, the title and the sources stay on screen.
  const standards = useBlocState(useOnDemand(StandardsCalculatorCubitToken));
  // The initializer function runs on the first render only, so the card keeps one controller for
  // as long as it is mounted. Creating it directly in the body would hand the preview a new
  // controller with each render.
  const [scrollController] = useState(() => new ScrollController());
  return (
    <AiGradePreviewWidget
      aiGradesType={type}
      socialProfile={ownProfile}
      profileType={profileType}
      passions={passions}
      scrollController={scrollController}
      standardsState={standards}
      isMyProfile={false}
      isProfileSection={false}
      isEditMode
      isVersionHistory={false}
      isRegenerating={isRegenerating}
      onEdited={() => void cubit.getAiBioVersions(type)}
    />
  );
}
