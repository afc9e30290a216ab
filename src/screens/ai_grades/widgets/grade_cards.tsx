import type { CSSProperties } from 'react';
import { AiGradeCardActionsToken } from '@/blocs/ai_grades/grade_card_actions';
import { gradeCardColours } from '@/blocs/ai_grades/grade_card_colours';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { ColorDarker, colorToCss, KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ProgressBar } from '@/core_ui/progress_bar';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import emptyBackground from '../pictures/ai_grades_empty_bg.svg?url';
import padlock from '../pictures/padlock_icon.svg?url';
import snapchatLogo from '../pictures/snapchat_logo.svg?url';
import styles from './grade_cards.module.css';
import { GradeGlyph } from './grade_glyph';

/** The loading card's caption, as the design writes it. */
export const GENERATING_TEXT = 'generating...';

const report = (error: unknown) =>
  KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);

/** The unlocked card's colours as custom properties: face, shadow, and the lighter backing above it. */
function unlockedColours(type: AiGradesType): CSSProperties {
  const { face, shadow } = gradeCardColours(type);
  return {
    '--grade-face': colorToCss(face),
    '--grade-shadow': colorToCss(shadow),
    '--grade-backing': colorToCss(ColorDarker.adjust(face, 0.25)),
  } as CSSProperties;
}

/** A generated, unlocked grade: its colours, picture and title; a tap opens or shares it. */
export function AiGradeUnlockedCard({
  type,
  profile,
  themeStyle = null,
}: {
  readonly type: AiGradesType;
  readonly profile: SocialProfile;
  readonly themeStyle?: ThemeStyleData | null;
}) {
  const actions = useService(AiGradeCardActionsToken);
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      className={styles.cell}
      onPressed={() => actions.onUnlockedButtonPressed(type, profile, themeStyle)}
    >
      <div
        className={styles.unlocked}
        style={unlockedColours(type)}
        data-testid="grade-card"
        data-card="unlocked"
        data-grade={type.name}
      >
        <span className={styles.disc}>
          <GradeGlyph className={styles.unlockedGlyph} />
        </span>
        <span className={styles.whiteTitle}>{AiGradesExtension.title(type)}</span>
      </div>
    </BouncyWidget>
  );
}

/** An unlocked grade the server is still making. */
export function AiGradeLoadindCard() {
  return (
    <div className={`${styles.cell} ${styles.empty}`} data-testid="grade-card" data-card="loading">
      <span className={styles.emptyPicture}>
        <img className={styles.emptyBackground} src={emptyBackground} alt="" />
        <span className={styles.centred}>
          <LoadingIndicator />
        </span>
      </span>
      <span className={styles.greyTitle}>{GENERATING_TEXT}</span>
    </div>
  );
}

/**
 * An unlocked grade waiting to be shared: a tap shares it, takes its mark off the due list and then
 * tells the screen, whatever the share's outcome.
 */
export function AiGradesSnapchatCard({
  type,
  onShared,
}: {
  readonly type: AiGradesType;
  readonly onShared: () => void | Promise<void>;
}) {
  const actions = useService(AiGradeCardActionsToken);
  const access = useService(UserAccessController);
  const pressed = async () => {
    await actions.onSharePressed(type);
    await access.removeShouldShowSnapchatCard(type.name).catch(report);
    await onShared();
  };
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      className={styles.cell}
      onPressed={() => void pressed().catch(report)}
    >
      <div className={styles.share} data-testid="grade-card" data-card="snapchat" data-grade={type.name}>
        <span className={styles.confetti} aria-hidden="true">
          {CONFETTI.map((piece) => (
            <span key={piece} className={styles.confettiPiece} />
          ))}
        </span>
        <span className={styles.disc}>
          <img className={styles.snapchatLogo} src={snapchatLogo} alt="" />
        </span>
        <span className={styles.blackTitle}>{AiGradesExtension.title(type)}</span>
      </div>
    </BouncyWidget>
  );
}

const CONFETTI = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] as const;

/** A locked grade: its grey picture under a padlock, its answered share; a tap starts its unlock. */
export function AiGradesEmptyCard({
  type,
  profile,
}: {
  readonly type: AiGradesType;
  readonly profile: SocialProfile;
}) {
  const unlock = useService(AiGradeUnlockToken);
  const answered = AiGradesExtension.getAnsweredQuestionsCount(type, profile);
  const required = AiGradesExtension.getRequiredQuestionsCount(type, profile);
  const title = AiGradesExtension.title(type);
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      className={styles.cell}
      onPressed={() => void unlock.onUnlockButtonPressed(type, profile)}
    >
      <div className={styles.empty} data-testid="grade-card" data-card="locked" data-grade={type.name}>
        <span className={styles.emptyPicture}>
          <img className={styles.emptyBackground} src={emptyBackground} alt="" />
          <span className={styles.centred}>
            <GradeGlyph className={styles.greyGlyph} />
          </span>
          <span className={styles.padlock}>
            <img src={padlock} alt="" />
          </span>
        </span>
        <span className={styles.greyTitle}>{title}</span>
        {answered > 0 ? (
          <span className={styles.bar}>
            <ProgressBar
              max={required}
              value={answered}
              color={KwilloColors.progressGreen}
              backgroundColor={KwilloColors.white}
              animate
              label={title}
            />
          </span>
        ) : null}
      </div>
    </BouncyWidget>
  );
}
