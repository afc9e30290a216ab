import { type ReactNode, useEffect, useState } from 'react';
import { AnimationController } from '@/core_ui/animation_controller';
import { useAnimationValue } from '@/core_ui/animation_hooks';
import { useRouter } from '@/router/router_view';
import styles from './celebration_effects.module.css';
import { appItemRandom, type ItemRandom } from './item_random';

const FALL_MS = 10_000;

export interface ConffetiEmojiAnimationProps {
  /** How many emoji fall; the app always asks for 50. */
  readonly numberOfItems?: number;
  readonly children?: ReactNode;
  /** The emoji that falls; without one only the child shows. */
  readonly emoji?: string | null;
  readonly random?: ItemRandom;
}

interface EmojiItem {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** Where the layer starts above the surface, as a fraction of its height. */
  readonly from: number;
}

/** A burst of one emoji falling once over the child, from above the surface to below it, in 10 s. */
export function ConffetiEmojiAnimation({
  numberOfItems = 50,
  children,
  emoji = null,
  random = appItemRandom,
}: ConffetiEmojiAnimationProps) {
  const router = useRouter();
  const [fall] = useState(() => new AnimationController({ duration: FALL_MS }));
  useEffect(() => {
    fall.reset();
    fall.forward();
    return () => fall.stop();
  }, [fall]);

  // Drawn anew on every build; the fall itself redraws only the moving layers.
  const items: EmojiItem[] = [];
  if (emoji) {
    for (let i = 0; i < numberOfItems; i++) {
      const x = 2 * random.nextDouble() - 1;
      const y = 2 * random.nextDouble() - 1;
      const size = 1 + 50 * random.nextDouble();
      items.push({ x, y, size, from: -(1 + 3 * Math.random()) });
    }
  }

  return (
    <div className={styles.surface} data-testid="conffeti-emoji-animation">
      <button
        type="button"
        className={styles.backdrop}
        aria-hidden="true"
        tabIndex={-1}
        data-testid="celebration-backdrop"
        onClick={() => router.pop()}
      />
      <div className={styles.child}>{children}</div>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are a fixed count, each in its place
        <FallingEmoji key={index} item={item} emoji={emoji ?? ''} fall={fall} />
      ))}
    </div>
  );
}

function FallingEmoji({ item, emoji, fall }: { item: EmojiItem; emoji: string; fall: AnimationController }) {
  const t = useAnimationValue(fall);
  const offset = item.from + (2 - item.from) * t;
  return (
    <div className={styles.layer} style={{ transform: `translateY(${offset * 100}%)` }} data-emoji-item="">
      <span
        className={styles.placed}
        style={{
          transform: `translate(${item.x * 50}cqw, ${item.y * 50}cqh)`,
          fontSize: `${item.size}px`,
        }}
      >
        {emoji}
      </span>
    </div>
  );
}
