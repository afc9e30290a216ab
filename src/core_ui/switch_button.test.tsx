/*
 * Drives the switch with touch and key events under fake timers and compares `aria-checked` and
 * the values passed to `onChanged` with what each gesture should give. `drag` builds a whole
 * gesture from `at` events, so the drag cases differ mainly in start value and direction. The
 * velocity calculation is also tested alone, on hand-made samples.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dragEndVelocity, SwitchButton } from './switch_button';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const at = (clientX: number) => ({ pointerId: 1, pointerType: 'touch', clientX, clientY: 5, button: 0 });

/** A drag from `from` to `to` in `steps` moves of `msPerStep` each. */
function drag(target: HTMLElement, from: number, to: number, steps: number, msPerStep: number) {
  // For 0 to 60 in 4 steps the moves land at 15, 30, 45 and 60; the second is the first beyond the
  // 18 px slop, which makes the touch a drag.
  fireEvent.pointerDown(target, at(from));
  for (let i = 1; i <= steps; i++) {
    act(() => {
      vi.advanceTimersByTime(msPerStep);
    });
    fireEvent.pointerMove(target, at(from + ((to - from) * i) / steps));
  }
  fireEvent.pointerUp(target, at(to));
}

describe('SwitchButton', () => {
  it('a tap flips the value and reports it; the parent value is taken only once', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<SwitchButton label="sound" value={false} onChanged={onChanged} />);
    const target = screen.getByRole('switch');
    fireEvent.pointerDown(target, at(5));
    fireEvent.pointerUp(target, at(5));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(target.getAttribute('aria-checked')).toBe('true');

    // `value` only seeds the state, so rendering again with `false` must not undo the tap.
    rerender(<SwitchButton label="sound" value={false} onChanged={onChanged} />);
    expect(target.getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['a fast drag to the right on a switch that is on', true, 0, 60, true],
    ['a fast drag to the left', true, 60, 0, false],
    ['a fast drag to the right on a switch that is off', false, 0, 60, true],
  ])('%s reports %s', (_, initial, from, to, expected) => {
    const onChanged = vi.fn();
    render(<SwitchButton label="sound" value={initial} onChanged={onChanged} />);
    drag(screen.getByRole('switch'), from, to, 4, 10);
    // A drag sets the value instead of flipping it, so a switch that is already on still reports
    // `true`, and just once.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['a fast drag to the left', true, 60, 0],
    ['a fast drag to the right', false, 0, 60],
  ])('right to left, %s reports %s', (_, expected, from, to) => {
    // The velocity is multiplied by the direction's sign, so here the negative velocity of a
    // leftward drag turns the switch on.
    document.documentElement.setAttribute('dir', 'rtl');
    try {
      const onChanged = vi.fn();
      render(<SwitchButton label="sound" value={!expected} onChanged={onChanged} />);
      drag(screen.getByRole('switch'), from, to, 4, 10);
      expect(onChanged).toHaveBeenCalledWith(expected);
    } finally {
      // The attribute sits on the document the tests share, so it is removed even when an
      // expectation throws.
      document.documentElement.removeAttribute('dir');
    }
  });

  it('is named, and Enter and Space flip it from the keyboard', () => {
    const onChanged = vi.fn();
    render(<SwitchButton label="sound" value={false} onChanged={onChanged} />);
    const target = screen.getByRole('switch', { name: 'sound' });
    expect(target.tabIndex).toBe(0);
    fireEvent.keyDown(target, { key: 'Enter' });
    expect(target.getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(target, { key: ' ' });
    expect(target.getAttribute('aria-checked')).toBe('false');
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('without onChanged the switch ignores taps and drags', () => {
    render(<SwitchButton label="sound" value={false} />);
    const target = screen.getByRole('switch');
    fireEvent.pointerDown(target, at(5));
    fireEvent.pointerUp(target, at(5));
    drag(target, 0, 60, 4, 10);
    expect(target.getAttribute('aria-checked')).toBe('false');
  });
});

describe('dragEndVelocity', () => {
  // In the slow row the samples are 100 ms apart, so the 100 ms window keeps the last two: 1 px in
  // 100 ms is 10 px/s, below the minimum of 50, hence 0. Steady right covers 30 px in 30 ms, which
  // is 1000 px/s.
  it.each([
    ['steady right', [0, 10, 20, 30], 10, 1000],
    ['steady left', [30, 20, 10, 0], 10, -1000],
    ['too slow to count', [0, 1, 2, 3], 100, 0],
    ['a single point', [5], 10, 0],
  ])('%s', (_, xs, msPerStep, expected) => {
    const samples = xs.map((x, i) => ({ x, t: i * msPerStep }));
    expect(dragEndVelocity(samples)).toBeCloseTo(expected, 6);
  });
});
