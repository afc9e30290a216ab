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
    return () => {
      heroes.delete(entry);
    };
  }, [tag, pageId]);
  return ref;
}

/**
 * The heroes hidden by running flights: how many flights hide each and the visibility it had before
 * the first of them, which the last one to land puts back.
 */
const hiddenByFlights = new Map<HTMLElement, { flights: number; visibility: string }>();

function hideForFlight(element: HTMLElement): void {
  const held = hiddenByFlights.get(element);
  if (held) held.flights += 1;
  else hiddenByFlights.set(element, { flights: 1, visibility: element.style.visibility });
  element.style.visibility = 'hidden';
}

function releaseFromFlight(element: HTMLElement): void {
  const held = hiddenByFlights.get(element);
  if (!held) return;
  held.flights -= 1;
  if (held.flights > 0) return;
  hiddenByFlights.delete(element);
  element.style.visibility = held.visibility;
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

function boxOf(element: HTMLElement): Box {
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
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
  if (radius !== null) {
    part.style.borderRadius = radius;
    part.style.overflow = 'hidden';
  }
  return part;
}

/**
 * Flies every hero whose tag shows on both pages from its box on the leaving page to its box on the
 * arriving one, over the route's duration and curve. Both ends are measured on every frame, so a hero on
 * a sliding page is met where the page is. While a hero flies, its two ends are hidden and a copy moves
 * above all pages; the last flight to land gives each end back the visibility it had before any flight.
 * Gives the function that ends the flights at once.
 */
export function flyHeroes(options: HeroFlightOptions): () => void {
  const curve = options.curve ?? Curves.linear;
  const cancels: (() => void)[] = [];
  const tags = new Set<string>();
  for (const entry of heroes) if (entry.pageId === options.toPageId) tags.add(entry.tag);
  for (const tag of tags) {
    const from = findHero(tag, options.fromPageId);
    const to = findHero(tag, options.toPageId);
    if (!from || !to || typeof document === 'undefined') continue;
    cancels.push(startFlight(from, to, options.durationMs, curve, options.pop ?? false));
  }
  return () => {
    for (const cancel of cancels) cancel();
  };
}

function startFlight(from: HeroEntry, to: HeroEntry, ms: number, curve: Curve, pop: boolean): () => void {
  const shuttle = document.createElement('div');
  shuttle.setAttribute('aria-hidden', 'true');
  shuttle.dataset.heroShuttle = to.tag;
  shuttle.style.cssText =
    'position:fixed;left:0;top:0;z-index:2147483000;pointer-events:none;transform-origin:0 0;background:transparent';
  const end = boxOf(to.element);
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
  const hidden = [...new Set([from.element, to.element])];
  for (const el of hidden) hideForFlight(el);

  const place = (t: number) => {
    const c = curve.transform(t);
    const box = lerpBox(boxOf(from.element), boxOf(to.element), c);
    const sx = end.width === 0 ? 1 : box.width / end.width;
    const sy = end.height === 0 ? 1 : box.height / end.height;
    shuttle.style.transform = `translate(${box.left}px, ${box.top}px) scale(${sx}, ${sy})`;
    if (fadeOut && fadeIn) {
      const fade = Curves.easeInOut.transform(pop ? 1 - t : t);
      (pop ? fadeIn : fadeOut).style.opacity = String(1 - fade);
      (pop ? fadeOut : fadeIn).style.opacity = String(fade);
    }
  };
  const controller = new AnimationController({ duration: ms });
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
