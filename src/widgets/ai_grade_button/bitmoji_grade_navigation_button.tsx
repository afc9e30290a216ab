/*
 * Draws the button's stacked layers: a frosted disc, a coloured circle, the user's picture, the
 * trophy and the progress ring. Whether the swap plays is settled once per mount; if it does, an
 * effect runs `runSwap`, whose steps change the `look` state, and that state scales picture and
 * trophy between 0 and 1. The ring depends on `progress` and `complete` alone.
 */
import { useEffect, useState } from 'react';
import { useService } from '@/core/di';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { cssW } from '@/core_ui/scaler';
import { CurrentUserImage } from '../current_user_image';
import styles from './bitmoji_grade_navigation_button.module.css';
import { runSwap, shouldPlaySwap } from './grade_swap';

const TROPHY_ICON = 'assets/images/trophy_heart.png';
const RING_SIZE = 47;
const RING_STROKE = 5;
/**
 * A stroke is centred on its circle's line, so the radius gives up half a stroke on each side: (47
 * − 5) / 2 = 21, and the outer edge at 23.5 just touches the view box.
 */
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

export interface BitmojiGradeNavigationButtonProps {
  /** The unlocked share of the grades, 0 to 1. */
  readonly progress: number;
  /**
   * Drops the ring and enlarges the picture; passed separately, not derived from `progress` here.
   */
  readonly complete: boolean;
  readonly transparent: boolean;
  readonly dark: boolean;
  readonly clock?: Clock;
}

/** The progress ring, drawn inside its circle and turned a fifth of a half turn. */
function ProgressRing({ progress }: { readonly progress: number }) {
  // Clamped so that the dash below is neither negative nor longer than the circle. A share of 0.25
  // draws about 33 of the 132 units of `RING_LENGTH`, and the gap of a full length keeps a second
  // dash from showing.
  const shown = Math.min(1, Math.max(0, progress));
  return (
    <svg
      className={styles.ring}
      viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
      aria-hidden="true"
      data-testid="grade-progress-ring"
      data-progress={shown}
    >
      <circle
        cx={RING_SIZE / 2}
        cy={RING_SIZE / 2}
        r={RING_RADIUS}
        fill="none"
        stroke={colorToCss(KwilloColors.gradeRingTrack)}
        strokeWidth={RING_STROKE}
      />
      <circle
        cx={RING_SIZE / 2}
        cy={RING_SIZE / 2}
        r={RING_RADIUS}
        fill="none"
        stroke={colorToCss(KwilloColors.gradeRingGreen)}
        strokeWidth={RING_STROKE}
        strokeDasharray={`${RING_LENGTH * shown} ${RING_LENGTH}`}
        transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
      />
    </svg>
  );
}

/**
 * The user's picture in a frosted disc inside the grade-progress ring. Unless the achievements were seen
 * in the last 3 days, it turns once into the trophy and back, decided when the button appears.
 */
export function BitmojiGradeNavigationButton({
  progress,
  complete,
  transparent,
  dark,
  clock = systemClock,
}: BitmojiGradeNavigationButtonProps) {
  const access = useService(UserAccessController);
  // The initializer keeps its first answer for the life of the component, so a visit stored later
  // or a new `transparent` value neither starts nor stops a swap.
  const [play] = useState(() => shouldPlaySwap(access.lastAchievementsPageVisit(), clock.now(), transparent));
  const [look, setLook] = useState({ avatar: true, trophy: false });

  useEffect(() => {
    if (!play) return;
    // Belongs to this one run of the effect: a cleanup ends its own swap without touching one
    // started afterwards.
    let gone = false;
    // Each step names only the part it changes and is merged into the current look, so `{ avatar:
    // false }` leaves the trophy as it was.
    void runSwap(
      (step) => setLook((current) => ({ ...current, ...step })),
      () => gone,
    );
    return () => {
      gone = true;
      // A swap cut off halfway would leave the picture scaled to 0; the reset lets a rerun of the
      // effect, as in strict mode, begin from the avatar.
      setLook({ avatar: true, trophy: false });
    };
  }, [play]);

  // Without the ring the picture can take up more of the 47-unit circle.
  const face = complete ? 45 : 38;
  // `transparent` wins over `dark`: the circle then has no colour, whichever bar it is on.
  const circle = transparent ? null : dark ? KwilloColors.white25 : KwilloColors.appBarLightButton;
  return (
    <span
      className={styles.root}
      data-testid="grade-navigation-button"
      data-swap={play}
      data-look={look.trophy ? 'trophy' : look.avatar ? 'avatar' : 'none'}
    >
      <span
        className={`${styles.layer} ${styles.frost}`}
        style={{ width: cssW(face), height: cssW(face), backgroundColor: colorToCss(KwilloColors.white25) }}
      />
      <span
        className={styles.layer}
        style={{
          width: cssW(RING_SIZE),
          height: cssW(RING_SIZE),
          backgroundColor: circle === null ? 'transparent' : colorToCss(circle),
        }}
      />
      <span
        className={`${styles.layer} ${styles.avatar} ${look.avatar ? '' : styles.grow}`}
        style={{ width: cssW(face), height: cssW(face), transform: `scale(${look.avatar ? 1 : 0})` }}
      >
        <CurrentUserImage
          placeholder={null}
          size={{ width: face, height: face }}
          followAvatarChoice
          preferProfilePicture={false}
          preferPortrait={false}
        />
      </span>
      <span
        className={`${styles.layer} ${styles.trophy} ${look.trophy ? styles.grow : ''}`}
        style={{ transform: `scale(${look.trophy ? 1 : 0})` }}
      >
        <SvgGenImage asset={TROPHY_ICON} height={28} width={28} />
      </span>
      {complete ? null : <ProgressRing progress={progress} />}
    </span>
  );
}
