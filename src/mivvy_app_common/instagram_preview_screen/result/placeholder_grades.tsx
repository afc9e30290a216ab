import { memo, useEffect, useState } from 'react';
import type { RandomSource } from '@/core/shared_types/random_source';
import type { DedoCategoryShareCardCategory } from '../../../kwillo_api/src/models/rating/dedo_cards';
import type { Score } from '../../../kwillo_api/src/models/rating/user_scores';
import { GradesRow } from '../widgets/grades_row';
import styles from './instagram_preview.module.css';
import { INITIAL_OFFSETS, PlaceholderDriver, placeholderNumber } from './placeholder_driver';

/** The name of a grade still being scored. */
export const PLACEHOLDER_NAME = '? ? ?';
const GRADE_COUNT = 4;

/** The four grades: the real one where it exists, else a placeholder showing `numbers[i]`. */
export function gradesWithPlaceholders(
  scores: readonly Score[],
  numbers: readonly number[],
): Pick<Score, 'name' | 'emoji' | 'score'>[] {
  return Array.from(
    { length: GRADE_COUNT },
    (_, i) => scores[i] ?? { name: PLACEHOLDER_NAME, emoji: '', score: numbers[i] },
  );
}

/** The numbers of a card created with a list: the value stays at 0 and the offsets unshuffled. */
const RESTING_NUMBERS = INITIAL_OFFSETS.map((offset) => placeholderNumber(0, offset));

/**
 * The grades row while a photo is scored; with `animate` its placeholders change with the driver
 * about every 60 ms. It re-renders alone: only when a shown number changes.
 */
export const PlaceholderGrades = memo(function PlaceholderGrades({
  categories,
  scores,
  animate,
  random,
}: {
  readonly categories: readonly DedoCategoryShareCardCategory[];
  readonly scores: readonly Score[];
  readonly animate: boolean;
  readonly random: RandomSource;
}) {
  const [numbers, setNumbers] = useState<readonly number[]>(() => (animate ? [0, 0, 0, 0] : RESTING_NUMBERS));
  useEffect(() => {
    if (!animate) return;
    const driver = new PlaceholderDriver(performance.now(), random);
    let frame = requestAnimationFrame(function tick(now) {
      const next = driver.numbersAt(now);
      setNumbers((shown) => (shown.every((n, i) => n === next[i]) ? shown : next));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [animate, random]);
  return (
    <div className={styles.repaintBoundary} data-testid="placeholder-grades">
      <GradesRow
        categories={categories}
        scores={gradesWithPlaceholders(scores, numbers)}
        isShareImage={false}
      />
    </div>
  );
});
