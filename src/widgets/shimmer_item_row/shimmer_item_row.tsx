import { Shimmer } from '@/core_ui/shimmer';
import styles from './shimmer_item_row.module.css';

/**
 * The placeholder row the school picker shows while it loads: a circle and, to its right, two rounded
 * bars (the upper one longer), in light grey under the kit's shimmer.
 */
export function _ShimmerItemRow() {
  return (
    <Shimmer isLoading>
      <div className={styles.row} aria-hidden="true" data-testid="basics-shimmer-row">
        <div className={styles.circle} />
        <div className={styles.bars}>
          <div className={styles.longBar} />
          <div className={styles.shortBar} />
        </div>
      </div>
    </Shimmer>
  );
}
