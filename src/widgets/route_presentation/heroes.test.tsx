import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaterialHero, ShapeBorderHero } from '@/core_ui/heroes';
import { ActivityViewRoute, BlockedMeRoute, KwilloRouter, RouterView, routePages } from '@/router';
import { preloadRoutePresentation, RoutePresentation } from './route_presentation';

type Box = { left: number; top: number; width: number; height: number };

function boxed(box: Box) {
  return (element: HTMLElement | null) => {
    if (element)
      element.getBoundingClientRect = () => ({ ...box, right: 0, bottom: 0, x: 0, y: 0 }) as DOMRect;
  };
}

const HOME: Box = { left: 10, top: 20, width: 50, height: 50 };
const AWAY: Box = { left: 100, top: 300, width: 150, height: 100 };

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

function setup() {
  const router = new KwilloRouter({
    pagesMap: routePages({ HomeScreen: Home, ActivityViewRoute: Away, BlockedMeRoute: Shaped }),
  });
  render(<RouterView router={router} browserHistory={false} presentation={RoutePresentation} />);
  return router;
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeAll(async () => {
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
    expect(shuttle()?.style.transform).toBe('translate(10px, 20px) scale(0.3333333333333333, 0.5)');
    advance(400);
    expect(shuttle()).toBeNull();
    const heroes = [...document.querySelectorAll<HTMLElement>('[data-hero-tag="pic"]')];
    expect(heroes.map((h) => h.style.visibility)).toEqual(['', '']);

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
      expect(document.querySelectorAll('[data-hero-shuttle="pic"]')).toHaveLength(1);
      advance(1000);
      expect(shuttle()).toBeNull();
      expect(below?.isConnected).toBe(true);
      expect(below?.style.visibility).toBe('');
    },
  );

  it('a hero hidden by its page before any flight is hidden again after one', () => {
    const router = setup();
    const below = document.querySelector<HTMLElement>('[data-hero-tag="pic"]');
    if (below) below.style.visibility = 'collapse';
    act(() => void router.push(new ActivityViewRoute()));
    advance(100);
    act(() => void router.pop());
    advance(1000);
    expect(below?.style.visibility).toBe('collapse');
  });

  it('the shape hero cross-fades a circle into the end shape', () => {
    const router = setup();
    act(() => void router.push(new BlockedMeRoute()));
    const parts = [...(shuttle()?.children ?? [])] as HTMLElement[];
    expect(parts.map((p) => p.style.borderRadius)).toEqual(['50%', expect.stringContaining('12')]);
    expect(parts.map((p) => p.style.opacity)).toEqual(['1', '0']);
  });

  it('no flight when the arriving page has no hero of the tag', () => {
    const router = new KwilloRouter({ pagesMap: routePages({ HomeScreen: Home }) });
    render(<RouterView router={router} browserHistory={false} presentation={RoutePresentation} />);
    act(() => void router.push(new ActivityViewRoute()));
    expect(shuttle()).toBeNull();
  });
});
