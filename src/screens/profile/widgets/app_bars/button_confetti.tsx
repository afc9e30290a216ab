import { FriendStatus } from '@/blocs/open_profile/friend_status';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { Animation, AnimationController } from '@/core_ui/animation_controller';
import { useAnimationValue } from '@/core_ui/animation_hooks';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import styles from './button_confetti.module.css';

/** How long the burst over the friendship button plays. */
export const BUTTON_CONFETTI_MS = 1500;

const COLORS: readonly Color[] = [
  KwilloColors.snapchatYellow,
  KwilloColors.accent,
  KwilloColors.red,
  KwilloColors.confirmGreen,
  KwilloColors.friendCircleBlue,
];

interface Piece {
  /** Direction of flight, in radians from the positive x axis. */
  readonly angle: number;
  /** How far the piece flies out, in pixels, before it falls. */
  readonly reach: number;
  /** Turns made over the whole burst. */
  readonly spin: number;
  readonly color: Color;
}

// Fixed pieces: the burst looks the same every time and draws the same in tests.
const PIECES: readonly Piece[] = Array.from({ length: 16 }, (_, i) => ({
  angle: (i / 16) * 2 * Math.PI + (i % 3) * 0.17,
  reach: 44 + ((i * 29) % 32),
  spin: 1 + (i % 4) * 0.5,
  color: COLORS[i % COLORS.length],
}));

/** The transform and opacity of one piece at `t` (0..1) of the burst. */
export function pieceAt(piece: Piece, t: number): { readonly transform: string; readonly opacity: number } {
  const out = 1 - (1 - t) ** 3;
  const x = Math.cos(piece.angle) * piece.reach * out;
  const y = Math.sin(piece.angle) * piece.reach * out + 36 * t * t;
  const opacity = t <= 0 || t >= 1 ? 0 : Math.min(1, t / 0.1, (1 - t) / 0.35);
  return {
    transform: `translate(${x.toFixed(1)}px, ${y.toFixed(1)}px) rotate(${(piece.spin * 360 * t).toFixed(0)}deg)`,
    opacity,
  };
}

/**
 * Runs `confetti` forward on every new state of `holder` whose friend status is requestSent. A run
 * continues from where the burst stands and stops at its end, so the burst plays once per page.
 */
export function playConfettiOnRequestSent(
  holder: ProfileModalHolder,
  confetti: AnimationController,
): () => void {
  return holder.subscribe((state) => {
    if (state.friendStatus.equals(FriendStatus.requestSent)) confetti.forward();
  });
}

/** The burst of paper pieces over the friendship button; nothing is drawn while it rests. */
export function ButtonConfetti({ confetti }: { readonly confetti: Animation }) {
  const t = useAnimationValue(confetti);
  const playing = t > 0 && t < 1;
  return (
    <div className={styles.box} aria-hidden="true" data-testid="button-confetti" data-playing={playing}>
      {playing &&
        PIECES.map((piece, index) => {
          const { transform, opacity } = pieceAt(piece, t);
          return (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are fixed, each in its place
              key={index}
              className={styles.piece}
              style={{ transform, opacity, background: colorToCss(piece.color) }}
            />
          );
        })}
    </div>
  );
}
