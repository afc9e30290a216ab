import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useRoutePage } from '@/router';
import { AnimationController } from './animation_controller';
import { type Curve, Curves } from './curves';
import { borderRadiusCss, type CornerRadii } from './decoration';

/** What a hero looks like in flight. */
type HeroFlightKind =
  | { readonly kind: 'material' }
  | { readonly kind: 'shape'; readonly endShape: CornerRadii }
  | { readonly kind: 'plain' };

interface HeroEntry {
  readonly tag: string;
  readonly pageId: string;
  readonly element: HTMLElement;
  readonly flight: HeroFlightKind;
}

const heroes = new Set<HeroEntry>();

function useHero(tag: string, flight: HeroFlightKind) {
  const ref = useRef<HTMLDivElement>(null);
  const page = useRoutePage();
  const pageId = page?.id ?? null;
  const flightRef = useRef(flight);
  flightRef.current = flight;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || pageId === null) return;
    const entry: HeroEntry = {
      tag,
      pageId,
      element,
      get flight() {
        return flightRef.current;
      },
    };
    heroes.add(entry);
    heroArrived(entry);
    return () => {
      heroes.delete(entry);
    };
  }, [tag, pageId]);
  return ref;
}

/**
 * The heroes hidden by running flights: how many flights hide each and the visibility and opacity it
 * had before the first of them, which the last one to land puts back.
 */
const hiddenByFlights = new Map<HTMLElement, { flights: number; visibility: string; opacity: string }>();

/**
 * Hides one end of a flight while its copy flies. The leaving end takes no tap meanwhile (a second tap
 * on a button that has just opened a page opens nothing more); the arriving end only turns transparent,
 * so it keeps the focus it takes as it shows (the field that brings up the keyboard).
 */
function hideForFlight(element: HTMLElement, end: 'leaving' | 'arriving'): void {
  let held = hiddenByFlights.get(element);
  if (!held) {
    held = { flights: 0, visibility: element.style.visibility, opacity: element.style.opacity };
    hiddenByFlights.set(element, held);
  }
  held.flights += 1;
  if (end === 'leaving') element.style.visibility = 'hidden';
  else element.style.opacity = '0';
}

function releaseFromFlight(element: HTMLElement): void {
  const held = hiddenByFlights.get(element);
  if (!held) return;
  held.flights -= 1;
  if (held.flights > 0) return;
  hiddenByFlights.delete(element);
  element.style.visibility = held.visibility;
  element.style.opacity = held.opacity;
}

/** The opacity a hero has of its own, whether or not a running flight hides it now. */
function ownOpacity(element: HTMLElement): string {
  return hiddenByFlights.get(element)?.opacity ?? element.style.opacity;
}

function findHero(tag: string, pageId: string): HeroEntry | null {
  for (const entry of heroes) if (entry.tag === tag && entry.pageId === pageId) return entry;
  return null;
}

