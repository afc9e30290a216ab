import { type Color, KwilloColors } from '@/core_ui/colors';
import { Cubic, type Curve, Curves } from '@/core_ui/curves';
import { type PresentationKind, presentationKinds, type RouteBuilderName } from '@/router';

/** How a route draws its page while it animates. */
export type RouteLook =
  /** Inside the kit's sheet panel, white, rising from the bottom. */
  | 'whiteSheet'
  /** Inside the kit's sheet panel, transparent, rising from the bottom. */
  | 'transparentSheet'
  /** Centred over a dim barrier, fading in; a dialog for assistive technology. */
  | 'dialog'
  /** The screens behind blurred and dimmed, the page fading in over a tap-to-close barrier. */
  | 'fadeInBlur'
  /** A dim layer, the page from half to full opacity over a tap-to-close barrier. */
  | 'zoomFade'
  /** Shown fully from the first frame until the pop has run out. */
  | 'still'
  /** Slides in from the trailing edge over the page below. */
  | 'pageSlide';

/** One route builder: everything that decides how its routes look, animate and close. */
export interface RouteBuilderSettings {
  /** Once its push has ended, the pages below are no longer painted. */
  readonly opaque: boolean;
  /** ARGB of the barrier under the page, or null for none (a transparent barrier still takes taps). */
  readonly barrierColor: Color | null;
  /** A tap on the barrier (or Escape on a dialog) pops the route. */
  readonly barrierDismissible: boolean;
  /** A downward drag of the sheet closes it. */
  readonly dragDismissible: boolean;
  /** A drag from the leading-edge strip swipes the page back. */
  readonly backSwipe: boolean;
  readonly curve: Curve;
  readonly pushMs: number;
  readonly popMs: number;
  readonly look: RouteLook;
}

/** Ease-out, as the overlay transitions read it. */
export const easeOut = new Cubic(0, 0, 0.58, 1);
/** The sheets' curve. */
export const easeInOutCirc = new Cubic(0.785, 0.135, 0.15, 0.86);
/** The page slide of the iOS-style routes: quick start, long settle. */
export const pageSlideCurve = new Cubic(0.35, 0.91, 0.33, 0.97);

/** The standard dialog's dim barrier (black at 54 %). */
const DIALOG_BARRIER: Color = KwilloColors.black54;

const sheet = {
  opaque: false,
  barrierColor: KwilloColors.black35,
  barrierDismissible: true,
  dragDismissible: true,
  backSwipe: false,
  curve: easeInOutCirc,
  pushMs: 400,
  popMs: 400,
  look: 'whiteSheet',
} as const satisfies RouteBuilderSettings;

const fixed = { barrierDismissible: false, dragDismissible: false } as const;

/** The key of a builder row: a builder's name, or the kind's name for the kinds without a builder. */
export type RouteBuilderKey = RouteBuilderName | 'page' | 'pageWithoutTransition';

/**
 * Every route builder of the app, one row each. The transitions that draw their own barrier
 * (`fadeInBlur`, `zoomFade`) have no barrier colour here, and read the raw route progress, so their row's
 * curve is linear.
 */
export const CustomRouteBuilders: Readonly<Record<RouteBuilderKey, RouteBuilderSettings>> = {
  bottomSheetRoute: sheet,
  nonDismissibleBottomSheetRoute: { ...sheet, ...fixed },
  noBackgroundBottomSheetRoute: { ...sheet, look: 'transparentSheet' },
  nonDismissibleTransparentBottomSheetRoute: {
    ...sheet,
    ...fixed,
    barrierColor: null,
    pushMs: 200,
    popMs: 200,
    look: 'transparentSheet',
  },
  dialogRoute: {
    opaque: false,
    barrierColor: DIALOG_BARRIER,
    barrierDismissible: true,
    dragDismissible: false,
    backSwipe: false,
    curve: Curves.easeOut,
    pushMs: 150,
    popMs: 150,
    look: 'dialog',
  },
  messageReplyScreenRoute: {
    opaque: false,
    barrierColor: null,
    barrierDismissible: true,
    dragDismissible: false,
    backSwipe: false,
    curve: Curves.linear,
    pushMs: 350,
    popMs: 350,
    look: 'fadeInBlur',
  },
  popupRoute: {
    opaque: false,
    barrierColor: null,
    barrierDismissible: true,
    dragDismissible: false,
    backSwipe: false,
    curve: Curves.linear,
    pushMs: 350,
    popMs: 350,
    look: 'zoomFade',
  },
  storyEnlargedRoute: {
    opaque: true,
    barrierColor: null,
    barrierDismissible: true,
    dragDismissible: false,
    backSwipe: false,
    curve: Curves.linear,
    pushMs: 300,
    popMs: 300,
    look: 'zoomFade',
  },
  transparentRoute: {
    opaque: false,
    barrierColor: null,
    barrierDismissible: false,
    dragDismissible: false,
    backSwipe: false,
    curve: Curves.linear,
    pushMs: 350,
    popMs: 350,
    look: 'still',
  },
  horizontalSheetRoute: {
    opaque: true,
    barrierColor: null,
    barrierDismissible: false,
    dragDismissible: false,
    backSwipe: true,
    curve: pageSlideCurve,
    pushMs: 400,
    popMs: 400,
    look: 'pageSlide',
  },
  swipeablePageRoute: {
    opaque: true,
    barrierColor: null,
    barrierDismissible: false,
    dragDismissible: false,
    backSwipe: true,
    curve: pageSlideCurve,
    pushMs: 1,
    popMs: 300,
    look: 'pageSlide',
  },
  swipeablePageRouteNoAnimation: {
    opaque: true,
    barrierColor: null,
    barrierDismissible: false,
    dragDismissible: false,
    backSwipe: true,
    curve: pageSlideCurve,
    pushMs: 1,
    popMs: 1,
    look: 'pageSlide',
  },
  page: {
    opaque: true,
    barrierColor: null,
    barrierDismissible: false,
    dragDismissible: false,
    backSwipe: false,
    curve: pageSlideCurve,
    pushMs: 300,
    popMs: 300,
    look: 'pageSlide',
  },
  pageWithoutTransition: {
    opaque: true,
    barrierColor: null,
    barrierDismissible: false,
    dragDismissible: false,
    backSwipe: false,
    curve: Curves.linear,
    pushMs: 300,
    popMs: 300,
    look: 'still',
  },
};

/** The builder row that presents a kind; rows that show no page (guards) read as plain pages. */
export function builderOf(kind: PresentationKind): RouteBuilderSettings {
  const name = presentationKinds[kind].routeBuilder;
  if (name !== null) return CustomRouteBuilders[name];
  return kind === 'pageWithoutTransition'
    ? CustomRouteBuilders.pageWithoutTransition
    : CustomRouteBuilders.page;
}

/** The widest leading-edge strip a back swipe may start in: 48, or the leading safe-area inset when wider. */
export function backSwipeStrip(leadingInset: number): number {
  return Math.max(48, leadingInset);
}

/** How far down (share of the sheet's height) or how fast (px/ms) a drag must go to close a sheet. */
export const SHEET_CLOSE_DISTANCE = 0.3;
export const SHEET_CLOSE_VELOCITY = 0.7;
