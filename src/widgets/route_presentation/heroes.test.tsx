/*
 * Checks how a hero shared by two pages under one tag flies between them as a copy, the shuttle,
 * when a page is pushed or popped. Tests drive a real router and view with RoutePresentation,
 * replace the measured boxes with fixed numbers, then move a fake clock and read the shuttle's
 * inline styles. Navigation and clock steps run inside act, so React has committed before the
 * assertions. The box counter and the late-hero trigger live at module level: the counter is never
 * reset, and the trigger belongs to whichever page rendered last.
 */
import { act, render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaterialHero, ShapeBorderHero } from '@/core_ui/heroes';
import {
  ActivityViewRoute,
  BlockedMeRoute,
  KwilloRouter,
  LikedYouRoute,
  lazyComponent,
  RouterView,
  routePages,
} from '@/router';
import { preloadRoutePresentation, RoutePresentation } from './route_presentation';

type Box = { left: number; top: number; width: number; height: number };

/** How many times the boxes given by `boxed` were read. */
let boxReads = 0;

/**
 * Returns a function that replaces an element's measuring method with one giving the fixed box.
 * React also calls refs with null on unmount, hence the check.
 */
function boxed(box: Box) {
  return (element: HTMLElement | null) => {
    if (element)
      element.getBoundingClientRect = () => {
        boxReads += 1;
        // Right, bottom, x and y are plain zeros, so expected transforms hold only if they are
        // worked out from left, top, width and height.
        return { ...box, right: 0, bottom: 0, x: 0, y: 0 } as DOMRect;
      };
  };
}

const HOME: Box = { left: 10, top: 20, width: 50, height: 50 };
const AWAY: Box = { left: 100, top: 300, width: 150, height: 100 };

/**
 * The ref sits on the child, but the box goes to its parent, the element the hero draws. Refs run
 * after the nodes are inserted, so the parent is there by then.
 */
function Home() {
  return (
    <MaterialHero tag="pic">
      <div ref={(e) => boxed(HOME)(e?.parentElement ?? null)} />
    </MaterialHero>
  );
}

function Away() {
  return (
    <MaterialHero tag="pic">
      <div ref={(e) => boxed(AWAY)(e?.parentElement ?? null)} />
    </MaterialHero>
  );
}

function Shaped() {
  return (
    <ShapeBorderHero tag="pic" endShape={{ topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 }}>
      <div ref={(e) => boxed(AWAY)(e?.parentElement ?? null)} />
    </ShapeBorderHero>
  );
}

const shuttle = () => document.querySelector<HTMLElement>('[data-hero-shuttle="pic"]');

/** The arriving page's hero as drawn while its page is still slid a screen to the right. */
function SlidAway() {
  return (
    <MaterialHero tag="pic">
      <div
        ref={(e) => {
          // Hero and page are both shifted by 375: the hero reads 475, its page 375, and the
          // difference is the resting left of 100.
          const hero = e?.parentElement ?? null;
          boxed({ ...AWAY, left: AWAY.left + 375 })(hero);
          boxed({ left: 375, top: 0, width: 375, height: 812 })(
            hero?.closest<HTMLElement>('[data-route-motion]') ?? null,
          );
        }}
      />
    </MaterialHero>
  );
}

/** A page whose code arrives when the test opens the gate. */
function lateAway(View: () => ReactNode = Away) {
  // The promise executor runs synchronously, so this placeholder is already replaced by the
  // resolver when the function returns. The async act lets the load and the drawing after it
  // finish.
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const LateAway = lazyComponent(() => gate.then(() => View));
  return { LateAway, open: () => act(async () => open()) };
}

/** A page that draws its hero only when the test says so, as a page does once its data is there. */
let showLateHero: () => void = () => {};
function AwayLater() {
  const [shown, setShown] = useState(false);
  // Assigned on each render, so a test may call it only after the page has drawn at least once.
  showLateHero = () => act(() => setShown(true));
  return shown ? <Away /> : null;
}

