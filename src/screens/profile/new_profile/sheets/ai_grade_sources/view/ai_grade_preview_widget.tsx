/*
 * Draws one AI grade of a profile by choosing between dedicated previews and a general section.
 * The viewer's own profile, the matching compatibility note and the hide switch are gathered
 * first, because spacing, strip and tap handling draw on them in several branches. `previewKind`
 * then picks the branch. Films, star signs, music, spots and passions get the strip as a sibling
 * below the preview once their content is known, while the general section receives the strip and
 * places it itself. Passions and schools go through small wrapper components that settle where
 * their list comes from before drawing.
 */
import { type ReactNode, Suspense } from 'react';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import type { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import { useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import type { EdgeInsets } from '@/core_ui/edge_insets';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { AiCompatibilityNote } from '@/kwillo_api/src/models/base/ai_compatibility_note';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { FavoriteSpotsPreviewWidget } from '../previews/favorite_spots_preview';
import { MovieTVTastesPreviewWidget } from '../previews/movie_tv_tastes_preview';
import { MusicTastesPreviewWidget } from '../previews/music_tastes_preview';
import { PassionsPreviewWidget, useNearestProfileHolder } from '../previews/passions_preview';
import { SchoolHistoryPreviewWidget } from '../previews/school_history_preview';
import { StarSignsPreviewWidget } from '../previews/star_signs_preview';
import { profileMedias, profileMusics } from '../previews/taste_rules';
import {
  anyFlagText,
  delegatedBottomSpacing,
  delegatedStripAdded,
  favoriteSpotsPadding,
  hideSwitch,
  noteFor,
  previewKind,
  type StripInputs,
} from './ai_grade_preview_rules';
import { GradeCompatibilityStrip } from './grade_compatibility_strip';
import { GeneralSection } from './grade_general_section';
import { type ItemTaps, useItemTaps } from './grade_item_taps';

/** Everything one grade card is built from; the card keeps no state of its own. */
export interface AiGradePreviewWidgetInputs {
  readonly aiGradesType: AiGradesType;
  readonly socialProfile?: SocialProfile | null;
  /**
   * Beyond styling, `themePreview` keeps the strip from drawing even when a note exists.
   */
  readonly profileType: ProfileTypeOrigin;
  /**
   * Only a fallback on pages with a profile holder: a non-null list held there wins over this one.
   */
  readonly passions?: readonly PassionData[] | null;
  /** Another person's schools; the own schools come from the school history holder. */
  readonly schools?: readonly SchoolPayload[] | null;
  /** The page's scroll position, moved by the compatibility strip. */
  readonly scrollController: ScrollController;
  readonly themeStyle?: ThemeStyleData | null;
  /**
   * Only the first note whose `aiBioType` equals the grade's API name is used; with no match the
   * note is null.
   */
  readonly compatibilityNotes?: readonly AiCompatibilityNote[] | null;
  /** Around the section's body. */
  readonly padding?: EdgeInsets | null;
  /**
   * Not read in this component; it travels to the general section with the spread props.
   */
  readonly standardsState?: StandardsCalculatorState | null;
  /** The shown profile is the signed-in user's own (never in the theme preview). */
  readonly isMyProfile: boolean;
  /** A section of a profile page, with its title row; false inside the sources sheet. */
  readonly isProfileSection: boolean;
  /** Item taps edit the items directly (the sources sheet's edit tab). */
  readonly isEditMode: boolean;
  readonly loadedSections?: readonly AiGradesType[] | null;
  /** After an item was edited through the card. */
  readonly onEdited?: (() => void) | null;
  readonly isVersionHistory: boolean;
  readonly isRegenerating: boolean;
  /** The star-sign card's section key on a profile page. */
  readonly sectionKey?: string | null;
}

/**
 * One shared array, so a missing school list keeps the same identity from render to render.
 */
const NO_SCHOOLS: readonly SchoolPayload[] = [];

/** The card that shows any AI grade of any profile: on a profile page, in the sheet's edit tab and history. */
export function AiGradePreviewWidget(props: AiGradePreviewWidgetInputs) {
  const {
    aiGradesType: type,
    socialProfile = null,
    themeStyle = null,
    isMyProfile,
    isProfileSection,
  } = props;
  // This is the viewer's profile, not the shown one. On someone else's page the two differ, and
  // the unlock below depends on the viewer's.
  const own = useOwnSocialProfile();
  // Hooks must run before the switch, since its branches return early and change with the grade
  // type.
  const taps = useItemTaps(props);
  const ownUnlocked = AiGradesExtension.isGradeUnlocked(type, own);
  const note = noteFor(type, props.compatibilityNotes);
  // The same inputs are tested twice: `delegatedStripAdded` decides whether the strip is placed,
  // and the strip gets them again to decide whether it has anything to draw. With `hide` false,
  // content present, no note and the grade unlocked, it is placed but empty.
  const rules: StripInputs = {
    isProfileSection,
    isMyProfile,
    hide: hideSwitch(type, socialProfile),
    profileType: props.profileType,
    note,
    ownUnlocked,
  };
  // Building the element mounts nothing; it appears only where a branch returns it.
  const strip = (
    <GradeCompatibilityStrip
      type={type}
      socialProfile={socialProfile}
      themeStyle={themeStyle}
      scrollController={props.scrollController}
      rules={rules}
    />
  );
  // Needs `hide` to be exactly false. A null switch gives no strip here, though the general
  // section can still show one.
  const stripIf = (hasContent: boolean): ReactNode => (delegatedStripAdded(rules, hasContent) ? strip : null);
  const shared = { socialProfile, themeStyle, profileType: props.profileType, isProfileSection, isMyProfile };
  // For the owner, a padding bottom of 16 gives 16. For a visitor the padding is ignored: 0 with a
  // note or an unlocked own grade, otherwise null.
  const bottomSpacing = delegatedBottomSpacing(isMyProfile, props.padding, note, ownUnlocked);

  switch (previewKind(type, isProfileSection, socialProfile)) {
    case 'passions':
      return <PassionsCard {...props} taps={taps} bottomSpacing={bottomSpacing} stripIf={stripIf} />;
    case 'schoolHistory':
      return <SchoolHistoryCard {...props} taps={taps} />;
    case 'tvAndMovies':
      return (
        <>
          <MovieTVTastesPreviewWidget
            {...shared}
            isVersionHistory={props.isVersionHistory}
            passions={props.passions}
            onItemTap={taps.onMovieTap}
            bottomSpacing={bottomSpacing}
          />
          {stripIf(profileMedias(socialProfile).length > 0)}
        </>
      );
    // Reached only with a non-empty birthday on a profile section. The strip has its own test, at
    // least one non-empty flag text.
    case 'starSign':
      return (
        <>
          <StarSignsPreviewWidget {...shared} bottomSpacing={bottomSpacing} />
          {stripIf(anyFlagText(type, socialProfile))}
        </>
      );
    case 'music':
      return (
        <>
          <MusicTastesPreviewWidget
            {...shared}
            isVersionHistory={props.isVersionHistory}
            onItemTap={taps.onSongTap}
            bottomSpacing={bottomSpacing}
          />
          {stripIf(profileMusics(socialProfile).length > 0)}
        </>
      );
    case 'favoriteSpots':
      // Takes whole insets rather than a bottom number, so for a visitor with a note the other
      // sides survive and only the bottom becomes 0.
      return (
        <>
          <FavoriteSpotsPreviewWidget
            {...shared}
            padding={favoriteSpotsPadding(isMyProfile, props.padding, note, ownUnlocked)}
          />
          {stripIf(anyFlagText(type, socialProfile))}
        </>
      );
    case 'nothing':
      return null;
    // Covers both 'bio' and 'flags'. The strip is passed without `stripIf`, so the content and
    // hide checks are left to the section.
    default:
      return <GeneralSection {...props} ownUnlocked={ownUnlocked} strip={strip} />;
  }
}

interface PassionsCardProps extends AiGradePreviewWidgetInputs {
  readonly taps: ItemTaps;
  readonly bottomSpacing: number | null;
  /**
   * A callback rather than a ready element, because whether there is content is known only after
   * the holder's list or the given one has been chosen.
   */
  readonly stripIf: (hasContent: boolean) => ReactNode;
}

/** Passions follow the opened profile's holder when there is one, else the passions given. */
function PassionsCard(props: PassionsCardProps) {
  // The holder may be absent and hooks can't be called conditionally, so subscribing to it is left
  // to a separate component.
  const holder = useNearestProfileHolder();
  if (holder !== null) return <HeldPassionsCard {...props} holder={holder} />;
  return <PassionsCardBody {...props} passions={props.passions ?? null} />;
}

function HeldPassionsCard(props: PassionsCardProps & { holder: ProfileModalHolder }) {
  // Only a null or undefined list falls back to the props. An empty held list stays empty, and so
  // gets no strip.
  const held = useBlocState(props.holder, (s) => s.passions);
  return <PassionsCardBody {...props} passions={held ?? props.passions ?? null} />;
}

function PassionsCardBody(props: PassionsCardProps) {
  const passions = props.passions ?? null;
  return (
    <>
      <PassionsPreviewWidget
        socialProfile={props.socialProfile ?? null}
        themeStyle={props.themeStyle}
        profileType={props.profileType}
        isProfileSection={props.isProfileSection}
        isMyProfile={props.isMyProfile}
        showTitle
        passions={passions}
        onPassionTap={props.taps.onPassionTap}
        bottomSpacing={props.bottomSpacing}
      />
      {props.stripIf((passions?.length ?? 0) > 0)}
    </>
  );
}

/** The signed-in user's schools come from the school history holder; anyone else's are given. */
function SchoolHistoryCard(props: AiGradePreviewWidgetInputs & { taps: ItemTaps }) {
  const signedInId = useMaybeIdentity()?.id ?? null;
  // Compares user ids instead of using `isMyProfile`, which is false in the theme preview even for
  // the user's own profile. The null check keeps a signed-out viewer from matching a profile
  // without an id.
  const ownSchools = signedInId !== null && props.socialProfile?.userId === signedInId;
  if (!ownSchools) return <SchoolHistoryCardBody {...props} schools={props.schools ?? NO_SCHOOLS} />;
  // The boundary sits outside the component that asks for the cubit, so a wait there blanks this
  // card alone and not the page around it.
  return (
    <Suspense fallback={null}>
      <OwnSchoolHistoryCard {...props} />
    </Suspense>
  );
}

function OwnSchoolHistoryCard(props: AiGradePreviewWidgetInputs & { taps: ItemTaps }) {
  const cubit = useOnDemand(SchoolHistoryCubitToken);
  const schools = useBlocState(cubit, (s) => s.schools);
  return <SchoolHistoryCardBody {...props} schools={schools} />;
}

function SchoolHistoryCardBody(
  props: AiGradePreviewWidgetInputs & { taps: ItemTaps; schools: readonly SchoolPayload[] },
) {
  // Schools get no strip, so the bottom padding is passed unchanged to owner and visitor alike on
  // a profile section, and null is passed elsewhere.
  return (
    <SchoolHistoryPreviewWidget
      socialProfile={props.socialProfile}
      schools={props.schools}
      themeStyle={props.themeStyle}
      profileType={props.profileType}
      isProfileSection={props.isProfileSection}
      isMyProfile={props.isMyProfile}
      isVersionHistory={props.isVersionHistory}
      loadedSections={props.loadedSections}
      onSchoolTap={props.taps.onSchoolTap}
      bottomSpacing={props.isProfileSection ? (props.padding?.bottom ?? null) : null}
    />
  );
}
