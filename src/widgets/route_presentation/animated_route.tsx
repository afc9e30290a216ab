import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type Animation, AnimationController, CurvedAnimation, useAnimationValue } from '@/core_ui';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { type Curve, Curves } from '@/core_ui/curves';
import { flyHeroes } from '@/core_ui/heroes';
import { useKitInsets } from '@/core_ui/kit_insets';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useModalFocus } from '@/core_ui/modal_focus';
import { keepFocusOnScreen } from '@/core_ui/screen_focus';
import { directionSign, useTextDirection } from '@/core_ui/text_direction';
import { useMaybeStrings } from '@/generated/l10n';
import { isLazyScreen, type PagePresentationProps, useRouter } from '@/router';
import { useBarrierTap } from './barrier_tap';
import {
  backSwipeStrip,
  builderOf,
  type RouteBuilderSettings,
  SHEET_CLOSE_DISTANCE,
  SHEET_CLOSE_VELOCITY,
} from './custom_route_builders';
import { CustomTransitions } from './custom_transitions';
import { routePresentationOptions } from './presentation_options';
import styles from './route_presentation.module.css';

// A focused control taken out of the page hands the focus to the screen rather than the page body. The
// watch starts when this code has loaded (route_presentation.tsx starts it then: the first screen
// fetches it shortly after it is drawn, or the first page pushed over it), and at the latest when the
// first animated route mounts; the first route carries none of it. Nothing starts it as this module is
// evaluated, so what else the bundle loads with it cannot move the start.
export { keepFocusOnScreen };

/** One frame of the screen, in milliseconds. */
const FRAME_MS = 16;
/** Movement (px) before a press on a sheet or at the edge counts as a drag. */
const DRAG_SLOP = 6;
/** A back swipe pops when released past half the width, or faster than this (px/ms). */
const SWIPE_CLOSE_VELOCITY = 0.5;

/**
 * The route's animation: forward over the push duration when the page arrives, then, once it leaves,
 * backward over the pop duration from wherever it stands; the page leaves the screen when that ends.
 */
function useRouteAnimation(
  settings: RouteBuilderSettings,
  { page, leaving, below, onPushEnded, onExited }: PagePresentationProps,
) {
  // A run shorter than a frame is no motion at all: the page is fully in (or gone) at once.
  const [push] = useState(
    () => new AnimationController({ duration: settings.pushMs, value: settings.pushMs < FRAME_MS ? 1 : 0 }),
  );
  const [active, setActive] = useState(push);
  const [curve, setCurve] = useState<Curve>(settings.curve);
  const belowId = below?.id ?? null;
  // Ends the push's hero flights; a pop that starts while they run ends them before its own take off.
  const landPush = useRef<(() => void) | null>(null);

  useEffect(() => {
    const unsubscribe = push.addStatusListener((status) => {
      if (status === 'completed') onPushEnded();
    });
    if (push.status === 'completed') onPushEnded();
    else push.forward();
    const screen = page.content.component;
    const land =
      belowId === null
        ? null
        : flyHeroes({
            fromPageId: belowId,
            toPageId: page.id,
            durationMs: settings.pushMs,
            curve: settings.curve,
            codeLoading: isLazyScreen(screen) && !screen.isLoaded() ? screen.preload() : undefined,
          });
    landPush.current = land;
    return () => {
      unsubscribe();
      push.stop();
      land?.();
      if (landPush.current === land) landPush.current = null;
    };
  }, [push, onPushEnded, belowId, page.id, page.content.component, settings]);

  useEffect(() => {
    if (!leaving) return;
    const pop = new AnimationController({
      duration: settings.popMs,
      value: settings.popMs < FRAME_MS ? 0 : push.value,
    });
    push.stop();
    landPush.current?.();
    landPush.current = null;
    setActive(pop);
    const unsubscribe = pop.addStatusListener((status) => {
      if (status === 'dismissed') onExited();
    });
    const land =
      belowId === null
        ? null
        : flyHeroes({
            fromPageId: page.id,
            toPageId: belowId,
            durationMs: settings.popMs,
            curve: settings.curve,
            pop: true,
          });
    if (pop.status === 'dismissed') onExited();
    else pop.reverse();
    return () => {
      unsubscribe();
      pop.dispose();
      land?.();
    };
  }, [leaving, push, onExited, belowId, page.id, settings]);

  /**
   * A drag let go where it stands: the pop runs on from there at an even pace, or, when the drag did
   * not close the page (`back`), the page runs back in from there.
   */
  const releaseAt = useCallback(
    (value: number, back = false) => {
      push.value = value;
      setCurve(Curves.linear);
      if (back) push.forward();
    },
    [push],
  );
  return { animation: active, curve, releaseAt };
}

