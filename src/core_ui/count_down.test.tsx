/*
 * Checks the time-left text on its own, then the component that redraws it. The component tests
 * run on fake timers with the system time fixed at NOW, and advance them inside act so that the
 * redraw is done before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown, TextCountDown } from './count_down';

/**
 * Months count from 0 in Date.UTC, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('CountDown.timeLeft', () => {
  // Part seconds are cut off: 1900 ms counts as 1 s, 400 ms as 0. The finished text has a
  // two-digit hour, unlike "0:00:01" just before it.
  it.each([
    ['2 days 3 h 4 min 5 s', 2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, '2:3:04:05'],
    ['4 min 5 s', 4 * MINUTE + 5 * SECOND, '0:04:05'],
    ['23 h 59 min 59 s', 23 * HOUR + 59 * MINUTE + 59 * SECOND, '23:59:59'],
    ['exactly one day', DAY, '1:0:00:00'],
    ['3 days and 5 s', 3 * DAY + 5 * SECOND, '3:0:00:05'],
    ['12 days', 12 * DAY + HOUR, '12:1:00:00'],
    ['90 s', 90 * SECOND, '0:01:30'],
    ['1.9 s, truncated', 1900, '0:00:01'],
    ['0.4 s', 400, '00:00:00'],
    ['zero', 0, '00:00:00'],
    ['a moment past', -5 * SECOND, '00:00:00'],
    ['a day past', -DAY, '00:00:00'],
  ])('%s left gives %s', (_, left, text) => {
    expect(CountDown.timeLeft(new Date(NOW + left), NOW)).toBe(text);
  });
});

describe('TextCountDown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks down once a second and stops its timer when removed', () => {
    const { unmount } = render(<TextCountDown endTime={new Date(NOW + 90 * SECOND)} />);
    expect(screen.getByText('0:01:30')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(SECOND);
    });
    expect(screen.getByText('0:01:29')).toBeTruthy();
    // With the first second this makes 96 s, past the 90 s end, so the text has to stay at zero.
    act(() => {
      vi.advanceTimersByTime(95 * SECOND);
    });
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // The interval keeps running after the countdown reaches zero; only unmounting clears it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the time from the clock it is given', () => {
    let clock = NOW;
    render(<TextCountDown endTime={new Date(NOW + HOUR)} now={() => clock} />);
    expect(screen.getByText('1:00:00')).toBeTruthy();
    // Moving the clock redraws nothing by itself. The next tick does, and the text then follows
    // this clock's 30 minutes, not the one second the timers advanced.
    clock += 30 * MINUTE;
    act(() => {
      vi.advanceTimersByTime(SECOND);
    });
    expect(screen.getByText('0:30:00')).toBeTruthy();
  });
});
