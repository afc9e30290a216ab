/*
 * Draws one flag row and decides what a tap on it does. The tap rule, the pencil and the icon's
 * alignment come from the flag rules, fed with the row's own props. The row shows a local copy of
 * the text, so a saved edit appears before the caller hands in new text. In edit mode a tap
 * branches by grade to one of three routes; otherwise it opens the grade's sources. The text half
 * goes through the typing widget for the basics grade on a profile page and is a plain paragraph
 * elsewhere.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { Shimmer } from '@/core_ui/shimmer';
import { AiGradesType, AiGradesTypeExt as GradeColors } from '@/kwillo_api/src/models/base/ai_grades_type';
import { ProfileFlowWidgetTypes } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import { ThemeStyleData, ThemeStyleDataExtension } from '@/kwillo_api/src/models/base/social_profile_theme';
import {
  AiGradeSourcesRoute,
  AiRatingUpdateQuestionRoute,
  BasicsFlowRoute,
  UnlockStarSignsRoute,
  useRouter,
} from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { AnimatedText } from '@/widgets/animated_text/animated_text';
import styles from './flag_preview.module.css';
import {
  BASICS_FLAG_QUESTIONS,
  type FlagTapInputs,
  flagIconCentred,
  flagIsTappable,
  flagShowsPencil,
  REPORTING_FLAG_INDEX,
  TYPING_MS,
  typingDelay,
} from './flag_rules';
import { AiGradesTypeExt } from './neon_colors';
import { RegenSparkle } from './regen_sparkle';

/** The look the text editor gets on a profile without a theme. */
const PLAIN_THEME = new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' });

export interface FlagPreviewProps {
  readonly text?: string | null;
  readonly highlights?: readonly string[];
  readonly onHighlightTap?: (text: string) => void;
  readonly icon: ReactNode;
  readonly aiGradesType: AiGradesType;
  readonly themeStyle?: ThemeStyleData | null;
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  /**
   * Zero-based place of the flag in its grade. It picks the basics question, sets the typing delay
   * and, plus one, is the number on the passions medal.
   */
  readonly flagIndex: number;
  readonly isEditMode: boolean;
  readonly loadedSections?: readonly AiGradesType[] | null;
  readonly onEdited?: () => void;
  readonly isRegenerating: boolean;
  readonly profileType: ProfileTypeOrigin;
}

/**
 * The text on display: the given text until an edit is saved, and the given text again whenever the
 * caller hands in a different one (normally the reloaded profile's).
 */
function useCurrentText(text: string): [string, (saved: string) => void] {
  const [current, setCurrent] = useState(text);
  const [previous, setPrevious] = useState(text);
  // Setting state while rendering makes React redo this component at once, so the outdated text
  // isn't painted. Storing the new text in `previous` ends the loop on the second pass. The
  // comparison is with the last text handed in, not with the saved edit: after "a" is edited to
  // "b", a re-render with "a" keeps "b", while "c" replaces it.
  if (text !== previous) {
    setPrevious(text);
    setCurrent(text);
  }
  return [current, setCurrent];
}

/**
 * One flag of a flag-style grade as a row: the icon in its circle and the flag's text. On the
 * owner's profile page a tap opens the grade's sources; in the edit tab it opens the flag's editor.
 */
export function FlagPreview(props: FlagPreviewProps) {
  const { aiGradesType: type, themeStyle = null, flagIndex, isRegenerating } = props;
  const [currentText, setCurrentText] = useCurrentText(props.text ?? '');
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const userAccess = useService(UserAccessController);
  const profileScreen = useService(ProfileScreenBlocHolderToken);
  const rule: FlagTapInputs = props;
  const tappable = flagIsTappable(rule);
  const neon = themeStyle !== null && ThemeStyleDataExtension.isNeon(themeStyle);

  const openBasicsEditor = async () => {
    // Written before the profile is loaded, so it is set even when the lookup below ends without
    // opening the editor.
    await userAccess.setHasNewHistory(true);
    const bloc = await profileScreen.load();
    const own = ProfileScreenBlocStateX.socialProfile(bloc.state);
    // An index past the three listed questions gives undefined, which leaves `firstWidgetType`
    // null and ends the tap without a route.
    const question = BASICS_FLAG_QUESTIONS[flagIndex];
    const item = own?.basics?.find((answer) => answer.question === question) ?? null;
    const firstWidgetType = question ? ProfileFlowWidgetTypes.byName(question.name) : null;
    // The own profile holds one item per basics question; without one there is nothing to edit.
    if (own == null || item === null || firstWidgetType === null) return;
    await router.push(
      new BasicsFlowRoute({
        socialProfile: own,
        firstWidgetType,
        widgetToEdit: item,
        dismissAfterSelection: true,
      }),
    );
  };

  const openTextEditor = () => {
    // The route is kept in a constant because `onTextSaved` finds its own editor by object
    // identity; a second route with equal values would not match.
    const route = new AiRatingUpdateQuestionRoute({
      aiGradesType: type,
      flagIndex,
      icon: props.icon,
      textToUpdate: props.text ?? '',
      themeStyle: themeStyle ?? PLAIN_THEME,
      onTextSaved: (saved: string) => {
        // Close this editor itself, wherever it stands, never whatever page is on top.
        const editor = router.stack.find((page) => page.data.route === route);
        if (editor !== undefined) router.removeRoute(editor);
        props.onEdited?.();
        // Puts the saved text in the row right away; it stays until a different `text` prop
        // arrives.
        setCurrentText(saved);
      },
    });
    void router.push(route);
  };

  const onPressed = async () => {
    // Outside edit mode `flagIsTappable` lets only the owner's row on a profile page through, so
    // this branch needs no owner check of its own.
    if (!props.isEditMode) {
      logging.trackEvent(EventLoggerEvents.sectionEditSectionPressed(type.name));
      await router.push(new AiGradeSourcesRoute({ type, themeStyle, profileType: props.profileType }));
      // Called once the push settles, without asking whether anything changed in the sources.
      props.onEdited?.();
      return;
    }
    if (type === AiGradesType.basics) await openBasicsEditor();
    else if (type === AiGradesType.starSign) await router.push(new UnlockStarSignsRoute());
    else openTextEditor();
  };

  const textColor = ThemeStyleDataExtension.textColor(themeStyle);
  // An inline colour would win over the stylesheet's ordinary rules, so none is set while
  // regenerating; the text is marked with `data-regenerating` instead.
  const textStyle: CSSProperties | undefined =
    isRegenerating || textColor === null ? undefined : { color: colorToCss(textColor) };
  // `|| undefined` drops a data attribute when its flag is false. React would otherwise write it
  // out as "false", and a selector that tests only for presence would match.
  const row = (
    <div
      className={styles.row}
      data-testid="flag-preview"
      data-centred={flagIconCentred(currentText) || undefined}
      data-tappable={tappable || undefined}
    >
      <IconCircle {...props} themeStyle={themeStyle} neon={neon} />
      <div
        className={styles.text}
        data-regenerating={isRegenerating || undefined}
        style={textStyle}
        dir="auto"
      >
        <FlagText {...props} currentText={currentText} textColor={textColor} rule={rule} />
      </div>
    </div>
  );
  if (!tappable) return row;
  return (
    <BouncyWidget scaleFactor={0.95} duration={500} onPressed={() => void onPressed()}>
      {row}
    </BouncyWidget>
  );
}

