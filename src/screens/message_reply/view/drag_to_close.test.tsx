/*
 * Checks the drag threshold on its own and then the pointer handlers on a small page holding one
 * button. The page records each close in an array owned by the test, so a case can tell no close
 * from one close or several.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { DRAG_SLOP_PX, isDrag, useDragToClose } from './drag_to_close';

describe('isDrag', () => {
  // All rows start at (40, 40). The comparison is strict: a move to (50, 30) is exactly 10 on both
  // axes and is no drag, while 51 on one axis is.
  it.each([
    ['no move', { x: 40, y: 40 }, false],
    ['a jitter within the slop', { x: 40 + DRAG_SLOP_PX, y: 40 - DRAG_SLOP_PX }, false],
    ['a horizontal drag', { x: 40 + DRAG_SLOP_PX + 1, y: 40 }, true],
    ['a drag to the left', { x: 40 - 80, y: 42 }, true],
    ['a vertical drag', { x: 41, y: 40 + 120 }, true],
    ['an upward drag', { x: 40, y: 40 - DRAG_SLOP_PX - 1 }, true],
  ])('%s: %s', (_, end, expected) => {
    expect(isDrag({ x: 40, y: 40 }, end)).toBe(expected);
  });
});

function Page({ closes }: { readonly closes: string[] }) {
  const page = useRef<HTMLDivElement>(null);
  const handlers = useDragToClose(
    (target) => target === page.current,
    () => closes.push('close'),
  );
  return (
    <div ref={page} data-testid="page" {...handlers}>
      <button type="button">control</button>
    </div>
  );
}

/**
 * Press and lift share pointer id 1 unless a test passes another, because the hook ignores an end
 * whose id differs from the press.
 */
const at = (x: number, y: number, pointerId = 1) => ({ pointerId, clientX: x, clientY: y });

describe('useDragToClose', () => {
  it.each<[string, 'page' | 'control', { x: number; y: number }, 'up' | 'cancel', string[]]>([
    ['a drag on the free space', 'page', { x: 200, y: 100 }, 'up', ['close']],
    ['a press on the free space that does not move', 'page', { x: 100, y: 100 }, 'up', []],
    ['a drag the browser took over for scrolling', 'page', { x: 100, y: 100 }, 'cancel', ['close']],
    ['a drag begun on a control', 'control', { x: 200, y: 300 }, 'up', []],
    ['a drag begun on a control and cancelled', 'control', { x: 200, y: 300 }, 'cancel', []],
  ])('%s closes: %j', (_, where, end, how, expected) => {
    const closes: string[] = [];
    render(<Page closes={closes} />);
    const pressed = where === 'page' ? screen.getByTestId('page') : screen.getByRole('button');
    fireEvent.pointerDown(pressed, at(100, 100));
    // The end is fired on the page even when the press was on the button, so the outcome depends
    // on where the press began.
    const ended = screen.getByTestId('page');
    if (how === 'up') fireEvent.pointerUp(ended, at(end.x, end.y));
    else fireEvent.pointerCancel(ended, at(end.x, end.y));
    expect(closes).toEqual(expected);
  });

  it('a drag that ends over a control still closes, and another finger lifting does not', () => {
    const closes: string[] = [];
    render(<Page closes={closes} />);
    fireEvent.pointerDown(screen.getByTestId('page'), at(100, 100, 1));
    // This lift has moved 200 pixels but belongs to pointer 2. It must leave the remembered press
    // of pointer 1 in place, or the next lift would close nothing.
    fireEvent.pointerUp(screen.getByRole('button'), at(300, 100, 2));
    expect(closes).toEqual([]);
    fireEvent.pointerUp(screen.getByRole('button'), at(300, 100, 1));
    expect(closes).toEqual(['close']);
    // The press has ended: a later lift closes nothing more.
    fireEvent.pointerUp(screen.getByTestId('page'), at(400, 100, 1));
    expect(closes).toEqual(['close']);
  });
});
