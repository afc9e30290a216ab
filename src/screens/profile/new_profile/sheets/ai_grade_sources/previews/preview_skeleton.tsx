import { Shimmer, type ShimmerTween } from '@/core_ui/shimmer';
import styles from './preview_skeleton.module.css';

/** The list previews that show a shimmering row while their grade is made. */
export type SkeletonKind = 'passions' | 'favoriteSpots' | 'music' | 'moviesAndTv';

interface SkeletonShape {
  /** Width over height of the picture block. */
  readonly aspect: string;
  readonly radius: number;
  /** The text bars' widths, one or two. */
  readonly bars: readonly number[];
  readonly tween?: ShimmerTween;
}

const SHAPES: Readonly<Record<SkeletonKind, SkeletonShape>> = {
  passions: { aspect: '1 / 1', radius: 4, bars: [92] },
  favoriteSpots: { aspect: '1 / 1', radius: 20, bars: [91] },
  music: { aspect: '1 / 1', radius: 4, bars: [92, 70] },
  moviesAndTv: { aspect: '111 / 166', radius: 4, bars: [92, 70], tween: { begin: -0.5, end: 2.0 } },
};

/** Three placeholder tiles under a repeating shimmer, shaped like the preview they stand for. */
export function PreviewSkeleton({ kind }: { kind: SkeletonKind }) {
  const shape = SHAPES[kind];
  const centred = shape.bars.length === 1;
  return (
    <div className={styles.skeleton} data-testid={`preview-skeleton-${kind}`}>
      <Shimmer isLoading tween={shape.tween}>
        <div className={styles.row}>
          {[0, 1, 2].map((tile) => (
            <div key={tile} className={styles.tile} data-centred={centred || undefined}>
              <span
                className={styles.block}
                style={{ aspectRatio: shape.aspect, borderRadius: shape.radius }}
              />
              {shape.bars.map((width) => (
                <span key={width} className={styles.bar} style={{ width, maxWidth: '100%' }} />
              ))}
            </div>
          ))}
        </div>
      </Shimmer>
    </div>
  );
}
