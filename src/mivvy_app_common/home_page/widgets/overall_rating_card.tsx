import { useEffect, useState } from 'react';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { white } from '../../../core_ui/kwillo_colors';
import { LargePillButton } from '../../../core_ui/pill_buttons';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import { ScoreGrades } from '../../../kwillo_api/src/models/rating/score_grades';
import { useRouter } from '../../../router/router_view';
import { AssetGenImage } from '../../generated/assets';
import type { HomePageStateLoaded } from '../bloc/home_page_state';
import { CircleAnimation } from './circle_animations';
import { formatTime } from './format_time';
import { isPartlyRated } from './overall_progress_tooltip';
import styles from './overall_rating.module.css';
import { useLockHolders, useRatedCount } from './rating_holders';
import { showShareModalPreview } from './share_modal_preview';
import { UnlockCountdownText } from './unlock_countdown';

export interface OverallRatingCardProps {
  /** The overall grade; none while nothing is scored. */
  readonly overallGrade: HomePageStateLoaded['overallGrade'];
  /** The share of categories scored, 0 to 1 (drawn clamped). */
  readonly progress: number;
  /** A tap on the top circle. */
  readonly onCirclePressed: () => void;
  readonly displayName: string;
  readonly isLocked: boolean;
  /** "see your rank!". */
  readonly onSeeRank: () => void;
}

/** The faint second bar's fixed value. */
export const FAINT_BAR_VALUE = 0.52;

/** How long the bar takes to fill to a new progress. */
export const BAR_FILL_MS = 3000;

const PRESSED = 0.85;

// The card's texts are fixed English ones: each is set left to right, also on a right-to-left page.

/** A progress drawn as a bar: 0 … 1, anything else (and no number) brought inside. */
export function clampedProgress(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** The bar of the share scored: a faint track and a gold fill scaled from its start edge, eased over 3 s. */
function ProgressBarView({ value }: { readonly value: number }) {
  const strings = useMaybeStrings();
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-label={strings?.rating_my_rating_card_label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      data-testid="overall-bar"
      data-value={value}
    >
      <span className={styles.fill} style={{ transform: `scaleX(${value})` }} />
    </div>
  );
}

/** The faint second bar over the first, fixed at 0.52. */
function FaintBar() {
  return (
    <div
      className={styles.faintBar}
      aria-hidden="true"
      data-testid="overall-faint-bar"
      data-value={FAINT_BAR_VALUE}
    >
      <span className={styles.faintFill} style={{ transform: `scaleX(${FAINT_BAR_VALUE})` }} />
    </div>
  );
}

/** The shown value: 0 on the first frame, then the progress, so the fill eases up from empty. */
function useEasedValue(target: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setValue(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}

/** Unlocked: "my rating" with the grade letter, and the bar of the share of categories scored. */
export function DefaultOverallRatingBar({
  progress,
  overallGrade,
}: Pick<OverallRatingCardProps, 'progress' | 'overallGrade'>) {
  const value = useEasedValue(clampedProgress(progress));
  const ratedCount = useRatedCount();
  return (
    <div className={styles.defaultBar} data-testid="overall-default-bar">
      <div className={styles.gradeRow}>
        <span className={styles.myRating}>
          <bdi dir="ltr">my rating</bdi>
        </span>
        {overallGrade ? (
          <span className={styles.grade} dir="ltr" data-testid="overall-grade">
            {ScoreGrades[overallGrade].score}
          </span>
        ) : null}
      </div>
      <div className={styles.bars}>
        <ProgressBarView value={value} />
        {isPartlyRated(ratedCount) ? <FaintBar /> : null}
      </div>
    </div>
  );
}

/** Locked: "get rated!", the padlock, the countdown and "skip the wait", which opens the share sheet. */
export function LockedOverallRatingBar({ displayName }: { readonly displayName: string }) {
  const router = useRouter();
  const { timer } = useLockHolders();
  return (
    <div className={styles.lockedBar} data-testid="overall-locked-bar">
      <span className={styles.getRated} dir="ltr">
        get rated!
      </span>
      <span className={styles.padlock} aria-hidden="true">
        {AssetGenImage.image('assets/images/padlock_icon.png', { width: 34, height: 34 })}
      </span>
      <UnlockCountdownText timer={timer} className={styles.countdown} />
      <BouncyWidget
        scaleFactor={PRESSED}
        className={styles.skipButton}
        onPressed={() => void showShareModalPreview(router, displayName)}
      >
        <LargePillButton height={48} color={white}>
          <span className={styles.skipLabel} dir="ltr">
            skip the wait
          </span>
        </LargePillButton>
      </BouncyWidget>
    </div>
  );
}

LockedOverallRatingBar.formatTime = formatTime;

/**
 * The overall rating card: the circle with its looping animation over the top edge, the locked or the
 * default bar, and "see your rank!". It follows only its props (the home and lock states); the
 * countdown line inside follows the timer alone.
 */
export function OverallRatingCard({
  overallGrade,
  progress,
  onCirclePressed,
  displayName,
  isLocked,
  onSeeRank,
}: OverallRatingCardProps) {
  const strings = useMaybeStrings();
  return (
    <div className={styles.cardFrame} data-testid="overall-rating-card" data-locked={isLocked}>
      <div className={styles.card}>
        {isLocked ? (
          <LockedOverallRatingBar displayName={displayName} />
        ) : (
          <DefaultOverallRatingBar progress={progress} overallGrade={overallGrade} />
        )}
        <BouncyWidget scaleFactor={PRESSED} className={styles.seeRank} onPressed={onSeeRank}>
          <span className={styles.seeRankLabel} dir="ltr">
            see your rank!
          </span>
          <span className={styles.newTag} dir="ltr">
            new!
          </span>
        </BouncyWidget>
      </div>
      <BouncyWidget
        scaleFactor={PRESSED}
        className={styles.circle}
        onPressed={onCirclePressed}
        label={strings?.rating_circle_button_label}
      >
        <CircleAnimation locked={isLocked} />
      </BouncyWidget>
    </div>
  );
}
