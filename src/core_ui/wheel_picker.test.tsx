/*
 * Mounts the real WheelPicker, drives it by keys, pointer events and its ref handle, then compares
 * two records of the outcome: the raw positions announced through onSelectedItemChanged and the
 * text of the option marked as selected. Fake timers hold the clock, so a turn that takes time
 * moves on only when a test advances it inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WheelPicker, type WheelPickerHandle, type WheelPickerProps } from './wheel_picker';

/**
 * Twenty rows starting at 0, with keyMoveMs 0 so that a key's turn is complete when fireEvent
 * returns. The given props are spread last and so replace these defaults.
 */
function renderWheel(initialItem = 3, props: Partial<WheelPickerProps> = {}) {
  const changes: number[] = [];
  const taps = vi.fn();
  const ref = createRef<WheelPickerHandle>();
  render(
    <WheelPicker
      ref={ref}
      ariaLabel="number"
      shape="flat"
      itemCount={20}
      initialItem={initialItem}
      rowHeight={40}
      height={200}
      pageRows={4}
      keyMoveMs={0}
      onSelectedItemChanged={(i) => changes.push(i)}
      onTap={taps}
      itemBuilder={(i) => String(i)}
      {...props}
    />,
  );
  const wheel = screen.getByRole('listbox', { name: 'number' });
  // A function, so each call reads the current DOM; getByRole throws unless exactly one option is
  // selected.
  const selected = () => screen.getByRole('option', { selected: true }).textContent;
  return { changes, taps, ref, wheel, selected };
}

describe('WheelPicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['flat', 'cylinder'] as const)(
    'a %s wheel starts on its initial row without announcing it',
    (shape) => {
      const { changes, selected } = renderWheel(3, { shape });
      expect(selected()).toBe('3');
      expect(changes).toEqual([]);
    },
  );

  it.each([
    ['ArrowDown', '4'],
    ['ArrowUp', '2'],
    ['PageDown', '7'],
    ['Home', '0'],
    ['End', '19'],
  ])('%s moves the selection to row %s', (key, row) => {
    const { changes, wheel, selected } = renderWheel(3);
    fireEvent.keyDown(wheel, { key });
    expect(selected()).toBe(row);
    expect(changes).toEqual([Number(row)]);
  });

  it('keys pressed while a turn runs go on from its target', () => {
    const { changes, wheel, selected } = renderWheel(3, { keyMoveMs: 150, keySelectsAtOnce: true });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    // The first key selects 4 before any frame runs, so the second counts from 4 and aims at 5.
    // Counting from the still unmoved position would aim at 4 again.
    expect(changes).toEqual([4, 5]);
    act(() => vi.advanceTimersByTime(300));
    expect(changes).toEqual([4, 5]);
    expect(selected()).toBe('5');
  });

  it('a looping wheel has no first or last row for Home and End', () => {
    const { changes, wheel, selected } = renderWheel(3, { looping: true, itemCount: 5 });
    fireEvent.keyDown(wheel, { key: 'End' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    // End adds nothing, since an unbounded wheel has no move for it. Announcements carry raw
    // positions, so the fourth step up gives -1, which shows entry ((-1 % 5) + 5) % 5 = 4.
    expect(changes).toEqual([2, 1, 0, -1]);
    expect(selected()).toBe('4');
  });

  it('reports a tap but not a drag, which turns the wheel by the rows it moved', () => {
    const { taps, wheel, changes } = renderWheel(0);
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 100 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 102 });
    expect(taps).toHaveBeenCalledOnce();

    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 100 });
    // 80 pixels up at 40 pixels a row is 2 rows; where the DOM has no layout, the measured height
    // of 0 makes the wheel fall back to rowHeight.
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 20 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 20 });
    // Checked before the clock moves, because the release may start a fling that announces further
    // rows.
    expect(changes).toEqual([2]);
    act(() => vi.advanceTimersByTime(1500));
    expect(taps).toHaveBeenCalledOnce();
  });

  it('a turn that selects at once announces only its target; another announces each row it passes', () => {
    const { ref, changes, selected } = renderWheel(0);
    act(() => ref.current?.animateToItem(4, 300, undefined, { selectAtOnce: true }));
    expect(changes).toEqual([4]);
    expect(selected()).toBe('4');
    act(() => vi.advanceTimersByTime(400));
    expect(changes).toEqual([4]);

    // 30 is clamped to the last row, 19.
    act(() => ref.current?.animateToItem(30, 300));
    expect(changes).toEqual([4]);
    act(() => vi.advanceTimersByTime(400));
    const passed = changes.slice(1);
    // A frame can jump over several rows, so only a minimum count, the rising order and the last
    // row are fixed.
    expect(passed.length).toBeGreaterThan(3);
    expect(passed).toEqual([...passed].sort((a, b) => a - b));
    expect(passed.at(-1)).toBe(19);
    expect(selected()).toBe('19');
  });
});
