/*
 * Draws one unanswered basics question as a pressable tile. The icon and wording both come from
 * the item's own question data, and a press is passed straight to the caller, which decides what
 * to open.
 */
import { SocialWidgetBasicsDataExt } from '@/blocs/basics/profile_basics_vocabulary';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import styles from './ai_grade_basics_empty_item.module.css';

export interface AiGradeBasicsEmptyItemProps {
  readonly item: SocialWidgetBasicsData;
  readonly onPressed: () => void;
}

/** A basics question still to answer: its icon and short question in a dashed box, with a red "1". */
export function AiGradeBasicsEmptyItem({ item, onPressed }: AiGradeBasicsEmptyItemProps) {
  // The dashed frame is an SVG rectangle offset by half a pixel, which lets a one-pixel stroke
  // fall on whole pixels. Frame and badge are hidden from assistive technology, leaving the
  // question as the tile's text.
  return (
    <BouncyWidget scaleFactor={0.96} duration={500} onPressed={onPressed} className={styles.wrap}>
      <span className={styles.item} data-testid="ai-grade-basics-empty-item">
        <svg className={styles.border} aria-hidden="true" focusable="false">
          <rect x="0.5" y="0.5" rx="8" ry="8" className={styles.dash} />
        </svg>
        <span className={styles.icon}>
          <SvgGenImage asset={SocialWidgetBasicsDataExt.icon(item)} width={22} height={22} />
        </span>
        <span className={styles.question}>{SocialWidgetBasicsDataExt.formattedQuestion(item)}</span>
        <span className={styles.badge} aria-hidden="true">
          1
        </span>
      </span>
    </BouncyWidget>
  );
}