function setup(pages: Parameters<typeof routePages>[0] = {}) {
  // The caller's pages are spread last, so a test can add a route or override a default one.
  const router = new KwilloRouter({
    pagesMap: routePages({ HomeScreen: Home, ActivityViewRoute: Away, BlockedMeRoute: Shaped, ...pages }),
  });
  render(<RouterView router={router} browserHistory={false} presentation={RoutePresentation} />);
  return router;
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeAll(async () => {
  // Loaded before the clock is faked and before the first push, so a flight can start in the same
  // act as its navigation.
  await preloadRoutePresentation();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('hero flights', () => {
  it('a material hero flies from its box on the page below to its box on the pushed page, and back on the pop', () => {
    const router = setup();
    act(() => void router.push(new ActivityViewRoute()));
    // The copy starts over the source box: 50 / 150 gives a third across and 50 / 100 gives a half
    // down. On the way back the ratios invert to 150 / 50 = 3 and 100 / 50 = 2.
    expect(shuttle()?.style.transform).toBe('translate(10px, 20px) scale(0.3333333333333333, 0.5)');
    advance(400);
    expect(shuttle()).toBeNull();
    const heroes = [...document.querySelectorAll<HTMLElement>('[data-hero-tag="pic"]')];
    // Empty strings mean the flight's inline styles were taken off both heroes again.
    expect(heroes.map((h) => [h.style.visibility, h.style.opacity])).toEqual([
      ['', ''],
      ['', ''],
    ]);

    act(() => void router.pop());
    expect(shuttle()?.style.transform).toBe('translate(100px, 300px) scale(3, 2)');
    advance(400);
    expect(shuttle()).toBeNull();
  });

  it.each([40, 200, 300])(
    'a pop %s ms into the push ends the push flight and leaves the hero below visible',
    (ms) => {
      const router = setup();
      const below = document.querySelector<HTMLElement>('[data-hero-tag="pic"]');
      act(() => void router.push(new ActivityViewRoute()));
      advance(ms);
      expect(below?.style.visibility).toBe('hidden');
      act(() => void router.pop());
      // Exactly one copy: the push's shuttle has to go as the pop's takes off, or two would be
      // drawn at once.
      expect(document.querySelectorAll('[data-hero-shuttle="pic"]')).toHaveLength(1);
      advance(1000);
      expect(shuttle()).toBeNull();
      // Still the same node, so the style check below speaks of the hero that was hidden, not of a
      // fresh one.
      expect(below?.isConnected).toBe(true);
      expect([below?.style.visibility, below?.style.opacity]).toEqual(['', '']);
    },
  );

  it('a hero hidden or faded by its page before any flight looks so again after one', () => {
    const router = setup();
    const below = document.querySelector<HTMLElement>('[data-hero-tag="pic"]');
    if (below) {
      // Values a flight does not set itself, so restoring them can be told apart from merely
      // clearing the styles.
      below.style.visibility = 'collapse';
      below.style.opacity = '0.5';
    }
    act(() => void router.push(new ActivityViewRoute()));
    advance(100);
    act(() => void router.pop());
    advance(1000);
    expect([below?.style.visibility, below?.style.opacity]).toEqual(['collapse', '0.5']);
  });

  it('the shape hero cross-fades a circle into the end shape', () => {
    const router = setup();
    act(() => void router.push(new BlockedMeRoute()));
    const parts = [...(shuttle()?.children ?? [])] as HTMLElement[];
    // The circle is the first child and fully opaque at take-off; the end shape lies after it,
    // still transparent.
    expect(parts.map((p) => p.style.borderRadius)).toEqual(['50%', expect.stringContaining('12')]);
    expect(parts.map((p) => p.style.opacity)).toEqual(['1', '0']);
  });

  it('measures both ends once, at take-off, and only moves the copy on the frames after', () => {
    const router = setup();
    act(() => void router.push(new ActivityViewRoute()));
    const atTakeOff = boxReads;
    const first = shuttle()?.style.transform;
    advance(150);
    // The copy has moved, which proves frames ran; without this the unchanged count below would
    // show nothing.
    expect(shuttle()?.style.transform).not.toBe(first);
    expect(boxReads).toBe(atTakeOff);
  });

  it('a hero on a page still sliding away is met where that page rests', () => {
    const router = setup({ LikedYouRoute: SlidAway });
    act(() => void router.push(new LikedYouRoute()));
    // The push must be over first, so the shuttle read after the pop is the pop's own, leaving
    // from 475 - 375 = 100.
    advance(1000);
    act(() => void router.pop());
    expect(shuttle()?.style.transform).toBe('translate(100px, 300px) scale(3, 2)');
  });

  it('a hero that shows up on the arriving page while the change runs takes off from its box below then', () => {
    const router = setup({ LikedYouRoute: AwayLater });
    act(() => void router.push(new LikedYouRoute()));
    advance(100);
    expect(shuttle()).toBeNull();
    showLateHero();
    expect(shuttle()?.style.transform).toBe('translate(10px, 20px) scale(0.3333333333333333, 0.5)');
    // Document order puts the home page's hero first and the arriving one second.
    const [below, above] = document.querySelectorAll<HTMLElement>('[data-hero-tag="pic"]');
    // The end left behind takes no tap; the arriving one only turns transparent, keeping any focus.
    expect([below?.style.visibility, above?.style.opacity, above?.style.visibility]).toEqual([
      'hidden',
      '0',
      '',
    ]);
    advance(500);
    expect(shuttle()).toBeNull();
    expect([below?.style.visibility, above?.style.opacity]).toEqual(['', '']);
  });

  it('a hero that shows up after the change has ended does not fly', () => {
    const router = setup({ LikedYouRoute: AwayLater });
    act(() => void router.push(new LikedYouRoute()));
    advance(1000);
    showLateHero();
    expect(shuttle()).toBeNull();
    // Both heroes are on screen, so the missing shuttle is not due to a missing end.
    expect(document.querySelectorAll('[data-hero-tag="pic"]')).toHaveLength(2);
  });

  it('a page whose code was still loading flies the heroes of its first drawing when it draws, however late', async () => {
    const { LateAway, open } = lateAway();
    const router = setup({ LikedYouRoute: LateAway });
    act(() => void router.push(new LikedYouRoute()));
    advance(1000);
    expect(shuttle()).toBeNull();
    await open();
    // The flight begins at the source box although 1000 ms have gone by: its time counts from the
    // drawing, not from the push.
    expect(shuttle()?.style.transform).toBe('translate(10px, 20px) scale(0.3333333333333333, 0.5)');
    advance(500);
    expect(shuttle()).toBeNull();
  });

  it('a page whose code was loading and whose first drawing has no hero flies none that shows up later', async () => {
    const { LateAway, open } = lateAway(AwayLater);
    const router = setup({ LikedYouRoute: LateAway });
    act(() => void router.push(new LikedYouRoute()));
    advance(1000);
    await open();
    // Well inside the time a flight would take, so it is the first, empty drawing that rules the
    // late hero out, not an elapsed change.
    advance(50);
    showLateHero();
    expect(shuttle()).toBeNull();
    expect(document.querySelectorAll('[data-hero-tag="pic"]')).toHaveLength(2);
  });

  it('a page popped before its code arrives flies nothing when it draws', async () => {
    const { LateAway, open } = lateAway();
    const router = setup({ LikedYouRoute: LateAway });
    act(() => void router.push(new LikedYouRoute()));
    advance(100);
    // The pop comes before the gate opens, so the late code has no arrival left to animate.
    act(() => void router.pop());
    await open();
    expect(shuttle()).toBeNull();
  });

  it('no flight when the arriving page has no hero of the tag', () => {
    // Built by hand because setup would map this route to a page with a hero.
    const router = new KwilloRouter({ pagesMap: routePages({ HomeScreen: Home }) });
    render(<RouterView router={router} browserHistory={false} presentation={RoutePresentation} />);
    act(() => void router.push(new ActivityViewRoute()));
    expect(shuttle()).toBeNull();
  });
});
