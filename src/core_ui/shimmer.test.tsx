/*
 * Tests the shimmer on a fake clock and a fake box size, reading the band's place from its
 * `translateX`. The pure functions for position and mask come first, then the component through
 * its loading flag, its missing size and a shared controller. A cycle lasts 1200 ms: the band
 * rests for the first 540 and sweeps during the other 660. Positions are in widths of the 200 px
 * box, so −0.5 means 100 px to the left.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation_controller';
import { CustomShimmer, Shimmer, shimmerBandPosition, shimmerMaskImage } from './shimmer';

/** A resize observer that reports a 200 × 50 box, or nothing while `silent`. */
class FakeResizeObserver {
  /**
   * Static, because the component creates the observer itself and a test has no instance to set;
   * `beforeEach` puts it back to false.
   */
  static silent = false;
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    if (FakeResizeObserver.silent) return;
    const entry = { target, contentRect: { width: 200, height: 50 } } as unknown as ResizeObserverEntry;
    // Reports from inside `observe`, so the size is known without waiting for a browser layout.
    this.callback([entry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}

/**
 * Wrapped in `act` so that state changes made by timers and frames are rendered before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The band's position in widths of the view, or null when no band is drawn. */
function bandPosition(container: HTMLElement, index = 0): number | null {
  const band = container.querySelectorAll<HTMLElement>('[data-shimmer-band]')[index];
  if (!band) return null;
  const match = /translateX\(([-\d.]+)px\)/.exec(band.style.transform);
  // 200 is the width the fake observer reports; the two must change together.
  return match ? Number(match[1]) / 200 : null;
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeResizeObserver.silent = false;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('shimmerBandPosition', () => {
  // The rest lasts until 0.45 of the cycle. 0.725 is halfway through what is left (0.45 + 0.55 /
  // 2), and the band is halfway from −0.5 to 1.5, at 0.5.
  it.each([
    [0, -0.5],
    [0.3, -0.5],
    [0.45, -0.5],
    [0.725, 0.5],
    [1, 1.5],
  ])('at %d of a cycle the band stands at %d widths', (t, position) => {
    expect(shimmerBandPosition(t)).toBeCloseTo(position, 10);
  });

  it('the kit effect rests outside the box and crosses it during the last 660 ms', () => {
    const tween = { begin: -1.5, end: 1.5 };
    // 540 / 1200 = 0.45 is the last moment of rest, and 870 is 540 plus half of 660, so the next
    // line expects the middle of the tween, 0.
    expect(shimmerBandPosition(540 / 1200, tween)).toBe(-1.5);
    expect(shimmerBandPosition(870 / 1200, tween)).toBeCloseTo(0, 10);
    expect(shimmerBandPosition(1, tween)).toBe(1.5);
  });
});

describe('shimmerMaskImage', () => {
  it('places the steep diagonal band where the box points (−1, −2.5) → (1, 2.5) put it', () => {
    // For a 300 × 60 box the gradient runs along (300, 150) from (0, −45). The band's layer is
    // 1200 wide, its gradient line 1100.1 long and starting 402.5 before the box's top-left
    // corner. The gradient starts 20.1 before that corner, and its 30 % mark, the band's peak,
    // meets the box's top edge at x = 90, 80.5 along the line.
    const image = shimmerMaskImage(300, 60);
    // The first array entry is the whole match, which is skipped; the other three are the angle
    // and the first two stops.
    const [, angle, start, end] = /linear-gradient\(([-\d.]+)deg, transparent ([-\d.]+)px, black ([-\d.]+)px/
      .exec(image)!
      .map(Number);
    // CSS angles run clockwise from straight up, so a line going 300 right and 150 down has 90 +
    // atan(150 / 300) = 116.565 degrees.
    expect(angle).toBeCloseTo(116.565, 2);
    expect(start).toBeCloseTo(402.492 - 20.125, 1);
    expect(end).toBeCloseTo(402.492 + 80.498, 1);
    // After its peak the band fades out again, and the gradient ends transparent.
    expect(image).toMatch(/black [-\d.]+px, transparent [-\d.]+px\)$/);
  });
});

describe('Shimmer', () => {
  it('when not loading shows the child unchanged and runs nothing', () => {
    const { container } = render(
      <Shimmer isLoading={false}>
        <span>plain</span>
      </Shimmer>,
    );
    advance(2000);
    expect(bandPosition(container)).toBeNull();
    expect(screen.getByText('plain')).toBeTruthy();
    // No pending timer means that no animation frame was requested either.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('while loading the band rests 540 ms at −0.5, then sweeps to 1.5 within the cycle', () => {
    const { container } = render(
      <Shimmer isLoading>
        <span>skeleton</span>
      </Shimmer>,
    );
    expect(bandPosition(container)).toBe(-0.5);
    // The extra 16 ms let the first frame run, from which the cycle counts; 500 ms in is still
    // within the rest.
    advance(16 + 500);
    expect(bandPosition(container)).toBe(-0.5);
    // Now 870 ms into the cycle, the middle of the sweep. The check allows a small error because a
    // frame need not fall exactly on that moment.
    advance(870 - 500);
    expect(bandPosition(container)).toBeCloseTo(0.5, 1);
    // 870 + 400 = 1270 ms, which is 70 ms into the second cycle.
    advance(400);
    // The next cycle has begun: back at rest.
    expect(bandPosition(container)).toBe(-0.5);
  });

  it('shows the child plainly until the box has a size', () => {
    // Set before rendering, since the fake answers at the moment it is asked to observe.
    FakeResizeObserver.silent = true;
    const { container } = render(
      <Shimmer isLoading>
        <span>first frame</span>
      </Shimmer>,
    );
    advance(100);
    expect(bandPosition(container)).toBeNull();
  });

  it('switching off resets the band; switching on starts a new sweep from the start', () => {
    const { container, rerender } = render(
      <Shimmer isLoading>
        <span>x</span>
      </Shimmer>,
    );
    advance(900);
    expect(bandPosition(container)).toBeGreaterThan(-0.5);
    rerender(
      <Shimmer isLoading={false}>
        <span>x</span>
      </Shimmer>,
    );
    expect(bandPosition(container)).toBeNull();
    // Switching off must also end the frame loop, not merely hide the band.
    expect(vi.getTimerCount()).toBe(0);
    rerender(
      <Shimmer isLoading>
        <span>x</span>
      </Shimmer>,
    );
    // Back at rest, not at the place where the sweep was broken off.
    expect(bandPosition(container)).toBe(-0.5);
    // 600 ms is 60 past the rest, enough for the band to have left −0.5.
    advance(16 + 600);
    expect(bandPosition(container)).toBeGreaterThan(-0.5);
  });

  it('a shared controller keeps bands in step and keeps running when one shimmer goes', () => {
    const controller = new AnimationController({ duration: 1200 });
    // `both` mounts or unmounts the second shimmer while the first stays in place with the same
    // controller.
    function Pair({ both }: { both: boolean }) {
      return (
        <div>
          <Shimmer isLoading controller={controller}>
            <span>a</span>
          </Shimmer>
          {both ? (
            <Shimmer isLoading controller={controller}>
              <span>b</span>
            </Shimmer>
          ) : null}
        </div>
      );
    }
    const { container, rerender } = render(<Pair both />);
    advance(16 + 800);
    expect(bandPosition(container, 0)).toBeGreaterThan(-0.5);
    // Compared exactly, not approximately: both bands take their position from the one controller
    // value.
    expect(bandPosition(container, 1)).toBe(bandPosition(container, 0));
    rerender(<Pair both={false} />);
    // The unmounted shimmer must not stop a controller that the other still uses.
    expect(controller.isAnimating).toBe(true);
    // The controller belongs to the test and is still running here, so the test stops it.
    controller.stop();
  });

  it('a controller handed in is driven by the loading flag', () => {
    const controller = new AnimationController({ duration: 1200 });
    const { rerender } = render(
      <Shimmer isLoading controller={controller}>
        <span>y</span>
      </Shimmer>,
    );
    // The test never starts the controller; rendering with `isLoading` does.
    expect(controller.isAnimating).toBe(true);
    advance(700);
    rerender(
      <Shimmer isLoading={false} controller={controller}>
        <span>y</span>
      </Shimmer>,
    );
    expect(controller.isAnimating).toBe(false);
    // Reset as well as stopped: 700 ms into the cycle the value was well above 0.
    expect(controller.value).toBe(0);
  });
});

describe('CustomShimmer', () => {
  it('keeps the band outside the box for the first 540 ms of each cycle', () => {
    const { container } = render(
      <CustomShimmer>
        <span>shiny</span>
      </CustomShimmer>,
    );
    // This effect rests a full one and a half widths to the left, so nothing of the band shows in
    // the box, unlike the −0.5 of the plain shimmer.
    expect(bandPosition(container)).toBe(-1.5);
    advance(16 + 530);
    expect(bandPosition(container)).toBe(-1.5);
    // 530 + 340 = 870 ms, the middle of the sweep, where a band going from −1.5 to 1.5 passes 0.
    advance(340);
    expect(bandPosition(container)).toBeCloseTo(0, 1);
  });
});