export interface HeroFlightOptions {
  /** The page the heroes leave: the page below for a push, the popped page for a pop. */
  readonly fromPageId: string;
  /** The page the heroes arrive on. */
  readonly toPageId: string;
  readonly durationMs: number;
  readonly curve?: Curve;
  /** True for a pop: the shape morph runs backwards. */
  readonly pop?: boolean;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Marks the element a route moves while it comes and goes (a sliding page, a rising sheet): a hero
 * inside it is measured where it stands once that motion has ended.
 */
const ROUTE_MOTION_ATTRIBUTE = 'data-route-motion';

/**
 * Where a hero stands once its route rests: its box less the shift its route's moving layer has at
 * this moment. The layer only ever slides, so its shift is where it is drawn less where it is laid out.
 */
function restingBox(element: HTMLElement): Box {
  const r = element.getBoundingClientRect();
  const moving = element.closest<HTMLElement>(`[${ROUTE_MOTION_ATTRIBUTE}]`);
  if (moving === null) return { left: r.left, top: r.top, width: r.width, height: r.height };
  const drawn = moving.getBoundingClientRect();
  const parent = moving.offsetParent?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const dx = drawn.left - (parent.left + moving.offsetLeft);
  const dy = drawn.top - (parent.top + moving.offsetTop);
  return { left: r.left - dx, top: r.top - dy, width: r.width, height: r.height };
}

function lerpBox(a: Box, b: Box, t: number): Box {
  const l = (x: number, y: number) => x + (y - x) * t;
  return {
    left: l(a.left, b.left),
    top: l(a.top, b.top),
    width: l(a.width, b.width),
    height: l(a.height, b.height),
  };
}

/** A copy of a hero's drawing, placed over everything and moved by transform only. */
function shuttlePart(element: HTMLElement, radius: string | null): HTMLElement {
  const part = element.cloneNode(true) as HTMLElement;
  part.removeAttribute('id');
  part.style.cssText += ';position:absolute;left:0;top:0;width:100%;height:100%;margin:0;visibility:visible';
  part.style.opacity = ownOpacity(element);
  if (radius !== null) {
    part.style.borderRadius = radius;
    part.style.overflow = 'hidden';
  }
  return part;
}

/**
 * The flights of one route change, and the window in which heroes of the arriving page that show up
 * later still take off: while the change runs, and, for a page whose code was still loading when it was
 * pushed, until that page first draws.
 */
interface FlightSession {
  readonly options: HeroFlightOptions;
  /** The route change is still running: heroes that show up now still fly. */
  changeRunning: boolean;
  /** The arriving page has not drawn yet (its code was loading): the heroes of its first drawing fly. */
  awaitingFirstDrawing: boolean;
  /** The tags flying, or landed, in this change. */
  readonly flown: Set<string>;
  readonly landings: (() => void)[];
  readonly stopTimer: () => void;
  ended: boolean;
}

const openSessions = new Set<FlightSession>();

function endSession(session: FlightSession): void {
  if (session.ended) return;
  session.ended = true;
  openSessions.delete(session);
  session.stopTimer();
  for (const land of session.landings.splice(0)) land();
}

function takesArrivals(session: FlightSession): boolean {
  return !session.ended && (session.changeRunning || session.awaitingFirstDrawing);
}

/** Starts the flight of `tag` when both its ends are there and the change still takes heroes. */
function tryTakeOff(session: FlightSession, tag: string): void {
  if (!takesArrivals(session) || session.flown.has(tag) || typeof document === 'undefined') return;
  const from = findHero(tag, session.options.fromPageId);
  const to = findHero(tag, session.options.toPageId);
  if (!from || !to) return;
  session.flown.add(tag);
  session.landings.push(startFlight(session.options, from, to));
}

/** The page's first drawing is over: heroes that show up later are not of it. */
function firstDrawingOver(session: FlightSession): void {
  session.awaitingFirstDrawing = false;
}

/** A hero that shows up on a page while a change to that page takes heroes joins its flights. */
function heroArrived(entry: HeroEntry): void {
  for (const session of openSessions) {
    if (session.options.toPageId !== entry.pageId || !takesArrivals(session)) continue;
    tryTakeOff(session, entry.tag);
    // The first drawing registers all its heroes in one go.
    if (session.awaitingFirstDrawing) queueMicrotask(() => firstDrawingOver(session));
  }
}

/** Runs `run` two frames from now: a page whose code has arrived has drawn by then. */
function afterTwoFrames(run: () => void): void {
  const frame = globalThis.requestAnimationFrame ?? ((next: () => void) => setTimeout(next, 16));
  frame(() => frame(run));
}

export interface HeroChangeOptions extends HeroFlightOptions {
  /**
   * The arriving page's code is still loading; settles once it is there. The heroes the page draws
   * first then still fly, however late the change is by then.
   */
  readonly codeLoading?: Promise<unknown>;
}

/**
 * Flies every hero whose tag shows on both pages from its box on the leaving page to its box on the
 * arriving one, over the route's duration and curve. Both ends are measured once, at take-off, where
 * they stand when their routes rest; each frame then only moves a copy by transform, above all pages,
 * while the two ends are hidden. A hero that shows up on the arriving page while the change runs, or
 * with the page's first drawing when its code was still loading, takes off then. The last flight to
 * land gives each end back the look it had before any flight. Gives the function that ends the
 * flights at once.
 */
export function flyHeroes(options: HeroChangeOptions): () => void {
  const timer = setTimeout(() => {
    session.changeRunning = false;
  }, options.durationMs);
  const session: FlightSession = {
    options,
    changeRunning: true,
    awaitingFirstDrawing: options.codeLoading !== undefined,
    flown: new Set(),
    landings: [],
    stopTimer: () => clearTimeout(timer),
    ended: false,
  };
  openSessions.add(session);
  options.codeLoading?.then(
    () => afterTwoFrames(() => firstDrawingOver(session)),
    () => firstDrawingOver(session),
  );
  for (const entry of [...heroes]) {
    if (entry.pageId === options.toPageId) tryTakeOff(session, entry.tag);
  }
  return () => endSession(session);
}

function startFlight(options: HeroFlightOptions, from: HeroEntry, to: HeroEntry): () => void {
  const curve = options.curve ?? Curves.linear;
  const pop = options.pop ?? false;
  const shuttle = document.createElement('div');
  shuttle.setAttribute('aria-hidden', 'true');
  // A copy of a field or a button: nothing in it takes the focus or a tap.
  shuttle.inert = true;
  shuttle.dataset.heroShuttle = to.tag;
  shuttle.style.cssText =
    'position:fixed;left:0;top:0;z-index:2147483000;pointer-events:none;transform-origin:0 0;background:transparent';
  const start = restingBox(from.element);
  const end = restingBox(to.element);
  shuttle.style.width = `${end.width}px`;
  shuttle.style.height = `${end.height}px`;

  // The shape hero cross-fades a circle into the end shape; the material hero draws the destination.
  let fadeOut: HTMLElement | null = null;
  let fadeIn: HTMLElement | null = null;
  if (to.flight.kind === 'shape') {
    const endRadius = borderRadiusCss(to.flight.endShape);
    const circle = shuttlePart(pop ? to.element : from.element, '50%');
    const shaped = shuttlePart(pop ? from.element : to.element, endRadius);
    fadeOut = pop ? shaped : circle;
    fadeIn = pop ? circle : shaped;
    shuttle.append(circle, shaped);
  } else {
    shuttle.append(shuttlePart(to.element, null));
  }
  document.body.appendChild(shuttle);
  hideForFlight(from.element, 'leaving');
  if (to.element !== from.element) hideForFlight(to.element, 'arriving');
  const hidden = [...new Set([from.element, to.element])];

  const place = (t: number) => {
    const box = lerpBox(start, end, curve.transform(t));
    const sx = end.width === 0 ? 1 : box.width / end.width;
    const sy = end.height === 0 ? 1 : box.height / end.height;
    shuttle.style.transform = `translate(${box.left}px, ${box.top}px) scale(${sx}, ${sy})`;
    if (fadeOut && fadeIn) {
      const fade = Curves.easeInOut.transform(pop ? 1 - t : t);
      (pop ? fadeIn : fadeOut).style.opacity = String(1 - fade);
      (pop ? fadeOut : fadeIn).style.opacity = String(fade);
    }
  };
  const controller = new AnimationController({ duration: options.durationMs });
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    controller.dispose();
    shuttle.remove();
    for (const el of hidden) releaseFromFlight(el);
  };
  controller.addListener(() => place(controller.value));
  controller.addStatusListener((status) => {
    if (status === 'completed') finish();
  });
  place(0);
  controller.forward();
  return finish;
}

