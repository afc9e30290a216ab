/*
 * Draws the school history of a profile as a list, a hidden notice, a skeleton, a locked section
 * or nothing at all. The main component gathers the props, the signed-in id and the theme, and
 * lets the functions of the rules module choose the body, the row behaviour, the add row and the
 * bottom gap. Each row receives the whole list with its own index, from which it works out its
 * typing delay and whether it is the last one. Taps on rows and on the add row travel up through
 * the same callback, which gets null when a school is to be added.
 */
import type { CSSProperties } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { KwilloImage } from '@/core_image/kwillo_image';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { Shimmer } from '@/core_ui/shimmer';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { AnimatedText } from '@/widgets/animated_text/animated_text';
import { useOpenSearchScreen } from '../../../../widgets/search_bar/use_open_search_screen';
import { LockedSection } from '../../../../widgets/sections/locked_section';
import { AiGradeSourcesListExtension } from '../ai_grade_sources_list_extension';
import { AiGradeHiddenState, AiGradeSkeleton } from '../widgets/grade_states';
import { sectionTitleLine, useHideGrade, useOpenGradeOptions } from './grade_section_parts';
import { PreviewTitleRow } from './preview_title_row';
import styles from './school_history_preview.module.css';
import {
  NAME_TYPING_MS,
  nameTypingDelay,
  SCHOOL_SEARCH_ORIGIN,
  type SchoolHistoryInputs,
  type SchoolItemMode,
  schoolHistoryBody,
  schoolHistoryBottomGap,
  schoolIconKind,
  schoolItemMode,
  schoolYears,
  showsAddRow,
} from './school_history_rules';
import { SchoolTypeIcon } from './school_type_icons';

/**
 * Ownership reaches the widget in two ways: `isMyProfile` comes from the caller, while the rows
 * compare the profile with the signed-in user. The two may differ, as when the owner edits in the
 * sheet with `isMyProfile` false.
 */
export interface SchoolHistoryPreviewWidgetProps {
  /**
   * Null and undefined mean the same here. The owner then sees the locked state if there are no
   * schools either.
   */
  readonly socialProfile?: SocialProfile | null;
  /** The schools to list, in order. */
  readonly schools: readonly SchoolPayload[];
  /**
   * Without a theme the texts are black and the circles keep the look of the stylesheet.
   */
  readonly themeStyle?: ThemeStyleData | null;
  /**
   * Handed to the title row and to the options when they open.
   */
  readonly profileType: ProfileTypeOrigin;
  /** Shown as a profile page section with its title row. */
  readonly isProfileSection: boolean;
  /**
   * Governs the options button and whether a name can start a people search. It does not by itself
   * make rows react to taps.
   */
  readonly isMyProfile: boolean;
  /**
   * In the history the rows are read only: no tap, no pencil and no add row.
   */
  readonly isVersionHistory: boolean;
  /** Sections whose entry animation already ran. */
  readonly loadedSections?: readonly AiGradesType[] | null;
  /** A school tapped, or the add row (null). */
  readonly onSchoolTap: (school: SchoolPayload | null) => void;
  /** The gap below the section in points; by default it follows the section's place. */
  readonly bottomSpacing?: number | null;
}

/**
 * The title, the answers, the options, the unhide action and the loaded check all use this one
 * key, so they refer to the same grade.
 */
const TYPE = AiGradesType.schoolHistory;

