import { SvgGenImage } from '@/core_ui/kit_assets';
import { cssW } from '@/core_ui/scaler';
import { CurrentUserImage } from '@/widgets/current_user_image';
import styles from './highlight_widgets.module.css';

const SIZE = 43;
const RING = 2;

/**
 * A ring of `percentage` per cent of a circle of diameter width − 2, from the top, clockwise; the
 * track in `backgroundColor` under the arc in `color` (CSS colours). It never redraws.
 */
export function RingPainter({
  width,
  percentage,
  color,
  backgroundColor,
  strokeWidth,
}: {
  width: number;
  percentage: number;
  color: string;
  backgroundColor: string;
  strokeWidth: number;
}) {
  const radius = (width - 2) / 2;
  const centre = width / 2;
  const length = 2 * Math.PI * radius;
  const shown = Math.max(0, Math.min(100, percentage)) / 100;
  return (
    <svg
      className={styles.ring}
      width={cssW(width)}
      height={cssW(width)}
      viewBox={`0 0 ${width} ${width}`}
      aria-hidden="true"
      data-testid="highlight-ring"
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
      />
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${length * shown} ${length}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </svg>
  );
}

export interface HighLightAvatarProps {
  /** The AI badge shows at the lower right. */
  showAiBadge: boolean;
  /** Told when the user has no picture to show. */
  onNoPicture: () => void;
}

/** The signed-in user's picture in a full white ring, with the AI badge while the AI's answer stands. */
export function HighLightAvatar({ showAiBadge, onNoPicture }: HighLightAvatarProps) {
  return (
    <div
      className={styles.avatar}
      data-testid="highlight-avatar"
      style={{ width: cssW(SIZE), height: cssW(SIZE) }}
    >
      <CurrentUserImage
        placeholder={null}
        size={{ width: SIZE - 2 * RING, height: SIZE - 2 * RING }}
        followAvatarChoice
        preferProfilePicture={false}
        preferPortrait={false}
        onImageShown={(shown) => {
          if (!shown) onNoPicture();
        }}
      />
      <RingPainter
        width={SIZE}
        percentage={100}
        color="var(--kw-white)"
        backgroundColor="var(--kw-white)"
        strokeWidth={RING}
      />
      {showAiBadge && (
        <span className={styles.aiBadge} data-testid="highlight-ai-badge">
          <SvgGenImage asset="assets/images/ai_icon_white.svg" width={10} />
        </span>
      )}
    </div>
  );
}
