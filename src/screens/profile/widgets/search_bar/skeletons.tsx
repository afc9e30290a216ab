import { Shimmer } from '@/core_ui/shimmer';
import bioSkeleton from '../sections/assets/ai_bio_skeleton.svg?url';
import styles from './skeletons.module.css';

/** The shimmering stand-in of a bio or an answer's text. */
export function BioSkeleton() {
  return (
    <Shimmer isLoading>
      <img className={styles.bio} src={bioSkeleton} alt="" data-testid="bio-skeleton" />
    </Shimmer>
  );
}

/** The shimmering stand-in of a section's row: a rounded square and a line of text. */
export function ItemSkeleton() {
  return (
    <Shimmer isLoading>
      <span className={styles.item} data-testid="item-skeleton">
        <span className={styles.square} />
        <span className={styles.line} />
      </span>
    </Shimmer>
  );
}

/** The shimmering stand-in of an answer's follow-up cards. */
export function FollowUpSkeleton() {
  return (
    <Shimmer isLoading>
      <span className={styles.followUp} data-testid="follow-up-skeleton" />
    </Shimmer>
  );
}

/** The shimmering stand-in of a short text. */
export function ShortTextSkeleton() {
  return (
    <Shimmer isLoading>
      <span className={styles.short} data-testid="short-text-skeleton" />
    </Shimmer>
  );
}