interface Drag {
  readonly pointerId: number;
  readonly start: number;
  readonly lastAt: number;
  readonly last: number;
  readonly velocity: number;
  readonly moving: boolean;
}

/** Follows one pointer along an axis; gives the offset while moving and the release speed. */
function useAxisDrag(
  axis: 'x' | 'y',
  accepts: (event: ReactPointerEvent<HTMLElement>) => boolean,
  onRelease: (offset: number, velocity: number, element: HTMLElement) => void,
  sign: () => number,
) {
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState<number | null>(null);
  const coord = (e: ReactPointerEvent) => (axis === 'x' ? e.clientX : e.clientY);
  const handlers = {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
      if (!e.isPrimary || !accepts(e)) return;
      const at = coord(e);
      drag.current = {
        pointerId: e.pointerId,
        start: at,
        last: at,
        lastAt: performance.now(),
        velocity: 0,
        moving: false,
      };
    },
    onPointerMove: (e: ReactPointerEvent<HTMLElement>) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      const at = coord(e);
      const delta = (at - d.start) * sign();
      const now = performance.now();
      const dt = Math.max(1, now - d.lastAt);
      const velocity = ((at - d.last) * sign()) / dt;
      const moving = d.moving || delta > DRAG_SLOP;
      if (moving && !d.moving) e.currentTarget.setPointerCapture?.(e.pointerId);
      drag.current = { ...d, last: at, lastAt: performance.now(), velocity, moving };
      if (moving) setOffset(Math.max(0, delta));
    },
    onPointerUp: (e: ReactPointerEvent<HTMLElement>) => {
      const d = drag.current;
      drag.current = null;
      if (!d || d.pointerId !== e.pointerId || !d.moving) return;
      const delta = Math.max(0, (coord(e) - d.start) * sign());
      setOffset(null);
      onRelease(delta, d.velocity, e.currentTarget);
    },
    onPointerCancel: () => {
      drag.current = null;
      setOffset(null);
    },
  };
  return { offset, handlers };
}

interface LookProps {
  readonly settings: RouteBuilderSettings;
  /** The control that had the focus when the page was pushed; a sheet or dialog gives it back to it. */
  readonly opener: HTMLElement | null;
  readonly animation: Animation;
  readonly curve: Curve;
  readonly close: () => void;
  readonly releaseAt: (value: number, back?: boolean) => void;
  /** The page is on its way out: it no longer holds the keyboard. */
  readonly leaving: boolean;
  readonly children: ReactNode;
}

function useCurved(animation: Animation, curve: Curve): number {
  const [curved, setCurved] = useState(() => new CurvedAnimation(animation, curve));
  if (curved.parent !== animation || curved.curve !== curve) {
    curved.dispose();
    setCurved(new CurvedAnimation(animation, curve));
  }
  useEffect(() => () => curved.dispose(), [curved]);
  return useAnimationValue(curved);
}

function barrierStyle(settings: RouteBuilderSettings, opacity: number): CSSProperties {
  return {
    backgroundColor: settings.barrierColor === null ? 'transparent' : colorToCss(settings.barrierColor),
    opacity,
  };
}

