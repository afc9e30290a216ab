/*
 * Draws one grade as a titled part of a profile page or, without the title, elsewhere.
 * GeneralSection first collects the grade's three flag texts, then asks the shared rules which
 * body fits the viewer, the hide switch and the content, and renders just that one. FlagRows turns
 * the texts into rows whose position ties together text, icon, highlights and tap. The options
 * callback is prepared before the body is chosen, because hooks must run on every render, ahead of
 * the early returns.
 */
import type { ReactNode } from 'react';
import { AiGradeCardActionsToken } from '@/blocs/ai_grades/grade_card_actions';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { systemClock } from '@/core/local_storage/clock';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { AiGradeOptionsRoute, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { useOpenSearchScreen } from '../../../../widgets/search_bar/use_open_search_screen';
import { LockedSection } from '../../../../widgets/sections/locked_section';
import { AiGradeSourcesListExtension } from '../ai_grade_sources_list_extension';
import { FlagPreview } from '../previews/flag_preview';
import { sectionTitleLine, useHideGrade } from '../previews/grade_section_parts';
import { AiGradeSectionTitle } from '../widgets/ai_grade_section_title';
import { getFirstFlagIcon, getSecondFlagIcon, getThirdFlagIcon } from '../widgets/flag_icons';
import { AiGradeHiddenState, AiGradeSkeleton } from '../widgets/grade_states';
import { SourcesCounterWidget } from '../widgets/source_counters';
import {
  basicsAnswer,
  bioText,
  counterSources,
  type GeneralBody,
  generalBody,
  hasOptionsAction,
  hideSwitch,
  passionHistory,
} from './ai_grade_preview_rules';
import type { AiGradePreviewWidgetInputs } from './ai_grade_preview_widget';
import styles from './ai_grade_preview_widget.module.css';
import { BioContent } from './bio_content';
import { standardsFlagTexts } from './standards_flags';

/** Where the flag rows' people searches come from. */
export const HIGHLIGHT_SEARCH_ORIGIN = 'highlighted_words';

const ROWS_PADDING: EdgeInsets = { left: 12, top: 0, right: 12, bottom: 12 };
const SKELETON_PADDING: EdgeInsets = { left: 12, right: 12 };

/**
 * Three places, for the first, second and third flag; a missing text keeps its place as null,
 * undefined or an empty string, so the later ones do not shift.
 */
type FlagTexts = readonly [string | null | undefined, string | null | undefined, string | null | undefined];

export interface GeneralSectionProps extends AiGradePreviewWidgetInputs {
  readonly ownUnlocked: boolean;
  /** The strip under another person's rows, when the card adds one. */
  readonly strip: ReactNode;
}

/** The flag texts of the grade, or none at all for standards without a state. */
function useFlagTexts(props: AiGradePreviewWidgetInputs): FlagTexts | null {
  const strings = useStrings();
  const { aiGradesType: type, socialProfile } = props;
  if (type === AiGradesType.passions) {
    // With fewer than three passions the missing places come out undefined: two passions give two
    // descriptions and no third row.
    const [a, b, c] = props.passions ?? [];
    return [a?.description, b?.description, c?.description];
  }
  if (type === AiGradesType.standards) {
    // Null differs from three empty texts: it makes GeneralSection draw nothing, even for the
    // owner, whereas empty texts still go through generalBody and can end in another body.
    if (!props.standardsState) return null;
    return standardsFlagTexts({
      state: props.standardsState,
      firstName: socialProfile ? SocialProfileExt.firstName(socialProfile).toLowerCase() : null,
      isOwnerView: props.isMyProfile,
      strings,
    });
  }
  const L = AiGradeSourcesListExtension;
  return [
    L.getFirstFlag(type, socialProfile),
    L.getSecondFlag(type, socialProfile),
    L.getThirdFlag(type, socialProfile),
  ];
}

/**
 * The type guard also narrows the text to the string that FlagPreview is given; null, undefined
 * and the empty string all count as unsaid.
 */
const said = (text: string | null | undefined): text is string => text != null && text !== '';

/**
 * A grade shown as a titled section: the owner's options, then the hidden, content, generating or
 * locked body. Nothing at all for a visitor when there is nothing to show.
 */
export function GeneralSection(props: GeneralSectionProps) {
  const { aiGradesType: type, socialProfile, themeStyle = null, isMyProfile, isProfileSection } = props;
  const strings = useStrings();
  const hideGrade = useHideGrade();
  const openOptions = useOpenOptions(props);
  const texts = useFlagTexts(props);
  // No hook may be added below this return, since a render without texts would then call fewer
  // hooks than one with them.
  if (texts === null) return null;
  const hide = hideSwitch(type, socialProfile);
  // The aiRating grade is drawn from the bio, so its flag texts do not count. For the others one
  // said text is enough: ['', null, 'x'] has content and gives a single row.
  const hasContent = type === AiGradesType.aiRating ? bioText(socialProfile) !== '' : texts.some(said);
  const body: GeneralBody = generalBody({
    isMyProfile,
    isProfileSection,
    hide,
    hasContent,
    ownUnlocked: props.ownUnlocked,
  });
  // Leaving before the section element means no empty title or wrapper stays on the page.
  if (body === 'nothing') return null;
  const line = sectionTitleLine(themeStyle);
  const name = socialProfile ? SocialProfileExt.firstName(socialProfile).toLowerCase() : null;

  return (
    <section
      className={styles.general}
      data-testid="grade-general-section"
      data-grade={type.name}
      data-body={body}
    >
      {isProfileSection ? (
        <div className={styles.title}>
          <AiGradeSectionTitle
            title={AiGradeSourcesListExtension.getTitle(type, strings, name)}
            lineColor={line.lineColor}
            shadows={line.shadows}
            themeStyle={themeStyle}
            onOptionsPressed={openOptions}
            trailing={
              <SourcesCounterWidget
                sources={counterSources(type, socialProfile)}
                socialProfile={socialProfile}
                aiGradesType={type}
                passions={props.passions ?? null}
                themeStyle={themeStyle}
                profileType={props.profileType}
              />
            }
          />
        </div>
      ) : null}
      {body === 'hidden' ? (
        <AiGradeHiddenState themeStyle={themeStyle} onUnhidePressed={() => void hideGrade(false, type)} />
      ) : null}
      {body === 'content' && type === AiGradesType.aiRating ? (
        <BioContent
          padding={props.padding}
          aiGradesType={type}
          socialProfile={socialProfile}
          themeStyle={themeStyle}
          onEdited={props.onEdited}
        />
      ) : null}
      {body === 'content' && type !== AiGradesType.aiRating ? <FlagRows {...props} texts={texts} /> : null}
      {body === 'skeleton' ? (
        <div style={{ padding: edgeInsetsCss(props.padding ?? SKELETON_PADDING) }}>
          <AiGradeSkeleton />
        </div>
      ) : null}
      {body === 'locked' ? (
        <LockedSection gradeType={type} socialProfile={socialProfile ?? null} themeStyle={themeStyle} />
      ) : null}
    </section>
  );
}

/** The owner's options sheet for the grade, or none where the grade offers no options. */
function useOpenOptions(props: AiGradePreviewWidgetInputs): (() => void) | null {
  const router = useRouter();
  const hideGrade = useHideGrade();
  const standards = useService(StandardsSourceToken);
  const actions = useService(AiGradeCardActionsToken);
  const logging = useService(LoggingProviderToken);
  const flags = useService(FeatureFlagBloc);
  const { aiGradesType: type, socialProfile, themeStyle = null } = props;
  // Checked after all the hooks, so their number stays the same whether or not options are
  // offered. The null ends up as the title's onOptionsPressed.
  if (!hasOptionsAction(type, props.isMyProfile, socialProfile, standards)) return null;
  const onSharePressed = async () => {
    // Read at press time, so a flag change after the render counts. With the flag off, the press
    // ends before the event is logged and nothing is shared.
    if (!flags.state.isSnapchatEnabled) return;
    logging.trackEvent(EventLoggerEvents.regenerationShareButtonPressed(type));
    await actions.onSharePressed(type, ShareOrigin.profilePreview);
  };
  // The route is built on each press, with the hide switch worked out from the profile this
  // callback was rendered with.
  return () =>
    void router.push(
      new AiGradeOptionsRoute({
        aiGradesType: type,
        hide: hideSwitch(type, socialProfile),
        // Pairs the value chosen in the sheet with this grade; the hidden state makes the same
        // call with false to unhide.
        onHidePressed: (hide: boolean) => hideGrade(hide, type),
        onSharePressed,
        profileType: props.profileType,
        themeStyle,
      }),
    );
}

/** One row per flag that says something, in order; basics rows outside owner view mark their words. */
function FlagRows(props: GeneralSectionProps & { texts: FlagTexts }) {
  const strings = useStrings();
  const openSearch = useOpenSearchScreen();
  const { aiGradesType: type, socialProfile, themeStyle = null, texts } = props;
  const iconInputs = {
    themeStyle,
    favoriteSpots: socialProfile?.aiRating?.favoriteSpots?.spots ?? null,
    passions: passionHistory(props.passions),
    socialProfile,
  };
  // All three icons are looked up, even for texts that will not be drawn, so icons[index] matches
  // the text at the same index.
  const icons = [getFirstFlagIcon, getSecondFlagIcon, getThirdFlagIcon].map((icon) => icon(type, iconInputs));
  // Both helpers below depend on this, so a row gets highlights and a tap handler together or
  // neither of them.
  const marks = type === AiGradesType.basics && props.isProfileSection && !props.isMyProfile;
  const age = socialProfile ? SocialProfileExt.age(socialProfile, systemClock) : null;
  // Undefined turns marking off for the row, while an empty list keeps it on with no word to mark.
  const highlightsOf = (index: number): readonly string[] | undefined => {
    if (!marks) return undefined;
    // An unknown age gives an empty list instead of a label; an age of 20 gives the label built
    // from 20.
    if (index === 0) return age === null ? [] : [strings.basics_section_birthday_text_part_1(age)];
    // Index 0 has returned above, so 1 is the school row and 2 the location row; this order must
    // match the one in which the basics flag texts arrive.
    const question = index === 1 ? ProfileBasicsType.school : ProfileBasicsType.location;
    const answer = basicsAnswer(socialProfile, question);
    return answer === null ? [] : [answer];
  };
  const tapOf = (index: number): ((word: string) => void) | undefined => {
    if (!marks) return undefined;
    // The marked word is the full age label, so the query is built from the number instead. The 0
    // only satisfies the type: without an age, highlightsOf offers no word to tap.
    if (index === 0)
      return () => void openSearch(HIGHLIGHT_SEARCH_ORIGIN, strings.smart_search_age_people_query(age ?? 0));
    return (word) => void openSearch(HIGHLIGHT_SEARCH_ORIGIN, strings.smart_search_people_from_query(word));
  };
  // Unsaid texts are skipped inside the map, not filtered out beforehand, so the texts ['a', '',
  // 'c'] draw rows 0 and 2, and each keeps its own icon, highlights and flagIndex.
  return (
    <>
      <div className={styles.rows} style={{ padding: edgeInsetsCss(props.padding ?? ROWS_PADDING) }}>
        {texts.map((text, index) =>
          said(text) ? (
            <FlagPreview
              // biome-ignore lint/suspicious/noArrayIndexKey: the three rows keep their places
              key={index}
              text={text}
              highlights={highlightsOf(index)}
              onHighlightTap={tapOf(index)}
              icon={icons[index]}
              aiGradesType={type}
              themeStyle={themeStyle}
              isProfileSection={props.isProfileSection}
              isMyProfile={props.isMyProfile}
              flagIndex={index}
              isEditMode={props.isEditMode}
              loadedSections={props.loadedSections}
              onEdited={props.onEdited ?? undefined}
              isRegenerating={props.isRegenerating}
              profileType={props.profileType}
            />
          ) : null,
        )}
      </div>
      {!props.isMyProfile && props.isProfileSection ? props.strip : null}
    </>
  );
}