/** A hero's box is its child's: it never stretches to the width of its parent. */
const HERO_BOX = { width: 'fit-content' } as const;

/** A hero whose flight draws the arriving page's child on a transparent surface, so texts keep their style. */
export function MaterialHero({ tag, children }: { tag: string; children: ReactNode }) {
  const ref = useHero(tag, { kind: 'material' });
  return (
    <div ref={ref} data-hero-tag={tag} style={HERO_BOX}>
      {children}
    </div>
  );
}

/** A hero whose flight turns a circle into `endShape` (a rounded rectangle). */
export function ShapeBorderHero({
  tag,
  endShape,
  children,
}: {
  tag: string;
  endShape: CornerRadii;
  children: ReactNode;
}) {
  const ref = useHero(tag, { kind: 'shape', endShape });
  return (
    <div ref={ref} data-hero-tag={tag} style={HERO_BOX}>
      {children}
    </div>
  );
}

/**
 * The plain shared-element hero: its flight draws the arriving page's child as it is, with nothing
 * around it, moved by the same flight as the others; with no end on the other page nothing flies.
 */
export function Hero({ tag, children }: { tag: string; children: ReactNode }) {
  const ref = useHero(tag, { kind: 'plain' });
  return (
    <div ref={ref} data-hero-tag={tag} data-hero-kind="plain">
      {children}
    </div>
  );
}