function SheetLook({ settings, opener, animation, curve, close, releaseAt, leaving, children }: LookProps) {
  const p = useCurved(animation, curve);
  const sheet = useRef<HTMLDivElement>(null);
  const strings = useMaybeStrings();
  const barrierTap = useBarrierTap(settings.barrierDismissible ? close : undefined);
  useModalFocus(sheet, {
    active: !leaving,
    opener,
    onEscape: settings.barrierDismissible ? close : undefined,
    nameFromHeading: true,
    fallbackName: strings?.route_surface_unnamed_label,
  });
  const { offset, handlers } = useAxisDrag(
    'y',
    () => settings.dragDismissible,
    (distance, velocity, element) => {
      const height = element.getBoundingClientRect().height || 1;
      const at = Math.max(0, 1 - distance / height);
      if (distance > height * SHEET_CLOSE_DISTANCE || velocity > SHEET_CLOSE_VELOCITY) {
        releaseAt(at);
        close();
      } else releaseAt(at, true);
    },
    () => 1,
  );
  const transparent = settings.look === 'transparentSheet';
  return (
    <>
      <div
        className={styles.layer}
        data-testid="route-barrier"
        aria-hidden="true"
        style={barrierStyle(settings, p)}
        {...barrierTap}
      />
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        className={styles.sheetHolder}
        data-testid="route-sheet"
        // Heroes inside are met where the sheet rests, not where it is on its way.
        data-route-motion=""
        style={{ transform: offset === null ? `translateY(${(1 - p) * 100}%)` : `translateY(${offset}px)` }}
        {...handlers}
      >
        <ModalActionSheet backgroundColor={transparent ? KwilloColors.transparent : KwilloColors.white}>
          {children}
        </ModalActionSheet>
      </div>
    </>
  );
}

function DialogLook({ settings, opener, animation, curve, close, leaving, children }: LookProps) {
  const p = useCurved(animation, curve);
  const box = useRef<HTMLDivElement>(null);
  const strings = useMaybeStrings();
  const barrierTap = useBarrierTap(settings.barrierDismissible ? close : undefined);
  useModalFocus(box, {
    active: !leaving,
    opener,
    onEscape: settings.barrierDismissible ? close : undefined,
    nameFromHeading: true,
    fallbackName: strings?.route_surface_unnamed_label,
  });
  return (
    <>
      <div
        className={styles.layer}
        data-testid="route-barrier"
        aria-hidden="true"
        style={barrierStyle(settings, p)}
        {...barrierTap}
      />
      <div className={styles.dialogCentre} style={{ opacity: p }}>
        <div ref={box} role="dialog" aria-modal="true" tabIndex={-1} className={styles.dialog}>
          {children}
        </div>
      </div>
    </>
  );
}

/**
 * A page of its own holds the keyboard as a sheet does: the focus moves into it as it arrives, Tab stays
 * in it, and the focus goes back to the control that opened it once it leaves (or to the heading of the
 * screen then on top, when that control has gone with a replaced page). Escape closes no page: only its
 * own back control or a back swipe does.
 */
function usePageFocus(frame: RefObject<HTMLDivElement | null>, opener: HTMLElement | null, leaving: boolean) {
  useModalFocus(frame, { active: !leaving, opener });
}

function PageSlideLook({
  settings,
  opener,
  animation,
  curve,
  close,
  releaseAt,
  leaving,
  children,
}: LookProps) {
  const p = useCurved(animation, curve);
  const insets = useKitInsets();
  const frame = useRef<HTMLDivElement>(null);
  usePageFocus(frame, opener, leaving);
  // Right to left the page slides in from the left and the back swipe starts at the right edge.
  const sign = directionSign(useTextDirection());
  const rtl = sign === -1;
  const { offset, handlers } = useAxisDrag(
    'x',
    (e) => {
      if (!settings.backSwipe || !frame.current) return false;
      const width = frame.current.getBoundingClientRect().width;
      const strip = backSwipeStrip(rtl ? insets.right : insets.left);
      const fromEdge = rtl ? width - e.clientX : e.clientX;
      return fromEdge >= 0 && fromEdge <= strip;
    },
    (distance, velocity, element) => {
      const width = element.getBoundingClientRect().width || 1;
      const at = Math.max(0, 1 - distance / width);
      if (distance > width / 2 || velocity > SWIPE_CLOSE_VELOCITY) {
        releaseAt(at);
        close();
      } else releaseAt(at, true);
    },
    () => sign,
  );
  const transform =
    offset === null ? `translateX(${sign * (1 - p) * 100}%)` : `translateX(${sign * offset}px)`;
  return (
    <div
      ref={frame}
      className={[styles.page, settings.backSwipe ? styles.swipeable : ''].join(' ')}
      data-testid="route-page-layer"
      // Heroes inside are met where the page rests, not where it is on its way.
      data-route-motion=""
      style={{ transform: p === 1 && offset === null ? undefined : transform }}
      {...handlers}
    >
      {children}
    </div>
  );
}

function StillLook({ settings, opener, leaving, children }: LookProps) {
  const frame = useRef<HTMLDivElement>(null);
  usePageFocus(frame, opener, leaving);
  return (
    <div ref={frame} className={settings.opaque ? styles.page : styles.layer} data-testid="route-page-layer">
      {children}
    </div>
  );
}

