import { BouncyWidget } from '../../core_ui/bouncy_widget';
import { type Color, colorToCss } from '../../core_ui/colors';
import { white } from '../../core_ui/kwillo_colors';
import { SmallPillButton } from '../../core_ui/small_pill_buttons';
import type { Score } from '../../kwillo_api/src/models/rating/user_scores';
import { DashedEyeIcon } from '../rank_screen/widgets/rank_icons';
import styles from './improve_rating.module.css';

export interface ImproveRatingCardProps {
  readonly score: Score;
  readonly isShared: boolean;
  /** The scored photo's https address; none when the result is not loaded. */
  readonly imageUrl: string | null;
  /** The card's rim: its category's colour. */
  readonly color: Color;
  /** "reveal text", or a tap on the hidden description. */
  readonly onReveal: () => void;
  /** A tap on the revealed description: the last share again. */
  readonly onRepeatShare: () => void;
}

/** One score: its emoji, name and mark, the photo and compliment, then what to do better. */
export function ImproveRatingCard({
  score,
  isShared,
  imageUrl,
  color,
  onReveal,
  onRepeatShare,
}: ImproveRatingCardProps) {
  return (
    <article
      className={styles.card}
      data-testid="improve-rating-card"
      style={{ borderColor: colorToCss(color) }}
    >
      <div className={styles.head}>
        <span className={styles.emoji} aria-hidden="true">
          {score.emoji}
        </span>
        <h3 className={styles.name}>{score.name}</h3>
        <span className={styles.mark}>{`${score.score}/10`}</span>
      </div>
      <div className={styles.praise}>
        {imageUrl ? <img className={styles.photo} src={imageUrl} alt="" loading="lazy" /> : null}
        <p className={styles.compliment}>{score.compliment}</p>
      </div>
      <p className={styles.wrongHeading}>
        {/* Isolated, so its question mark stays at its end in a right-to-left page. */}
        <bdi>{'\nwhat am i doing wrong?'}</bdi>
      </p>
      <BouncyWidget scaleFactor={0.85} onPressed={isShared ? onRepeatShare : onReveal}>
        {/* The blurred text is hidden from screen readers; the button is named by what it does. */}
        {isShared ? null : <span className={styles.readerLabel}>reveal text</span>}
        <ImprovementCardDescription isShared={isShared} score={score} />
      </BouncyWidget>
      {isShared ? null : (
        <BouncyWidget scaleFactor={0.85} onPressed={onReveal} className={styles.revealPill}>
          <SmallPillButton height={43} color={white}>
            <span className={styles.revealLabel} data-testid="reveal-pill">
              reveal text
            </span>
          </SmallPillButton>
        </BouncyWidget>
      )}
    </article>
  );
}

/** The reasoning and critique: blurred and cut after seven lines until the result is shared. */
export function ImprovementCardDescription({ isShared, score }: { isShared: boolean; score: Score }) {
  const text = `${score.reasoning}\n\n${score.critique}`;
  if (isShared) {
    return (
      <div className={styles.description} data-testid="improvement-description" data-hidden="false">
        <p className={styles.descriptionText}>{text}</p>
      </div>
    );
  }
  return (
    <div className={styles.description} data-testid="improvement-description" data-hidden="true">
      <p className={`${styles.descriptionText} ${styles.hidden}`} aria-hidden="true">
        {text}
      </p>
      <span className={styles.eye} aria-hidden="true">
        <DashedEyeIcon size={40} />
      </span>
    </div>
  );
}
