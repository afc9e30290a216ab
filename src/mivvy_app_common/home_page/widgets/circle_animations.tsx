import appIcon from '../../assets/animations/app_icon.json';
import sleepingFace from '../../assets/animations/sleeping_face_emoji.json';
import styles from './overall_rating.module.css';

interface ShapeItem {
  readonly ty: string;
  readonly s?: { readonly k: readonly number[] };
  readonly r?: { readonly k: number };
  readonly ks?: { readonly k: { readonly v: readonly (readonly [number, number])[] } };
}

interface ShapeLayer {
  readonly nm: string;
  readonly shapes: readonly { readonly it: readonly ShapeItem[] }[];
}

/** The first item of a kind in a layer of a package animation. */
function itemOf(
  animation: { layers: readonly unknown[] },
  layer: string,
  kind: string,
): ShapeItem | undefined {
  const found = (animation.layers as readonly ShapeLayer[]).find((l) => l.nm === layer);
  return found?.shapes[0]?.it.find((item) => item.ty === kind);
}

const ICON = itemOf(appIcon, 'icon', 'rc');
const ICON_SIDE = ICON?.s?.k[0] ?? 70;
const ICON_RADIUS = ICON?.r?.k ?? 18;
const FACE_SIDE = itemOf(sleepingFace, 'face', 'el')?.s?.k[0] ?? 80;
const ZZZ = (itemOf(sleepingFace, 'zzz', 'sh')?.ks?.k.v ?? []).map(([x, y]) => `${x},${y}`).join(' ');

/**
 * The looping animations of the card's circle, drawn from the package's animations: the app icon
 * breathing (90 % to full size and back every two seconds) while unlocked, the sleeping face with its
 * rising, fading "z" while locked. Only transform and opacity move.
 */
export function CircleAnimation({ locked }: { readonly locked: boolean }) {
  const side = appIcon.w;
  return (
    <svg
      aria-hidden="true"
      className={styles.circleAnimation}
      viewBox={`0 0 ${side} ${side}`}
      data-testid="circle-animation"
      data-animation={locked ? 'sleeping_face_emoji' : 'app_icon'}
    >
      {locked ? (
        <>
          <circle className={styles.sleepingFace} cx={50} cy={50} r={FACE_SIDE / 2} />
          <g className={styles.zzz}>
            <polyline
              className={styles.zzzStroke}
              points={ZZZ}
              fill="none"
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </g>
        </>
      ) : (
        <g className={styles.appIcon}>
          <rect
            className={styles.appIconFill}
            x={50 - ICON_SIDE / 2}
            y={50 - ICON_SIDE / 2}
            width={ICON_SIDE}
            height={ICON_SIDE}
            rx={ICON_RADIUS}
          />
        </g>
      )}
    </svg>
  );
}
