/*
 * Checks the bubble's movement, that it stops on removal, its upward variant and the outline's
 * path data. The movement tests run on fake timers and read the drift back from the inline
 * transform, because the component writes it there rather than through React state.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarTooltipInstructions } from './avatar_tooltip_instructions';
import { tooltipShapePath } from './tooltip_shape_border';

/** The downward drift in design points read from the bubble's transform. */
function drift(): number {
  const transform = screen.getByTestId('avatar-tooltip').style.transform;
  // Takes the number from the second translate argument, so one ending in calc(2.5 * var(--kw-w))
  // gives 2.5. A transform of another form counts as no drift.
  const match = /, calc\(([-\d.e]+) \* var\(--kw-w\)\)\)$/.exec(transform);
  return match ? Number(match[1]) : 0;
}

describe('the bobbing bubble', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('drifts 5 down over a second, back up over the next, and never stops', () => {
    render(<AvatarTooltipInstructions text="add your name" />);
    expect(screen.getByTestId('avatar-tooltip').style.transform).toContain(
      'translate(calc(12 * var(--kw-w))',
    );
    const samples: number[] = [];
    for (let i = 0; i < 20; i++) {
      act(() => {
        vi.advanceTimersByTime(250);
      });
      // Sample i is taken at (i + 1) * 250 ms, so index 3 is one second, 7 is two, and 17 is 4.5,
      // halfway through the third drift down.
      samples.push(drift());
    }
    // Down to 5 at one second, back to 0 at two, and the same again later.
    expect(samples[1]).toBeCloseTo(2.5, 0);
    expect(samples[3]).toBeGreaterThan(4.5);
    expect(samples[7]).toBeLessThan(0.5);
    expect(samples[11]).toBeGreaterThan(4.5);
    expect(samples[15]).toBeLessThan(0.5);
    expect(samples[17]).toBeCloseTo(2.5, 0);
    expect(Math.max(...samples)).toBeLessThanOrEqual(5);
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(0);
  });

  it('stops its frames when removed', () => {
    const { unmount } = render(<AvatarTooltipInstructions text="add your name" />);
    unmount();
    // A frame still scheduled after unmounting would be counted here as a pending timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the bubble layout', () => {
  it.each([
    [false, ''],
    [true, 'translateY(calc(5 * var(--kw-w)))'],
  ])('pointsUp %s: the outline is mirrored and the text moved into the body', (pointsUp, textShift) => {
    render(<AvatarTooltipInstructions text="tap to leave group kwillo" pointsUp={pointsUp} />);
    const shape = screen.getByTestId('avatar-tooltip-shape');
    expect(shape.hasAttribute('data-points-up')).toBe(pointsUp);
    expect(screen.getByTestId('avatar-tooltip-text').style.transform).toBe(textShift);
  });
});

describe('the outline path', () => {
  it('has a rounded body over all but the bottom 5 and the pointer under the middle', () => {
    // Taking 5 for the pointer off the height of 30 ends the body at 25; the pointer reaches 4.5
    // to either side of 50.
    const path = tooltipShapePath(100, 30);
    expect(path).toBe(
      'M8 0 H92 A8 8 0 0 1 100 8 V17 A8 8 0 0 1 92 25 H8 A8 8 0 0 1 0 17 V8 A8 8 0 0 1 8 0 Z ' +
        'M54.5 25 L52.25 27.5 Q50 30 47.75 27.5 L45.5 25 Z',
    );
  });

  it('scales with the size of a design point and keeps small boxes well formed', () => {
    // At scale 2 the pointer is 18 wide and 10 high, so it runs from 109 to 91 under a body that
    // ends at 50.
    expect(tooltipShapePath(200, 60, 2)).toContain('M109 50 L104.5 55 Q100 60 95.5 55 L91 50 Z');
    expect(tooltipShapePath(0, 0)).not.toContain('NaN');
    // The body is 9 - 5 = 4 high, so the radius drops from 8 to half of that, 2.
    expect(tooltipShapePath(10, 9)).toContain('A2 2 0 0 1');
  });
});