/** The schools the profile's owner attended, with the add row for the owner in the sheet. */
export function SchoolHistoryPreviewWidget(props: SchoolHistoryPreviewWidgetProps) {
  const { themeStyle = null, profileType, isProfileSection, isMyProfile, schools } = props;
  const socialProfile = props.socialProfile ?? null;
  const strings = useStrings();
  // Null when nobody is signed in, and then no row is tappable, even on a profile marked as the
  // reader's own.
  const signedInId = useMaybeIdentity()?.id ?? null;
  const openOptions = useOpenGradeOptions();
  const hideGrade = useHideGrade();
  // The profile is set after the spread, so the rules see null and never undefined.
  const inputs: SchoolHistoryInputs = { ...props, socialProfile };
  const body = schoolHistoryBody(inputs);
  // This exit has to stay below the hooks above. The body can change between renders, for instance
  // when a profile is unhidden, and React needs the same hooks in the same order each time.
  if (body === 'nothing') return null;
  // The school section glows in the accent blue when the theme names no item colour.
  const line = sectionTitleLine(themeStyle, KwilloColors.accent);
  const mode = schoolItemMode(inputs, signedInId);
  // Tied to the number of schools and not to the body, so an owner who has hidden a filled section
  // keeps the options.
  const hasOptions = isMyProfile && schools.length > 0;

  // The title row appears on a profile page alone, and one body at most follows it. The list body
  // may have no schools and still hold the add row. School ids serve as keys, so they must be
  // unique within the list, or React would mix up the rows' typing state.
  return (
    <section
      className={styles.section}
      data-testid="school-history-preview"
      data-body={body}
      style={{ paddingBottom: schoolHistoryBottomGap(inputs, props.bottomSpacing) }}
    >
      {isProfileSection ? (
        <div className={styles.title}>
          <PreviewTitleRow
            type={TYPE}
            title={AiGradeSourcesListExtension.getTitle(TYPE, strings, null)}
            line={line}
            socialProfile={socialProfile}
            themeStyle={themeStyle}
            profileType={profileType}
            onOptionsPressed={
              hasOptions ? () => openOptions(TYPE, socialProfile, themeStyle, profileType) : null
            }
            sources={AiGradeSourcesListExtension.getAnswers(TYPE, socialProfile) ?? []}
          />
        </div>
      ) : null}
      {body === 'hidden' ? (
        <AiGradeHiddenState themeStyle={themeStyle} onUnhidePressed={() => void hideGrade(false, TYPE)} />
      ) : null}
      {body === 'list' ? (
        <ul className={styles.list} data-testid="school-history-list">
          {schools.map((school, index) => (
            <li key={school.school.id}>
              <SchoolListItem
                schools={schools}
                index={index}
                themeStyle={themeStyle}
                onTap={mode.tappable ? props.onSchoolTap : null}
                mode={mode}
                loadedSections={props.loadedSections ?? null}
                isMyProfile={isMyProfile}
              />
            </li>
          ))}
          {showsAddRow(inputs) ? (
            <li>
              <SchoolAddNewItem onTap={() => props.onSchoolTap(null)} />
            </li>
          ) : null}
        </ul>
      ) : null}
      {body === 'skeleton' ? (
        <div className={styles.skeleton}>
          <AiGradeSkeleton />
        </div>
      ) : null}
      {body === 'locked' ? (
        <LockedSection gradeType={TYPE} socialProfile={socialProfile} themeStyle={themeStyle} />
      ) : null}
    </section>
  );
}

interface SchoolListItemProps {
  /**
   * The full list is needed because the row compares its index with the length to find out whether
   * it is the last.
   */
  readonly schools: readonly SchoolPayload[];
  readonly index: number;
  readonly themeStyle: ThemeStyleData | null;
  /**
   * Null makes the row static: it is then drawn without the pressable wrapper.
   */
  readonly onTap: ((school: SchoolPayload) => void) | null;
  readonly mode: SchoolItemMode;
  /**
   * Null counts as nothing loaded, so the names are typed out.
   */
  readonly loadedSections: readonly AiGradesType[] | null;
  readonly isMyProfile: boolean;
}

/** One school: its mascot or kind picture in a circle, its name and its years. */
function SchoolListItem({
  schools,
  index,
  themeStyle,
  onTap,
  mode,
  loadedSections,
  isMyProfile,
}: SchoolListItemProps) {
  const strings = useStrings();
  const openSearch = useOpenSearchScreen();
  const school = schools[index];
  const name = school.school.name;
  const { start, end } = schoolYears(school);
  // Two years become a phrase and a single one stands alone. A school from 2019 to 2023 reads
  // "from 2019 to 2023", one with only a graduation year of 2026 reads "2026", and one with
  // neither gets no line at all.
  const years =
    start !== null && end !== null
      ? strings.school_history_school_subtitle(start, end)
      : start !== null || end !== null
        ? String(start ?? end)
        : null;
  const text = ThemeStyleDataExtension.textColor(themeStyle) ?? KwilloColors.black;
  // Typing runs as long as the section is not recorded as loaded. It matters in the animated mode
  // alone, since the plain text ignores it.
  const typed = !(loadedSections ?? []).includes(TYPE);
  // Only the last name is given the section to report. If every row had it, the section would be
  // recorded once per school, and before the later names were finished.
  const isLast = index === schools.length - 1;

  // The animated branch serves the profile page and the plain one the sheet. For a visitor the
  // whole name is highlighted and searches for people from that school, using the name as stored.
  // For the owner the highlights are empty, so the row's own tap is the only action. The plain
  // branch lower-cases the name itself and can carry the pencil.
  const row = (
    <div className={styles.row} data-testid="school-list-item" data-tappable={onTap !== null || undefined}>
      <SchoolIcon school={school} themeStyle={themeStyle} />
      <div className={styles.texts}>
        {mode.animated ? (
          <AnimatedText
            text={name}
            highlights={isMyProfile ? [] : [name]}
            onHighlightTap={
              isMyProfile
                ? undefined
                : () => void openSearch(SCHOOL_SEARCH_ORIGIN, strings.smart_search_people_from_query(name))
            }
            style={{ fontSize: 16, fontWeight: 600, lineHeight: 1.25, fontFamily: 'Museo-Sans', color: text }}
            duration={NAME_TYPING_MS}
            delay={nameTypingDelay(index)}
            animate={typed}
            section={isLast ? TYPE : undefined}
            placeholder={<NameSkeleton />}
            themeStyle={themeStyle}
          />
        ) : (
          <p className={styles.name} style={{ color: colorToCss(text) }}>
            {name.toLowerCase()}
            {mode.editMark ? (
              <img
                className={styles.pencil}
                src={kitAssetUrl('assets/images/edit_icon.svg')}
                alt=""
                data-testid="school-edit-mark"
              />
            ) : null}
          </p>
        )}
        {years === null ? null : (
          <p className={styles.years} style={{ color: colorToCss(text) }} data-testid="school-years">
            {years}
          </p>
        )}
      </div>
    </div>
  );
  // A row without a handler is returned bare, so it doesn't bounce when pressed. This also keeps a
  // visitor's search button from sitting inside another press target.
  if (onTap === null) return row;
  return (
    <BouncyWidget scaleFactor={0.95} duration={500} onPressed={() => onTap(school)}>
      {row}
    </BouncyWidget>
  );
}