/** Whether the focus is in a field being typed in, whose keyboard a surface opened over it leaves up. */
function typingFocus(): Element | null {
  const now = document.activeElement;
  if (now instanceof HTMLTextAreaElement || (now instanceof HTMLElement && now.isContentEditable)) return now;
  return now instanceof HTMLInputElement && now.type !== 'button' ? now : null;
}

/**
 * An in-page dialog (a fixed layer a view draws over everything, marked with this attribute) is drawn
 * above every page, whichever page holds it, so that page stays live while it is up.
 */
const PAGE_DIALOG = '[data-page-dialog]';

/**
 * While the page is on the stack, the pages below it take no input and are out of a screen reader's
 * reach, whether it covers them (a page) or not (a sheet, a dialog, an overlay): `inert` on each of their
 * hosts that is not inert already, taken off again as the page starts to leave. A page below that is
 * being typed in stays as it is: a sheet opened from a field's typing controls leaves the keyboard up.
 * A page below that shows an in-page dialog stays live while the dialog is up, and is shut again after.
 */
function useInertBelow(frame: RefObject<HTMLDivElement | null>, active: boolean) {
  useLayoutEffect(() => {
    const host = frame.current?.closest('.kwillo-route-page');
    const stack = host?.parentElement;
    if (!active || !host || !stack) return;
    const typing = typingFocus();
    const shut = new Set<Element>();
    const shutBelow = () => {
      for (const page of stack.children) {
        if (page === host) break;
        const live = (typing !== null && page.contains(typing)) || page.querySelector(PAGE_DIALOG) !== null;
        if (live) {
          if (shut.delete(page)) page.removeAttribute('inert');
          continue;
        }
        if (page.hasAttribute('inert')) continue;
        page.setAttribute('inert', '');
        shut.add(page);
      }
    };
    shutBelow();
    // A page above this one that covered the pages below and has gone uncovers them: shut them again;
    // an in-page dialog that comes or goes below opens or shuts its page.
    const observer = typeof MutationObserver === 'undefined' ? null : new MutationObserver(shutBelow);
    observer?.observe(stack, {
      attributes: true,
      attributeFilter: ['inert'],
      childList: true,
      subtree: true,
    });
    return () => {
      observer?.disconnect();
      for (const page of shut) page.removeAttribute('inert');
    };
  }, [frame, active]);
}

export interface AnimatedRouteProps extends PagePresentationProps {
  /** The control that had the focus when the page was pushed, or null. */
  readonly opener: HTMLElement | null;
}

/** A page above the bottom of the screen, in its own full-screen layer with its builder's look and motion. */
export function AnimatedRoute(props: AnimatedRouteProps) {
  useLayoutEffect(keepFocusOnScreen, []);
  const { page, leaving, opener, children } = props;
  const [settings] = useState(() => builderOf(page.data.row.kind));
  const router = useRouter();
  const { animation, curve, releaseAt } = useRouteAnimation(settings, props);
  const close = useCallback(() => {
    if (!leaving) router.removeRoute(page);
  }, [router, page, leaving]);
  const frame = useRef<HTMLDivElement>(null);
  useInertBelow(frame, !leaving);
  const look: LookProps = { settings, opener, animation, curve, close, releaseAt, leaving, children };
  let body: ReactNode;
  switch (settings.look) {
    case 'whiteSheet':
    case 'transparentSheet':
      body = <SheetLook {...look} />;
      break;
    case 'dialog':
      body = <DialogLook {...look} />;
      break;
    case 'fadeInBlur':
      body = (
        <CustomTransitions._fadeInBlur
          animation={animation}
          onBarrierTap={close}
          frostMode={routePresentationOptions.frostMode}
        >
          {children}
        </CustomTransitions._fadeInBlur>
      );
      break;
    case 'zoomFade':
      body = (
        <CustomTransitions._zoomFade animation={animation} onBarrierTap={close}>
          {children}
        </CustomTransitions._zoomFade>
      );
      break;
    case 'pageSlide':
      body = <PageSlideLook {...look} />;
      break;
    case 'still':
      body = <StillLook {...look} />;
      break;
  }
  return (
    <div ref={frame} className={styles.frame} data-route-look={settings.look}>
      {body}
    </div>
  );
}
