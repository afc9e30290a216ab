import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WheelPicker, type WheelPickerHandle } from './wheel_picker';

function renderWheel(initialIndex = 3) {
  const changes: number[] = [];
  const taps = vi.fn();
  const ref = createRef<WheelPickerHandle>();
  render(
    <WheelPicker
      ref={ref}
      ariaLabel="number"
      itemCount={20}
      initialIndex={initialIndex}
      rowHeight={40}
      visibleRows={5}
      onSelectedIndexChanged={(i) => changes.push(i)}
      onTap={taps}
      itemBuilder={(i) => String(i)}
    />,
  );
  const list = screen.getByRole('listbox', { name: 'number' });
  const selected = () => screen.getByRole('option', { selected: true }).textContent;
  return { changes, taps, ref, list, selected };
}

describe('WheelPicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on its initial row without announcing it', () => {
    const { changes, list, selected } = renderWheel(3);
    expect(selected()).toBe('3');
    expect(list.scrollTop).toBe(120);
    expect(changes).toEqual([]);
  });

  it.each([
    ['ArrowDown', '4'],
    ['ArrowUp', '2'],
    ['PageDown', '7'],
    ['Home', '0'],
    ['End', '19'],
  ])('%s moves the selection to row %s', (key, row) => {
    const { changes, list, selected } = renderWheel(3);
    fireEvent.keyDown(list, { key });
    expect(selected()).toBe(row);
    expect(changes).toEqual([Number(row)]);
  });

  it('takes the centred row once scrolling has settled, once per new row', () => {
    const { changes, list, selected } = renderWheel(0);
    list.scrollTop = 150;
    fireEvent.scroll(list);
    list.scrollTop = 205;
    fireEvent.scroll(list);
    expect(changes).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    expect(changes).toEqual([5]);
    expect(selected()).toBe('5');
    fireEvent.scroll(list);
    act(() => vi.advanceTimersByTime(100));
    expect(changes).toEqual([5]);
  });

  it('reports a tap but not a drag, and scrollToIndex moves and announces', () => {
    const { taps, list, ref, changes, selected } = renderWheel(0);
    fireEvent.pointerDown(list, { clientY: 10 });
    fireEvent.pointerUp(list, { clientY: 40 });
    expect(taps).not.toHaveBeenCalled();
    fireEvent.pointerDown(list, { clientY: 10 });
    fireEvent.pointerUp(list, { clientY: 12 });
    expect(taps).toHaveBeenCalledOnce();
    act(() => ref.current?.scrollToIndex(30));
    expect(selected()).toBe('19');
    expect(changes).toEqual([19]);
  });
});
