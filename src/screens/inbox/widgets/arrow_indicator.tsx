import arrowPicture from '@/assets/animations/lottie/arrow_indicator.svg?url';
import styles from './arrow_indicator.module.css';
import type { ArrowPlacement } from './inbox_grid_layout';

/**
 * The arrow under the first unread message: a picture of an arrow pointing down that bobs, turned
 * upside down so it points up at the message; it ignores touches.
 */
export function ArrowIndicator({ placement }: { placement: ArrowPlacement }) {
  return (
    <div
      className={styles.cell}
      data-testid="inbox-arrow"
      aria-hidden="true"
      style={{
        insetInlineStart: placement.start,
        top: placement.top,
        width: placement.cell,
        height: placement.cell,
      }}
    >
      <div className={styles.flip} style={{ transform: `translateY(${placement.drop}px) scaleY(-1)` }}>
        <img
          className={styles.arrow}
          src={arrowPicture}
          alt=""
          draggable={false}
          style={{ width: placement.width }}
        />
      </div>
    </div>
  );
}
