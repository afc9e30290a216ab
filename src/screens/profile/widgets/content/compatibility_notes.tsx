import { useState } from 'react';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { useProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { runCompatibilityUnlock } from '@/blocs/profile_search_bar/compatibility_unlock';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, ColorDarker, colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import type { AiCompatibilityNote } from '@/kwillo_api/src/models/base/ai_compatibility_note';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { RPSCustomPainter } from '@/widgets/bubble_outline/bubble_outline';
import { CompatibilityNotesAvatarRow } from '../sections/mini_avatar';
import styles from './compatibility_notes.module.css';
import { HeartButton } from './heart_button';

const GRADE_COLORS: ReadonlyMap<AiGradesType, Color> = new Map<AiGradesType, Color>([
  [AiGradesType.starSign, KwilloColors.compatibilityStarSign],
  [AiGradesType.redFlags, KwilloColors.compatibilityRedFlags],
  [AiGradesType.greenFlags, KwilloColors.compatibilityGreenFlags],
  [AiGradesType.personalLife, KwilloColors.compatibilityPersonalLife],
  [AiGradesType.standards, KwilloColors.compatibilityStandards],
  [AiGradesType.loveLanguage, KwilloColors.compatibilityLoveLanguage],
  [AiGradesType.aiVoice, KwilloColors.compatibilityAiVoice],
  [AiGradesType.music, KwilloColors.compatibilityMusic],
  [AiGradesType.tvAndMovies, KwilloColors.compatibilityTvAndMovies],
  [AiGradesType.schoolHistory, KwilloColors.compatibilitySchoolHistory],
  [AiGradesType.passions, KwilloColors.compatibilityPassions],
  [AiGradesType.favoriteSpots, KwilloColors.compatibilityFavoriteSpots],
]);

/** A grade's own colour on the compatibility card, where the theme gives none. */
export function compatibilityGradeColor(type: AiGradesType): Color {
  return GRADE_COLORS.get(type) ?? KwilloColors.compatibilityOther;
}

/** A profile's picture on the card: its first slideshow picture, else its avatar. */
function pictureOf(profile: SocialProfile | null): string | null {
  if (!profile) return null;
  return SocialProfileExt.slideshowPictures(profile)[0]?.answer || profile.avatarUrl || null;
}

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface CompatibilityNotesProps {
  readonly type: AiGradesType;
  readonly socialProfile: SocialProfile | null;
  readonly themeStyle: ThemeStyleData | null;
  readonly note: AiCompatibilityNote | null;
  readonly onAskPressed: () => void;
  /** The waits after the unlock flow; real time unless a test gives its own. */
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * How the signed-in user and the person match in one grade: the note, the question it answers as
 * an "ask" button, and a heart; while the user has not unlocked the grade, an invitation to.
 */
export function CompatibilityNotes(props: CompatibilityNotesProps) {
  const { type, socialProfile, themeStyle, note } = props;
  const strings = useStrings();
  const modal = useProfileModalBloc();
  const profileScreen = useService(OwnProfileSourceToken);
  const unlock = useService(AiGradeUnlockToken);
  const logging = useService(LoggingProviderToken);
  // The repository's handle: its code is fetched at the first like, not when the card shows.
  const repository = useService(SocialProfileRepositoryToken);
  // The own profile, its picture and the person's picture are read when the card is first shown.
  const [own] = useState(() => profileScreen.state.socialProfile);
  const [pictures] = useState(() => [pictureOf(socialProfile), pictureOf(own)] as const);
  const [heartKey, setHeartKey] = useState(0);
  const unlocked = AiGradesExtension.isGradeUnlocked(type, own);
  const gradeColor = compatibilityGradeColor(type);
  const textColor = ThemeStyleDataExtension.textColor(themeStyle) ?? KwilloColors.black;

  const onAsk = () => {
    logging.trackEvent(EventLoggerEvents.compatibilityQuestionButtonPressed(type.name));
    props.onAskPressed();
  };
  const onReveal = () => {
    if (!own) return;
    void runCompatibilityUnlock({
      unlock: () => unlock.onUnlockButtonPressed(type, own),
      wait: props.wait ?? timerWait,
      reloadPerson: () => modal?.add(ProfileModalEvent.loadProfile()),
      reloadOwnProfile: () =>
        profileScreen.add(OwnProfileSourceEvent.load({ showLoad: false, initialLoad: false })),
    });
  };
  const onHeart = (isLiked: boolean) => {
    if (!note) return;
    logging.trackEvent(EventLoggerEvents.likeCompatibilityNotePressed(isLiked, type.name));
    void (async () => {
      try {
        await (await repository.load()).likeCompatibilityNote({ id: note.id, like: isLiked });
      } catch {
        // The like was not saved: the heart goes back to what it showed.
        setHeartKey((k) => k + 1);
      }
    })();
  };

  const buttonColor =
    (themeStyle && ThemeStyleDataExtension.compatibilityButtonColor(themeStyle)) ?? gradeColor;
  const buttonText = ThemeStyleDataExtension.compatibilityButtonTextColor(themeStyle) ?? gradeColor;
  const lockedColor =
    (themeStyle && ThemeStyleDataExtension.compatibilityButtonLockedColor(themeStyle)) ?? gradeColor;
  const lockedText =
    (themeStyle && ThemeStyleDataExtension.compatibilityButtonLockedTextColor(themeStyle)) ??
    KwilloColors.white;
  const cardFill = ThemeStyleDataExtension.followUpCardBackgroundColor(themeStyle);
  const cardBorder = themeStyle ? ThemeStyleDataExtension.followUpCardBorderColor(themeStyle) : null;

  return (
    <div className={styles.card} data-testid="compatibility-notes" data-unlocked={unlocked}>
      <RPSCustomPainter className={styles.outline} color={cardFill} outlineColor={cardBorder} />
      <div className={styles.content}>
        <CompatibilityNotesAvatarRow
          personPicture={pictures[0]}
          personName={socialProfile ? SocialProfileExt.displayNameOrUsername(socialProfile) : null}
          ownPicture={pictures[1]}
          ownName={own ? SocialProfileExt.displayNameOrUsername(own) : null}
          themeStyle={themeStyle}
        />
        <p className={styles.text} style={{ color: colorToCss(textColor) }}>
          {unlocked ? (note?.note ?? '') : strings.compatibility_note_unlock_title(type.label)}
        </p>
        {unlocked ? (
          <BouncyWidget className={styles.button} scaleFactor={0.95} duration={500} onPressed={onAsk}>
            <span
              className={styles.ask}
              style={{
                backgroundColor: colorToCss(withOpacity(buttonColor, 0.08)),
                borderColor: colorToCss(buttonColor),
              }}
            >
              <span style={{ color: colorToCss(withOpacity(buttonText, 0.6)) }}>
                {strings.compatibility_note_ask_prefix}
              </span>
              <span className={styles.question} style={{ color: colorToCss(buttonText) }}>
                {note?.question ?? ''}
              </span>
            </span>
          </BouncyWidget>
        ) : (
          <BouncyWidget className={styles.button} scaleFactor={0.95} duration={500} onPressed={onReveal}>
            <LargePillButton
              height={45}
              color={lockedColor}
              shadowColor={ColorDarker.adjust(lockedColor, 0.3)}
              shadowOffset={[0, 3]}
            >
              <span className={styles.reveal} style={{ color: colorToCss(lockedText) }}>
                <EyeHidden color={withOpacity(lockedText, 0.7)} />
                {strings.compatibility_note_reveal_button}
              </span>
            </LargePillButton>
          </BouncyWidget>
        )}
      </div>
      {unlocked ? (
        <div className={styles.heart}>
          <HeartButton
            key={heartKey}
            isLiked={note?.isLiked ?? false}
            onTap={onHeart}
            label={strings.compatibility_note_heart_label}
          />
        </div>
      ) : null}
    </div>
  );
}

function EyeHidden({ color }: { color: Color }) {
  const stroke = colorToCss(color);
  return (
    <svg width="16" height="14" viewBox="0 0 24 20" aria-hidden="true" focusable="false">
      <path
        d="M2 10s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 10 2 10Z"
        fill="none"
        stroke={stroke}
        strokeWidth="2"
      />
      <path d="M3 19 21 1" stroke={stroke} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