/** The school's circle: the mascot when there is one, over its kind's drawing while it loads. */
function SchoolIcon({ school, themeStyle }: { school: SchoolPayload; themeStyle: ThemeStyleData | null }) {
  const neon = themeStyle !== null && ThemeStyleDataExtension.isNeon(themeStyle);
  const fill = themeStyle ? ThemeStyleDataExtension.sectionItemIconBgColor(themeStyle) : null;
  const border = themeStyle ? ThemeStyleDataExtension.iconBorderColor(themeStyle) : null;
  const ink = themeStyle ? ThemeStyleDataExtension.sectionItemIconColor(themeStyle) : null;
  // Only colours that the theme provides are written inline. Each missing one leaves the
  // stylesheet's value in force.
  const style: CSSProperties = {};
  if (fill !== null) style.backgroundColor = colorToCss(fill);
  // Set on the circle because CSS passes the text colour down to the drawing inside it.
  if (ink !== null) style.color = colorToCss(ink);
  // The glow replaces the border: on the neon theme a border colour is ignored even if the theme
  // has one. Without an item colour the glow takes the accent, so the outline doesn't vanish.
  if (neon) style.boxShadow = `0 0 6px ${colorToCss(ink ?? KwilloColors.accent)}`;
  else if (border !== null) style.border = `1.5px solid ${colorToCss(border)}`;
  // Kept as a function because it is used in two ways, called directly when there is no mascot and
  // passed as the image's placeholder when there is one.
  const drawing = () => <SchoolTypeIcon kind={schoolIconKind(school.school.name)} />;
  // A null or empty address counts as no mascot, so no image is requested for it.
  const mascot = school.school.mascotUrl;
  return (
    <div className={styles.circle} data-neon={neon || undefined} style={style}>
      {mascot ? (
        <span className={styles.mascot}>
          {KwilloImage.network({ url: mascot, width: 38, height: 38, placeholder: drawing })}
        </span>
      ) : (
        drawing()
      )}
    </div>
  );
}

/** The shimmering short line a typed name shows before it types. */
function NameSkeleton() {
  return (
    <div className={styles.nameSkeleton} data-testid="school-name-skeleton">
      <Shimmer isLoading>
        <span className={styles.nameSkeletonBar} />
      </Shimmer>
    </div>
  );
}

/** The owner's row that adds another school. */
function SchoolAddNewItem({ onTap }: { onTap: () => void }) {
  const strings = useStrings();
  // Unlike a school row this one is pressable whenever it is drawn, since the list leaves the
  // whole row out when adding is not offered.
  return (
    <BouncyWidget scaleFactor={0.95} duration={500} onPressed={onTap}>
      <div className={styles.row} data-testid="school-add-new-item">
        <span className={styles.addIcon} aria-hidden="true" />
        <div className={styles.texts}>
          <p className={styles.addTitle}>{strings.add_another_school_cta_text}</p>
          <p className={styles.addHint}>{strings.tap_to_add}</p>
        </div>
      </div>
    </BouncyWidget>
  );
}