function IconCircle({
  aiGradesType: type,
  themeStyle,
  isRegenerating,
  flagIndex,
  icon,
  neon,
}: FlagPreviewProps & { themeStyle: ThemeStyleData | null; neon: boolean }) {
  const fill = themeStyle ? ThemeStyleDataExtension.sectionItemIconBgColor(themeStyle) : null;
  const border = themeStyle ? ThemeStyleDataExtension.iconBorderColor(themeStyle) : null;
  const neonColor = AiGradesTypeExt.neonColor(type);
  // The theme's icon background wins; the grade's own circle colour steps in when there is no
  // theme or the theme has none. While regenerating, no fill is set inline.
  const style: CSSProperties = isRegenerating
    ? {}
    : { backgroundColor: colorToCss(fill ?? GradeColors.circleColor(type)) };
  // Neon is tested first and regardless of regenerating, so the neon ring and glow stay around the
  // sparkle, while a themed border is left out until regenerating ends.
  if (neon) {
    style.border = `1.5px solid ${neonColor}`;
    style.boxShadow = `0 0 6px ${neonColor}`;
  } else if (!isRegenerating && border !== null) {
    style.border = `1.5px solid ${colorToCss(border)}`;
  }
  return (
    <div className={styles.circle} data-regenerating={isRegenerating || undefined} style={style}>
      {isRegenerating ? <RegenSparkle /> : icon}
      {type === AiGradesType.passions && !isRegenerating ? (
        <span className={styles.medal} data-testid="flag-medal">
          <span className={styles.medalNumber}>{flagIndex + 1}</span>
        </span>
      ) : null}
    </div>
  );
}

function FlagText({
  aiGradesType: type,
  isProfileSection,
  isMyProfile,
  loadedSections,
  flagIndex,
  highlights = [],
  onHighlightTap,
  themeStyle = null,
  currentText,
  textColor,
  rule,
}: FlagPreviewProps & { currentText: string; textColor: number | null; rule: FlagTapInputs }) {
  const shown = currentText.toLowerCase();
  if (isProfileSection && type === AiGradesType.basics) {
    // Typing is for visitors only, and only while the basics grade is not in `loadedSections`; a
    // null list counts as empty. The row at index 2 gets a delay of 500 + 200 * 2 = 900 ms and a
    // duration of 800 ms, and it alone is given a `section`.
    const typed = !isMyProfile && !(loadedSections ?? []).includes(type);
    return (
      <AnimatedText
        text={shown}
        highlights={highlights}
        onHighlightTap={onHighlightTap}
        style={{
          color: textColor ?? undefined,
          fontSize: 16,
          fontWeight: 400,
          lineHeight: 1.25,
          fontFamily: 'Museo-Sans',
        }}
        duration={TYPING_MS}
        delay={typingDelay(flagIndex)}
        animate={typed}
        section={flagIndex === REPORTING_FLAG_INDEX ? type : undefined}
        placeholder={<TextSkeleton />}
        themeStyle={themeStyle}
      />
    );
  }
  return (
    <p className={styles.plain}>
      {shown}
      {flagShowsPencil(rule) ? (
        <img className={styles.pencil} src={kitAssetUrl('assets/images/edit_icon.svg')} alt="" />
      ) : null}
    </p>
  );
}

/** The shimmering line a typed row shows while it waits to type. */
function TextSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="flag-text-skeleton">
      <Shimmer isLoading>
        <span className={styles.skeletonBar} />
      </Shimmer>
    </div>
  );
}
