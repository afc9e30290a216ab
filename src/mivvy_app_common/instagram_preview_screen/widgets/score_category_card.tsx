import { type Color, colorToCss, withOpacity } from '../../../core_ui/colors';
import { black } from '../../../core_ui/kwillo_colors';
import { currentScaler } from '../../../core_ui/scaler';
import type { LogicalSize } from '../../../widgets/share_images/widget_image';
import { scaled } from '../../common/scaled_length';
import { MivvyFonts } from '../../generated/assets';
import styles from './score_cards.module.css';

export interface ScoreCategoryCardProps {
  readonly emoji: string;
  readonly scoreText: string;
  readonly title: string;
  /** The category colour, which glows inward from the card's edges. */
  readonly color: Color;
  /** The card's fill. */
  readonly darkColor: Color;
  readonly isShareImage: boolean;
  readonly shareImageSize: LogicalSize | null;
  /** The screen's width; the current screen's unless given. */
  readonly screenWidth?: number;
}

const SHADOW = colorToCss(withOpacity(black, 0.25));

/** One category's card: the score on a white panel, the name under it, the emoji over the top edge. */
export function ScoreCategoryCard(props: ScoreCategoryCardProps) {
  const width = ScoreCategoryCard.getWidth(props);
  return (
    <div
      className={styles.card}
      data-testid="score-category-card"
      style={{ width, height: scaled(115), fontFamily: MivvyFonts.redditSansCondensed }}
    >
      <div
        className={styles.box}
        data-testid="score-category-box"
        data-fill={colorToCss(props.darkColor)}
        style={{
          top: scaled(20),
          height: scaled(95),
          borderRadius: scaled(12),
          backgroundColor: colorToCss(props.darkColor),
          boxShadow: `0 ${scaled(4)}px ${scaled(4)}px ${SHADOW}, inset 0 0 ${scaled(10)}px ${colorToCss(props.color)}`,
        }}
      >
        <div
          className={styles.panel}
          style={{ height: scaled(66), borderRadius: `${scaled(12)}px ${scaled(12)}px 0 0` }}
        >
          <span className={styles.score} style={{ fontSize: scaled(43) }}>
            {props.scoreText}
          </span>
        </div>
        <div className={styles.title} style={{ height: scaled(29), fontSize: scaled(12) }}>
          {props.title.toUpperCase()}
        </div>
      </div>
      <span
        className={styles.emoji}
        style={{ fontSize: scaled(27), textShadow: `0 ${scaled(4)}px ${scaled(10)}px ${SHADOW}` }}
      >
        {props.emoji}
      </span>
    </div>
  );
}

/**
 * The width of one card: on screen a quarter of the screen less 14; in the share picture a quarter of
 * its width less 5, or 95 without a size.
 */
ScoreCategoryCard.getWidth = ({
  isShareImage,
  shareImageSize,
  screenWidth,
}: Pick<ScoreCategoryCardProps, 'isShareImage' | 'shareImageSize' | 'screenWidth'>): number => {
  if (!isShareImage) return (screenWidth ?? currentScreenWidth()) / 4 - 14;
  if (shareImageSize) return shareImageSize.width / 4 - 5;
  return 95;
};

function currentScreenWidth(): number {
  return currentScaler().screen.width;
}
