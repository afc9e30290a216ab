import { type Color, ColorDarker, withOpacity } from '../../../core_ui/colors';
import type { DedoCategoryShareCardCategory } from '../../../kwillo_api/src/models/rating/dedo_cards';
import type { Score } from '../../../kwillo_api/src/models/rating/user_scores';
import type { LogicalSize } from '../../../widgets/share_images/widget_image';
import styles from './score_cards.module.css';
import { ScoreCategoryCard, type ScoreCategoryCardProps } from './score_category_card';
import { SHARE_CARD_FILL_FALLBACK, shareCardColor } from './share_card_colors';

export interface GradesRowProps {
  readonly categories: readonly DedoCategoryShareCardCategory[];
  readonly scores: readonly Pick<Score, 'name' | 'emoji' | 'score'>[];
  readonly isShareImage: boolean;
  readonly shareImageSize?: LogicalSize | null;
}

type CardLook = Omit<ScoreCategoryCardProps, 'isShareImage' | 'shareImageSize' | 'screenWidth'>;

/** The card fill: the category colour darkened by a fifth of full (51 per channel), at 90 % opacity. */
export function darkFillOf(color: Color): Color {
  return withOpacity(ColorDarker.adjust(color, -0.2), 0.9);
}

/**
 * One card per category, paired with the score at the same position: a score gives its name, emoji and
 * mark; a category without one shows its own name and emoji and "-". Scores beyond the categories are
 * not shown.
 */
export function gradeCardsOf(
  categories: GradesRowProps['categories'],
  scores: GradesRowProps['scores'],
): CardLook[] {
  return categories.map((category, i) => {
    const score = scores[i];
    const color = shareCardColor(category.color, SHARE_CARD_FILL_FALLBACK);
    return {
      title: score ? score.name : category.category,
      emoji: score ? score.emoji : category.emoji,
      scoreText: score ? String(score.score) : '-',
      color,
      darkColor: darkFillOf(color),
    };
  });
}

/** The row of category cards, spread evenly across the width. */
export function GradesRow({ categories, scores, isShareImage, shareImageSize = null }: GradesRowProps) {
  return (
    <div className={styles.row} data-testid="grades-row">
      {gradeCardsOf(categories, scores).map((look, i) => (
        <ScoreCategoryCard
          // The cards stand in a fixed order; the position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: categories may repeat a name
          key={i}
          {...look}
          isShareImage={isShareImage}
          shareImageSize={shareImageSize}
        />
      ))}
    </div>
  );
}
