/*
 * Checks the fraction arithmetic by itself and then the rendered bar, whose fill is as wide as the
 * track and is shifted out of it by the empty share. A fraction f therefore shows as a shift of (f
 * − 1) × 100 %, with the sign turned round for right to left. The tests read that transform, the
 * transition text and the ARIA values from the DOM, so no real animation has to run.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProgressBar, progressFraction } from './progress_bar';

/**
 * The track carries the progressbar role, and the fill is its single child.
 */
function fillOf(): HTMLElement {
  return screen.getByRole('progressbar').firstElementChild as HTMLElement;
}

describe('progressFraction', () => {
  // The rows cover a value past the maximum (7 of 5 gives 1), one below zero (−2 of 5 gives 0),
  // and maximums of 0, −1 and NaN, which give 0 before any division takes place. An infinite value
  // is not rejected: it divides to infinity and is held at 1.
  it.each([
    [0.5, 1, 0.5],
    [3, 4, 0.75],
    [0, 5, 0],
    [7, 5, 1],
    [-2, 5, 0],
    [3, 0, 0],
    [0, 0, 0],
    [3, -1, 0],
    [Number.NaN, 5, 0],
    [3, Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 5, 1],
  ])('value %d of %d fills %d', (value, max, fraction) => {
    expect(progressFraction(value, max)).toBe(fraction);
  });
});

describe('ProgressBar', () => {
  it('draws the fill at its share of the track at once without animation', () => {
    render(<ProgressBar label="progress" max={1} value={0.5} color={0xff04b900} animate={false} />);
    // (0.5 − 1) × 100 = −50.
    expect(fillOf().style.transform).toBe('translateX(-50%)');
    expect(fillOf().style.transition).toBe('none');
  });

  it('with animation starts empty and slides after 100 ms over 400 ms, easing in and out', () => {
    const laidOut: string[] = [];
    // A plain function, not an arrow, so that `this` is the element being measured and its
    // transform at that moment can be recorded.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      laidOut.push(this.style.transform);
      return new DOMRect();
    });
    const { rerender } = render(
      <ProgressBar label="progress" max={1} value={0.5} color={0xff04b900} animate />,
    );
    // `render` has already run the effect and the second render it causes, so the list is complete
    // and the real method can come back.
    measure.mockRestore();
    // The empty fill was laid out first, so the browser slides from it to the target.
    expect(laidOut).toEqual(['translateX(-100%)']);
    // Measuring the empty fill set `entered`, and the render that followed moved the fill to its
    // target.
    expect(fillOf().style.transform).toBe('translateX(-50%)');
    expect(fillOf().style.transition).toBe('transform 400ms cubic-bezier(0.42, 0, 0.58, 1) 100ms');
    rerender(<ProgressBar label="progress" max={1} value={1} color={0xff04b900} animate />);
    // `entered` stays true across renders, so a new value goes straight into the transform without
    // passing through empty again.
    expect(fillOf().style.transform).toBe('translateX(0%)');
  });

  it('tells a screen reader its name and its value, never past the ends', () => {
    const { rerender } = render(
      <ProgressBar label="answers" max={4} value={3} color={0xff04b900} animate={false} />,
    );
    const bar = screen.getByRole('progressbar', { name: 'answers' });
    expect([bar.getAttribute('aria-valuemin'), bar.getAttribute('aria-valuemax')]).toEqual(['0', '4']);
    expect(bar.getAttribute('aria-valuenow')).toBe('3');
    rerender(<ProgressBar label="answers" max={4} value={9} color={0xff04b900} animate={false} />);
    // `bar` is the same DOM node after the rerender. The announced value is clamped to 0..max by
    // itself, apart from the fraction: 9 of 4 reads as 4.
    expect(bar.getAttribute('aria-valuenow')).toBe('4');
  });

  it('never draws past the track or NaN', () => {
    const { rerender } = render(
      <ProgressBar label="progress" max={10} value={25} color={0xff04b900} animate={false} />,
    );
    expect(fillOf().style.transform).toBe('translateX(0%)');
    rerender(<ProgressBar label="progress" max={0} value={0} color={0xff04b900} animate={false} />);
    // 0 / 0 would be NaN and make the transform invalid; the maximum is tested first, so the
    // fraction is 0 and the fill sits fully outside.
    expect(fillOf().style.transform).toBe('translateX(-100%)');
  });

  it('rounds the fill by its height when given, the track always by 35', () => {
    const { rerender } = render(
      <ProgressBar label="progress" max={1} value={1} height={15} color={0xff04b900} animate={false} />,
    );
    // A given height serves as the fill's radius too; without one the bar is 9 high and the radius
    // 4.5.
    expect(fillOf().style.borderRadius).toBe('calc(15 * var(--kw-w))');
    expect(screen.getByRole('progressbar').style.borderRadius).toBe('calc(35 * var(--kw-w))');
    rerender(<ProgressBar label="progress" max={1} value={1} color={0xff04b900} animate={false} />);
    expect(fillOf().style.borderRadius).toBe('calc(4.5 * var(--kw-w))');
    expect(screen.getByRole('progressbar').style.height).toBe('calc(9 * var(--kw-w))');
  });
});

describe('ProgressBar right to left', () => {
  // At 0.25 the shift is 75 % of the width, to the left or to the right by direction. A full bar
  // right to left computes −0, which prints as plain 0 in the template.
  it.each([
    ['ltr', 0.25, 'translateX(-75%)'],
    ['rtl', 0.25, 'translateX(75%)'],
    ['rtl', 1, 'translateX(0%)'],
  ])('%s at %s slides the fill to %s, so it grows from the start side', (direction, value, transform) => {
    document.documentElement.setAttribute('dir', direction);
    try {
      render(<ProgressBar label="progress" max={1} value={value} color={0xff04b900} animate={false} />);
      expect(fillOf().style.transform).toBe(transform);
    } finally {
      // Runs even when the expectation fails, so a right-to-left document does not leak into later
      // tests.
      document.documentElement.removeAttribute('dir');
    }
  });
});
