import { useEffect, useRef, useState } from 'react';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { ShapeBorderHero } from '../../../core_ui/heroes';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import { AssetGenImage } from '../../generated/assets';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import { QUESTION_EMOTE } from '../../instagram_preview_screen/widgets/mivvy_app_icon_circle';
import { mivvyLookup } from '../../mivvy_registry';
import { heroTag } from '../card_picture_url';
import { trackRatingEvent, useShownEvents } from '../rating_events';
import { ArrowDown } from './add_picture_icons';
import styles from './upload_picture_screen.module.css';

/** How long the uploading view counts from 0 % to 100 %. */
export const UPLOADING_MS = 5000;
/** The flight lands on the score view's rectangle with corners of 50. */
const HERO_END_SHAPE = Object.freeze({ topLeft: 50, topRight: 50, bottomRight: 50, bottomLeft: 50 });

/**
 * The turns of the ring's two half rings for a progress from 0 to 1, in degrees: the first fills the
 * right half from the top over the first half of the progress, the second the left half from the bottom
 * over the second. Only these turns change while the ring fills, so it animates by transform alone.
 */
export function ringTurns(value: number): { first: number; second: number } {
  const clamped = Math.min(1, Math.max(0, value));
  return { first: Math.min(0.5, clamped) * 360, second: Math.max(0, clamped - 0.5) * 360 };
}

/** The time the progress reads; `performance.now` by default, so the page clock drives it. */
export type ProgressClock = () => number;

/**
 * The progress value from 0 to 1 over `UPLOADING_MS`, redrawn every frame; `onComplete` runs once
 * when it reaches 1. Nothing runs after the view has gone.
 */
function useUploadProgress(onComplete: () => void, now: ProgressClock): number {
  const [value, setValue] = useState(0);
  const done = useRef(onComplete);
  done.current = onComplete;
  useEffect(() => {
    const start = now();
    let frame = 0;
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      const next = Math.min(1, (now() - start) / UPLOADING_MS);
      setValue(next);
      if (next >= 1) {
        stopped = true;
        done.current();
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
    };
  }, [now]);
  return value;
}

const performanceNow: ProgressClock = () => performance.now();

/** What the view hands its completion to: the scoring holder's placeholder result. */
function loadPreview(): void {
  mivvyLookup(InstagramPreviewCubit).loadDedoPreview();
}

/**
 * The view the result page shows while the scoring holder has no result: a golden ring that fills over
 * five seconds, then hands over to the holder's placeholder result. `onClose` closes the page at any time.
 */
export function UploadingPictureScreen({
  card,
  onClose,
  onComplete = loadPreview,
  now = performanceNow,
}: {
  card: HomeCardModel;
  onClose: () => void;
  onComplete?: () => void;
  now?: ProgressClock;
}) {
  const strings = useMaybeStrings();
  useShownEvents('uploadPictureScreenViewed', () => trackRatingEvent('uploadingPictureCompleted'));
  const value = useUploadProgress(onComplete, now);
  const turns = ringTurns(value);
  return (
    <div className={styles.uploading} data-testid="uploading-picture-screen">
      <div className={styles.appBar}>
        <BouncyWidget label={strings?.rating_close_label} className={styles.roundButton} onPressed={onClose}>
          <ArrowDown size={24} />
        </BouncyWidget>
      </div>
      <div className={styles.uploadingColumn}>
        <ShapeBorderHero tag={heroTag(card.appName)} endShape={HERO_END_SHAPE}>
          <div className={styles.circle}>
            <div className={styles.ring} aria-hidden="true" data-testid="uploading-ring">
              <div className={styles.ringTrack} />
              <div className={`${styles.ringClip} ${styles.ringRight}`}>
                <div className={styles.ringTurn} style={{ transform: `rotate(${turns.first}deg)` }}>
                  <div className={`${styles.ringArc} ${styles.ringLeft}`} />
                </div>
              </div>
              <div className={`${styles.ringClip} ${styles.ringLeft}`}>
                <div className={styles.ringTurn} style={{ transform: `rotate(${turns.second}deg)` }}>
                  <div className={`${styles.ringArc} ${styles.ringRight}`} />
                </div>
              </div>
            </div>
            <span className={styles.appIcon} aria-hidden="true">
              {AssetGenImage.image(QUESTION_EMOTE, { height: 130 })}
            </span>
          </div>
        </ShapeBorderHero>
        <span
          className={styles.percent}
          data-testid="uploading-percent"
        >{`${Math.round(value * 100)}%`}</span>
        <p className={styles.ratingText}>{`rating ${card.shortImageInstruction}...`}</p>
      </div>
    </div>
  );
}
