/*
 * Stands in for a profile grade that is still locked, with a message and an unlock button. The
 * number of questions left, worked out from the profile, selects the message and feeds the counter
 * on the button. The grade's name selects the button colours and also labels the logged event. A
 * press hands the grade and the profile to the unlock service, which runs the flow from there.
 */
import type { CSSProperties } from 'react';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import styles from './locked_section.module.css';
import { UnlockCounter } from './unlock_counter';

/** Each grade's colour and dark colour in the locked section, by the grade's member name. */
const GRADE_COLORS: Readonly<Record<string, readonly [Color, Color]>> = {
  starSign: [KwilloColors.lockedStarSign, KwilloColors.lockedStarSignDark],
  redFlags: [KwilloColors.lockedRedFlags, KwilloColors.lockedRedFlagsDark],
  greenFlags: [KwilloColors.lockedGreenFlags, KwilloColors.lockedGreenFlagsDark],
  personalLife: [KwilloColors.lockedPersonalLife, KwilloColors.lockedPersonalLifeDark],
  standards: [KwilloColors.lockedStandards, KwilloColors.lockedStandardsDark],
  loveLanguage: [KwilloColors.lockedLoveLanguage, KwilloColors.lockedLoveLanguageDark],
  aiVoice: [KwilloColors.lockedAiVoice, KwilloColors.lockedAiVoice],
  music: [KwilloColors.lockedMusic, KwilloColors.lockedMusicDark],
  tvAndMovies: [KwilloColors.lockedTvAndMovies, KwilloColors.lockedTvAndMoviesDark],
  schoolHistory: [KwilloColors.lockedSchoolHistory, KwilloColors.lockedSchoolHistoryDark],
  passions: [KwilloColors.lockedPassions, KwilloColors.lockedPassionsDark],
  favoriteSpots: [KwilloColors.lockedFavoriteSpots, KwilloColors.lockedFavoriteSpotsDark],
};

/** The grade's colour and dark colour in the locked section; violet for the grades without their own. */
export function lockedGradeColors(type: AiGradesType): readonly [color: Color, dark: Color] {
  // The lookup uses the name of the grade, so a key in the table has to match that name exactly.
  // Grades such as the bio and the basics have no key and get the fallback pair.
  return GRADE_COLORS[type.name] ?? [KwilloColors.lockedOther, KwilloColors.lockedOtherDark];
}

/** Questions still to answer for the grade; none without a profile. */
export function remainingQuestions(type: AiGradesType, profile: SocialProfile | null): number | null {
  // Null and 0 mean different things to the section: null hides the counter and keeps the grade's
  // unlock message, while 0 shows a counter of 0 and changes the message.
  if (profile === null) return null;
  // With 3 questions required and 1 answered the result is 2.
  return (
    AiGradesExtension.getRequiredQuestionsCount(type, profile) -
    AiGradesExtension.getAnsweredQuestionsCount(type, profile)
  );
}

export interface LockedSectionProps {
  readonly gradeType: AiGradesType;
  readonly socialProfile: SocialProfile | null;
  /**
   * Replaces the message's inline style as a whole, so the themed colour is dropped unless this
   * style sets a colour itself.
   */
  readonly textStyle?: CSSProperties;
  readonly themeStyle: ThemeStyleData | null;
}

/**
 * The call to action in place of a grade whose questions are not all answered: the grade's unlock
 * message ("come back in a few minutes!" once none remain) and an "unlock now" button with the count
 * still to answer, which opens the grade's unlock flow.
 */
export function LockedSection({ gradeType, socialProfile, textStyle, themeStyle }: LockedSectionProps) {
  const strings = useStrings();
  const logging = useService(LoggingProviderToken);
  const unlock = useService(AiGradeUnlockToken);
  const remaining = remainingQuestions(gradeType, socialProfile);
  const [color, dark] = lockedGradeColors(gradeType);
  // Only an exact 0 selects the come-back message, so a section without a profile shows the
  // grade's own unlock text.
  const message =
    remaining === 0 ? strings.profile_ai_grade_locked_section : AiGradesExtension.unlockText(gradeType);
  const plain = themeStyle === null || ThemeStyleDataExtension.isDefault(themeStyle);
  // Without a theme, or with the default one, the message takes the grade's colour to match the
  // button. Other themes use their own text colour, with black when they have none. The button
  // keeps the grade's colours in either case.
  const messageColor = plain ? color : (ThemeStyleDataExtension.textColor(themeStyle) ?? KwilloColors.black);
  return (
    <div className={styles.locked} data-testid="locked-section" data-grade={gradeType.name}>
      <p
        className={styles.message}
        style={textStyle ?? { color: colorToCss(messageColor) }}
        data-testid="locked-section-message"
      >
        {message}
      </p>
      <BouncyWidget
        scaleFactor={0.85}
        className={styles.button}
        onPressed={() => {
          // Without a profile the button is still drawn but a press stops here, before the event,
          // so neither a log entry nor an unlock call is made.
          if (socialProfile === null) return;
          void logging.trackEvent(EventLoggerEvents.profileUnlockSectionButtonPressed(gradeType.name));
          // The unlock flow starts without waiting for the event to be logged, and the handler
          // does not wait for the flow to end.
          void unlock.onUnlockButtonPressed(gradeType, socialProfile);
        }}
      >
        <LargePillButton
          height={55}
          color={color}
          shadowColor={dark}
          shadowOffset={[0, 2]}
          iconRightPadding={18}
          icon={remaining === null ? undefined : <UnlockCounter count={remaining} />}
        >
          <span className={styles.buttonText}>{strings.unlock_now_cta_text}</span>
        </LargePillButton>
      </BouncyWidget>
    </div>
  );
}
