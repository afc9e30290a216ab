/*
 * Drives the action row and the sheet panel through rendered markup, inline styles and simulated
 * touches. Each test runs on fake timers, so the press animation and the removal of an old surface
 * advance when the test moves the clock. That happens inside `act`, which lets React apply the
 * resulting state updates before the assertions read the page. Sizes are compared as `calc(n *
 * var(--kw-w))` text because they are design points scaled by a CSS variable, while safe-area
 * insets are plain pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitInsetsOverride } from './kit_insets';
import { ModalActionSheet, ModalActionSheetItem } from './modal_action_sheet';

/**
 * Down and up reuse this one event, so they share a pointer id and a position and the pair reads
 * as a press without movement.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/**
 * Reads the inline transform; an element with no scale in it counts as 1, its natural size.
 */
function scaleOf(element: HTMLElement): number {
  const match = /scale\(([^)]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Restores the real clock so that a faked one does not leak into code that runs afterwards.
afterEach(() => {
  vi.useRealTimers();
});

describe('ModalActionSheetItem', () => {
  it('an enabled row grows by 2 % under the finger and calls onPressed once', () => {
    const onPressed = vi.fn();
    render(<ModalActionSheetItem onPressed={onPressed} title="copy link" trailing="🔗" />);
    const row = screen.getByRole('button', { name: /copy link/ });
    fireEvent.pointerDown(row, touch);
    // 600 ms is past the 500 ms the row passes to `BouncyWidget`, so the growth has reached its
    // end value before it is read.
    act(() => vi.advanceTimersByTime(600));
    expect(scaleOf(row)).toBeCloseTo(1.02, 5);
    fireEvent.pointerUp(row, touch);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a disabled row is drawn but neither scales nor calls onPressed', () => {
    const onPressed = vi.fn();
    // A disabled row has no `button` role, so it has to be found by its test id instead.
    render(<ModalActionSheetItem onPressed={onPressed} title="block" trailing="🚫" enabled={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    const row = screen.getByTestId('modal-action-sheet-item');
    expect(row.textContent).toBe('block🚫');
    // The scale and the pointer handling belong to the element around the drawn row, the same one
    // that carries the `button` role when enabled.
    const tappable = row.parentElement as HTMLElement;
    fireEvent.pointerDown(tappable, touch);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(tappable, touch);
    expect(scaleOf(tappable)).toBe(1);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('a destructive row has a red title while its trailing emoji keeps its own colours', () => {
    render(<ModalActionSheetItem onPressed={() => {}} title="delete" trailing="🗑️" isDestructive />);
    const title = screen.getByText('delete');
    expect(title.getAttribute('data-destructive')).toBe('true');
    // Matched by pattern, since a CSS module may put its own prefix or suffix around the class
    // name.
    expect(title.className).toMatch(/destructive/);
    const trailing = screen.getByText('🗑️');
    expect(trailing.className).not.toMatch(/destructive/);
    expect(title.contains(trailing)).toBe(false);
  });

  // The first case gives both props: the 4 is ignored altogether and the two corners left out of
  // `borderRadius` come out as 0, not 4. In the last case an empty string means that no inline
  // radius was set.
  it.each([
    [
      'borderRadius wins over radius',
      { radius: 4, borderRadius: { topLeft: 9, topRight: 9 } },
      'calc(9 * var(--kw-w)) calc(9 * var(--kw-w)) calc(0 * var(--kw-w)) calc(0 * var(--kw-w))',
    ],
    ['radius alone rounds every corner', { radius: 4 }, 'calc(4 * var(--kw-w))'],
    ['without either the row is square', {}, ''],
  ])('%s', (_name, corners, expected) => {
    render(<ModalActionSheetItem onPressed={() => {}} title="row" trailing="x" {...corners} />);
    expect(screen.getByTestId('modal-action-sheet-item').style.borderRadius).toBe(expected);
  });

  it('is 55 high by default, with a border of width 1 only when a border colour is given', () => {
    const { rerender } = render(<ModalActionSheetItem onPressed={() => {}} title="row" trailing="x" />);
    const row = screen.getByTestId('modal-action-sheet-item');
    expect(row.style.height).toBe('calc(55 * var(--kw-w))');
    expect(row.style.border).toBe('');
    // The same row is rerendered with a colour, so the border is the one thing that changes; the
    // check leaves the colour's own text out.
    rerender(<ModalActionSheetItem onPressed={() => {}} title="row" trailing="x" borderColor={0xff000000} />);
    expect(screen.getByTestId('modal-action-sheet-item').style.border).toContain(
      'calc(1 * var(--kw-w)) solid',
    );
  });
});

describe('ModalActionSheet', () => {
  it('.actions without a title starts with the first action under the top padding of 9', () => {
    render(
      <ModalActionSheet.actions
        actions={[
          <ModalActionSheetItem key="a" onPressed={() => {}} title="first" trailing="1" />,
          <ModalActionSheetItem key="b" onPressed={() => {}} title="second" trailing="2" />,
        ]}
      />,
    );
    const column = screen.getByTestId('modal-action-sheet-column');
    expect(screen.queryByTestId('modal-action-sheet-title')).toBeNull();
    // These are the defaults in CSS order, top, right, bottom, left: 9, 0, 18, 0.
    expect(column.style.padding).toBe(
      'calc(9 * var(--kw-w)) calc(0 * var(--kw-w)) calc(18 * var(--kw-w)) calc(0 * var(--kw-w))',
    );
    // The row's text is its title followed by its trailing part, hence "first" and "1" joined.
    expect(column.firstElementChild?.textContent).toBe('first1');
  });

  it('.actions with a title puts it first, with its top padding', () => {
    render(
      <ModalActionSheet.actions title="options" titleTopPadding={30} actions={[<span key="a">row</span>]} />,
    );
    // The 30 given here replaces the default top padding of 18.
    const title = screen.getByTestId('modal-action-sheet-title');
    expect(title.style.paddingTop).toBe('calc(30 * var(--kw-w))');
    expect(screen.getByTestId('modal-action-sheet-column').firstElementChild).toBe(title);
  });

  // All four insets are non-zero and differ, so a swapped side, or a top or bottom inset that
  // slipped in, would show up in the values below.
  it('applies only the left and right safe-area insets, and rounds the top corners by 18', () => {
    render(
      <KitInsetsOverride insets={{ top: 44, right: 12, bottom: 34, left: 8 }}>
        <ModalActionSheet>
          <span>content</span>
        </ModalActionSheet>
      </KitInsetsOverride>,
    );
    const panel = screen.getByTestId('modal-action-sheet');
    expect(panel.style.borderRadius).toBe(
      'calc(18 * var(--kw-w)) calc(18 * var(--kw-w)) calc(0 * var(--kw-w)) calc(0 * var(--kw-w))',
    );
    // Two levels up: the direct parent holds the content padding, and the one above it holds the
    // safe-area padding.
    const safe = screen.getByText('content').parentElement?.parentElement as HTMLElement;
    expect([
      safe.style.paddingLeft,
      safe.style.paddingRight,
      safe.style.paddingTop,
      safe.style.paddingBottom,
    ]).toEqual(['8px', '12px', '', '']);
  });

  it('a new shape fades in over the old one, which goes after 200 ms', () => {
    const { rerender, container } = render(
      <ModalActionSheet borderRadius={{ topLeft: 18, topRight: 18 }}>
        <span>content</span>
      </ModalActionSheet>,
    );
    // Selects direct children of the panel that are hidden from screen readers, which are the
    // drawn surfaces and not the content. It is a function because `querySelectorAll` returns a
    // fixed list, so each check must query again.
    const surfaces = () =>
      container.querySelectorAll('[data-testid="modal-action-sheet"] > [aria-hidden="true"]');
    expect(surfaces()).toHaveLength(1);
    rerender(
      <ModalActionSheet borderRadius={{ topLeft: 0, topRight: 0 }}>
        <span>content</span>
      </ModalActionSheet>,
    );
    // No time has passed yet, so the old and the new surface are both mounted.
    expect(surfaces()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(200));
    expect(surfaces()).toHaveLength(1);
    expect((surfaces()[0] as HTMLElement).style.borderRadius).toContain('calc(0 * var(--kw-w))');
  });
});
