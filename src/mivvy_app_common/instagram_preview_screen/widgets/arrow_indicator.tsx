import animation from '../../assets/animations/arrow_indicator.json';
import { scaled } from '../../common/scaled_length';
import styles from './instagram_button.module.css';

interface ArrowShape {
  readonly shapes: readonly {
    readonly it: readonly { readonly ty: string; readonly ks?: { readonly k: unknown } }[];
  }[];
}

/** The arrow's stroke, read from the package animation: its points around the layer's position. */
function arrowPoints(): string {
  const layer = animation.layers[0] as unknown as ArrowShape;
  const path = layer.shapes[0]?.it.find((item) => item.ty === 'sh')?.ks?.k as
    | { readonly v: readonly (readonly [number, number])[] }
    | undefined;
  return (path?.v ?? []).map(([x, y]) => `${x},${y}`).join(' ');
}

const POINTS = arrowPoints();

/**
 * The package's arrow hint ("arrow_indicator.json"), 70 × 70, bobbing down and back over its 60 frames
 * at 30 a second; the bob is a CSS transform, so only the compositor moves it.
 */
export function ArrowIndicator() {
  const side = scaled(70);
  return (
    <svg
      aria-hidden="true"
      className={styles.arrow}
      data-testid="share-arrow"
      viewBox={`-50 -50 ${animation.w} ${animation.h}`}
      width={side}
      height={side}
      style={{ top: -scaled(40), marginLeft: -side / 2 }}
    >
      <polyline
        className={styles.arrowStroke}
        points={POINTS}
        fill="none"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
