/*
 * Floats a set of views over a placeholder, each moving along a straight line and fading out late
 * in its run. The random layout and the animation controllers are made once, on the first render,
 * and kept in state. An effect then starts the controllers one after another, and each layer
 * redraws from its controller's value. Unmounting cancels starts still waiting and stops the runs.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AnimationController } from '@/core_ui/animation_controller';
import { useAnimationValue } from '@/core_ui/animation_hooks';
import { useRouter } from '@/router/router_view';
import styles from './celebration_effects.module.css';
import { appItemRandom, type ItemRandom } from './item_random';

/** Time between the start of one floating view and the next. */
export const FLOAT_STAGGER_MS = 1350;
/** Above this share of its run a floating view fades out. */
export const FADE_OUT_AFTER = 0.62;

export interface ConffetiWidgetAnimationProps {
  /** The views that float up, each in a square. */
  readonly items: readonly ReactNode[];
  /** The placeholder drawn under them. */
  readonly children?: ReactNode;
  readonly random?: ItemRandom;
}

interface FloatingItem {
  readonly index: number;
  readonly view: ReactNode;
  readonly size: number;
  /**
   * In radians.
   */
  readonly tilt: number;
  /**
   * In halves of the surface: 1 is drawn as 50cqw across or 50cqh down.
   */
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
  readonly durationMs: number;
  readonly opacity: number;
}

/**
 * The order of the draws is part of the result: adding or moving one changes the whole layout that
 * a seed gives.
 */
function floatingItem(index: number, view: ReactNode, random: ItemRandom): FloatingItem {
  const size = 40 + 30 * random.nextDouble();
  // About half the views stay upright; the others lean by up to half a radian either way.
  const tilt = random.nextBool() ? random.nextDouble() - 0.5 : 0;
  const side = random.nextBool() ? 1 : -1;
  // Start and end share `side`, so a view never crosses the middle. With side -1 and a draw of 2,
  // x is -0.8, drawn as -40cqw.
  const start = { x: side * (0.6 + 0.1 * random.nextInt(5)), y: -1.7 };
  const end = { x: side * (0.6 + 0.1 * random.nextInt(5)), y: 1.3 };
  // Whole seconds from 14 to 18.
  const durationMs = (14 + random.nextInt(5)) * 1000;
  const opacity = 0.4 + 0.1 * random.nextInt(4);
  return { index, view, size, tilt, start, end, durationMs, opacity };
}

/**
 * Fisher-Yates on a copy, so the caller's list keeps its order; a list of none or one comes back
 * as it was.
 */
function shuffled<T>(list: readonly T[], random: ItemRandom): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    // i + 1 lets an element stay in place, which an even shuffle needs.
    const j = random.nextInt(i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Views floating across the surface over the placeholder, each on its own repeating run. */
export function ConffetiWidgetAnimation({
  items,
  children,
  random = appItemRandom,
}: ConffetiWidgetAnimationProps) {
  const router = useRouter();
  // Kept in state so that a parent's redraw neither moves the views nor replaces running
  // controllers; later changes to `items` or `random` are not read.
  const [setup] = useState(() => {
    const floating = shuffled(
      items.map((view, index) => floatingItem(index, view, random)),
      random,
    );
    const runs = floating.map((item) => new AnimationController({ duration: item.durationMs }));
    return { floating, runs };
  });
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    setup.runs.forEach((run, i) => {
      timers.push(
        setTimeout(() => {
          run.value = 0;
          run.repeat();
        }, i * FLOAT_STAGGER_MS),
      );
    });
    return () => {
      // A timer left pending would start its run after the unmount.
      for (const timer of timers) clearTimeout(timer);
      for (const run of setup.runs) run.stop();
    };
  }, [setup]);

  return (
    <div className={styles.surface} data-testid="conffeti-widget-animation">
      <button
        type="button"
        className={styles.backdrop}
        aria-hidden="true"
        tabIndex={-1}
        data-testid="celebration-backdrop"
        onClick={() => router.pop()}
      />
      <div className={styles.child}>{children}</div>
      {setup.floating.map((item) => (
        <FloatingLayer key={item.index} item={item} run={setup.runs[item.index]} />
      ))}
    </div>
  );
}

function FloatingLayer({ item, run }: { item: FloatingItem; run: AnimationController }) {
  const t = useAnimationValue(run);
  const x = item.start.x + (item.end.x - item.start.x) * t;
  const y = item.start.y + (item.end.y - item.start.y) * t;
  // A 16 s run hides its view after 9.92 s; when the value returns to 0 the view shows again.
  const shown = t <= FADE_OUT_AFTER;
  return (
    <div className={styles.layer} aria-hidden="true">
      <div
        className={styles.floating}
        data-floating-item={item.index}
        data-shown={shown ? 'true' : 'false'}
        style={{
          width: item.size,
          height: item.size,
          opacity: shown ? item.opacity : 0,
          transform: `translate(${x * 50}cqw, ${y * 50}cqh) rotate(${item.tilt}rad)`,
        }}
      >
        {item.view}
      </div>
    </div>
  );
}
