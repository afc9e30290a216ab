/*
 * Checks the shuffled order of the status texts and, on a fake clock, when AnimatedStatusText
 * swaps them and that its timers end.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedStatusText } from './animated_status_text';
import { STATUS_TEXTS, statusTextOrder } from './status_texts';

/**
 * A constant source, so the order worked out in a test equals the one the component shuffles for
 * itself.
 */
const random = () => 0.37;

/** The text that stays (not the one sliding out). */
const shownText = () =>
  [...screen.getByTestId('status-text').querySelectorAll('span')].filter(
    (s) => s.getAttribute('aria-hidden') !== 'true',
  )[0]?.textContent;

describe('AnimatedStatusText', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shuffles all nine texts, "done!" and the first one included', () => {
    const order = statusTextOrder(() => 0);
    expect([...order].sort()).toEqual([...STATUS_TEXTS].sort());
    expect(order).not.toEqual(STATUS_TEXTS);
  });

  it('shows a new text every 2.3 s, the ninth from 18.4 s on, and stops its timer at 20.7 s', () => {
    const order = statusTextOrder(random);
    // StrictMode runs effects twice in development, so an interval left over from the first run
    // would disturb the timing.
    render(
      <StrictMode>
        <AnimatedStatusText random={random} />
      </StrictMode>,
    );
    expect(shownText()).toBe(order[0]);
    act(() => vi.advanceTimersByTime(2299));
    expect(shownText()).toBe(order[0]);
    act(() => vi.advanceTimersByTime(1));
    expect(shownText()).toBe(order[1]);
    // Stops at 18,399 ms, one short of the eighth swap (8 × 2300 = 18,400).
    act(() => vi.advanceTimersByTime(18_400 - 2300 - 1));
    expect(shownText()).toBe(order[7]);
    act(() => vi.advanceTimersByTime(1));
    expect(shownText()).toBe(order[8]);
    // The ninth tick, at 20,700 ms, finds the last text shown and clears the interval.
    act(() => vi.advanceTimersByTime(2300));
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(60_000));
    expect(shownText()).toBe(order[8]);
  });

  it('leaves no timer behind once it is gone', () => {
    const view = render(<AnimatedStatusText random={random} />);
    // At the first swap both the interval and the 500 ms slide-out timer are pending, so
    // unmounting must clear both.
    act(() => vi.advanceTimersByTime(2300));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
