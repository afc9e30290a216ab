import {
  Children,
  type CSSProperties,
  Fragment,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { Animation } from './animation_controller';
import { useAnimationController, useAnimationValue } from './animation_hooks';
import { type Curve, Curves, Interval, lerp } from './curves';
import { cssW } from './scaler';

/** Length of the list entrance, in milliseconds. */
export const ANIMATION_LIST_MS = 1000;
/** How far above its place an item of the list starts, in design points. */
export const ANIMATION_LIST_SLIDE = 150;

/** Opacity and vertical offset (design points) of list item `index` at progress `t` of the entrance. */
export function animationListItemFrame(index: number, t: number): { opacity: number; offset: number } {
  const opacity = Curves.easeInOut.transform(t);
  const slide = new Interval(Math.min(0.1 * index, 0.5), 0.5, Curves.easeInOut).transform(t);
  return { opacity, offset: lerp(-ANIMATION_LIST_SLIDE, 0, slide) };
}

/** The list's box: a plain column that clips its items while they slide in from above. */
const LIST_BOX: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  overflow: 'clip',
  listStyle: 'none',
  margin: 0,
  padding: 0,
};

/**
 * A fixed (non-scrolling) vertical list whose items slide down into place
 * one after another while the whole list fades in, once, when first shown.
 * `className` styles the list's box (its height, the space between items).
 */
export function AnimationList({
  children,
  className,
  testId,
}: {
  children: ReactNode;
  className?: string;
  testId?: string;
}) {
  const controller = useAnimationController(ANIMATION_LIST_MS);
  const t = useAnimationValue(controller);

  useEffect(() => {
    controller.forward();
  }, [controller]);

  return (
    <ul
      className={className}
      data-testid={testId}
      data-entrance={t === 1 ? 'done' : 'running'}
      style={LIST_BOX}
    >
      {Children.toArray(children).map((child, index) => {
        const frame = animationListItemFrame(index, t);
        return (
          <li
            key={keyOf(child, index)}
            style={{
              opacity: frame.opacity,
              transform: frame.offset === 0 ? undefined : `translateY(${cssW(frame.offset)})`,
            }}
          >
            {child}
          </li>
        );
      })}
    </ul>
  );
}

function keyOf(child: ReturnType<typeof Children.toArray>[number], index: number): string {
  return typeof child === 'object' && child !== null && 'key' in child && child.key !== null
    ? String(child.key)
    : `item-${index}`;
}

/** Length of a jump, in milliseconds. */
export const JUMP_MS = 400;

/**
 * After `delay` (milliseconds) the child rises a quarter of its height into
 * place while fading in, once. Removed before the delay ends, it never runs.
 */
export function JumpingWidget({ children, delay }: { children: ReactNode; delay: number }) {
  const controller = useAnimationController(JUMP_MS);
  const [startAfter] = useState(delay);
  const eased = Curves.easeInOut.transform(useAnimationValue(controller));

  useEffect(() => {
    const timer = setTimeout(() => controller.forward(), Math.max(0, startAfter));
    return () => clearTimeout(timer);
  }, [controller, startAfter]);

  return (
    <div
      style={{
        opacity: eased,
        transform: eased === 1 ? undefined : `translateY(${round3((1 - eased) * 25)}%)`,
      }}
    >
      {children}
    </div>
  );
}

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** Scale of the bounce at progress `c` (0..1) of a leg. */
function bounceScale(c: number): number {
  return 0.95 + 0.05 * c;
}

/**
 * Pulses the child (scale 0.95 to 1.0, a second each way) for as long as it
 * is shown: elastic on the way up, easing out on the way down. `onReverse`
 * is called each time the pulse turns to shrink, once every two seconds.
 */
export function AutoBounceAnimation({
  children,
  onReverse,
}: {
  children: ReactNode;
  onReverse?: () => void;
}) {
  const controller = useAnimationController(1000);
  const element = useRef<HTMLDivElement>(null);
  const turned = useRef(onReverse);

  useLayoutEffect(() => {
    turned.current = onReverse;
  });

  useEffect(() => {
    const draw = () => {
      const t = controller.value;
      const c = controller.status === 'reverse' ? Curves.easeOut.transform(t) : Curves.elasticIn.transform(t);
      if (element.current) element.current.style.transform = `scale(${bounceScale(c)})`;
    };
    const stopDrawing = controller.addListener(draw);
    const stopTurning = controller.addStatusListener((status) => {
      if (status === 'reverse') turned.current?.();
    });
    controller.repeat({ reverse: true });
    return () => {
      stopDrawing();
      stopTurning();
    };
  }, [controller]);

  return (
    <div ref={element} style={{ transform: `scale(${bounceScale(0)})` }}>
      {children}
    </div>
  );
}

/** Which child of a collection animates first. */
export type AnimationDirection = 'forward' | 'reverse';

/** How one child of a collection is animated, given the shared animation and its own part of it. */
export type CollectionAnimationBuilder = (animation: Animation, curve: Curve, child: ReactNode) => ReactNode;

/** Scales `children` from 0 to 1 along `curve` of `animation`. */
export function ScaleTransition({
  animation,
  curve,
  children,
}: {
  animation: Animation;
  curve: Curve;
  children: ReactNode;
}) {
  const scale = curve.transform(useAnimationValue(animation));
  return <div style={{ transform: scale === 1 ? undefined : `scale(${scale})` }}>{children}</div>;
}

export const CollectionAnimationBuilders = {
  /** Pops the child in: scale 0 to 1 along its part of the animation. */
  scale: ((animation, curve, child) => (
    <ScaleTransition animation={animation} curve={curve}>
      {child}
    </ScaleTransition>
  )) as CollectionAnimationBuilder,
} as const;

/** The part of a shared animation that child `order` of `count` runs over (in animation order). */
export function collectionChildCurve(order: number, count: number): Curve {
  return new Interval(order / count, (order + 1) / count, Curves.easeOutBack);
}

export interface AnimatedCollectionProps {
  /** Vertical: a column; horizontal: a row. */
  axis?: 'vertical' | 'horizontal';
  /** Drives every child; owned by the caller. */
  animation: Animation;
  animationBuilder?: CollectionAnimationBuilder;
  children: ReactNode;
  /** Height of the box put between neighbouring children, in design points. */
  spacing?: number;
  /** `forward`: the first child animates first; `reverse`: the last one does. */
  direction?: AnimationDirection;
  verticalDirection?: 'down' | 'up';
}

/**
 * Children that pop in one after another on the caller's animation: with n
 * children, each runs over its n-th of the animation on an ease-out-back
 * curve. The layout order is always the order of `children`.
 */
export function AnimatedCollection({
  axis = 'vertical',
  animation,
  animationBuilder = CollectionAnimationBuilders.scale,
  children,
  spacing = 0,
  direction = 'forward',
  verticalDirection = 'down',
}: AnimatedCollectionProps) {
  const items = Children.toArray(children);
  const count = items.length;
  const layout: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    flexDirection: axis === 'horizontal' ? 'row' : verticalDirection === 'up' ? 'column-reverse' : 'column',
  };
  return (
    <div style={layout}>
      {items.map((child, index) => {
        const order = direction === 'forward' ? index : count - 1 - index;
        return (
          <Fragment key={keyOf(child, index)}>
            {index > 0 ? <div style={{ flex: 'none', height: cssW(spacing) }} /> : null}
            {animationBuilder(animation, collectionChildCurve(order, count), child)}
          </Fragment>
        );
      })}
    </div>
  );
}
