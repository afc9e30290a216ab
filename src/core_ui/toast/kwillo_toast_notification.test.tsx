/*
 * Runs the toast through a mounted overlay on fake timers and reads its motion from the data
 * attributes it writes. A test mounts the overlay, shows a toast, moves the clock where timing
 * matters, and then checks phase, offset or presence. The notification object is shared between
 * tests, so the current toast is dismissed after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitInsetsOverride, NO_INSETS } from '../kit_insets';
import { toastOffsets } from './animated_toast';
import { KwilloToastNotification, preloadToast, ToastOverlay } from './kwillo_toast_notification';

const toasts = KwilloToastNotification.instance;

/**
 * Timer and frame callbacks set React state, so they run inside act and the view is up to date on
 * return.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function mount(top = 0) {
  render(
    <KitInsetsOverride insets={{ ...NO_INSETS, top }}>
      <ToastOverlay />
    </KitInsetsOverride>,
  );
}

/**
 * The null context sends the toast to the app's layer, which a mounted ToastOverlay sets; without
 * a mount first, nothing appears.
 */
function show(message: string, options: Parameters<typeof KwilloToastNotification.show>[2] = {}) {
  act(() => KwilloToastNotification.show(null, message, options));
}

const toast = () => screen.getByTestId('animated-toast');
const phase = () => toast().dataset.toastPhase;
const offset = () => Number(toast().dataset.offset);

// Loaded ahead because the toast renders nothing until its import settles, which moving the fake
// clock would not ensure.
beforeAll(async () => {
  await preloadToast();
});

beforeEach(() => {
  vi.useFakeTimers();
});

// Dismissing comes first so that the unmounting toast clears its timer on the same fake clock that
// made it.
afterEach(() => {
  act(() => toasts._dismiss());
  vi.useRealTimers();
});

describe('KwilloToastNotification', () => {
  it('arrives inside the live region mounted with the overlay, as a control named by its text, said once', () => {
    mount();
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('');
    show('link copied!');
    // The same region, already in the page before the toast arrived, now holds it, and only it.
    expect(screen.getByRole('status')).toBe(region);
    expect(region.contains(toast())).toBe(true);
    expect(region.textContent).toBe('link copied!');
    expect(within(region).getByRole('button', { name: 'link copied!' })).toBeTruthy();
    show('saved');
    expect(region.textContent).toBe('saved');
    expect(screen.getAllByText('saved')).toHaveLength(1);
  });

  it('a second show removes the first at once, without exit motion', () => {
    mount();
    show('first');
    advance(3200);
    show('second');
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByTestId('animated-toast')).toHaveLength(1);
    expect(screen.getByText('second')).toBeTruthy();
    // The new toast has its own key and so its own controller, which starts from zero although the
    // first was already in its exit.
    expect(phase()).toBe('hidden');
  });

  // The controller takes 3000 ms each way: hidden below 0.4 of it (1200 ms), and on exit still
  // resting until it falls to half. By default the exit starts at 3000, turns to leaving at 4500
  // and ends at 6000; with a duration of 6000 these become 6000, 7500 and 9000.
  it.each([
    // duration, [time, phase] checkpoints
    [
      undefined,
      [
        [600, 'hidden'],
        [1400, 'entering'],
        [2900, 'entering'],
        [3100, 'resting'],
        [4400, 'resting'],
        [4700, 'leaving'],
      ],
    ],
    [
      6000,
      [
        [1100, 'hidden'],
        [2000, 'entering'],
        [3100, 'resting'],
        [5900, 'resting'],
        [7400, 'resting'],
        [7700, 'leaving'],
      ],
    ],
  ] as const)('with duration %s passes through hidden, entering, resting and leaving', (duration, marks) => {
    mount();
    show('hello', duration === undefined ? {} : { duration });
    let now = 0;
    for (const [at, expected] of marks) {
      advance(at - now);
      now = at;
      expect([at, phase()]).toEqual([at, expected]);
    }
    const end = (duration ?? 3000) + 3000;
    advance(end - now - 100);
    expect(screen.queryByTestId('animated-toast')).not.toBeNull();
    advance(200);
    expect(screen.queryByTestId('animated-toast')).toBeNull();
  });

  // The start is -(max(top, 25) + 45), so insets up to 25 all give -70, and 44 gives -89.
  it.each([
    [0, -70],
    [20, -70],
    [25, -70],
    [44, -89],
    [59, -104],
  ])('starts above the edge and rests 8 below the safe area for a top inset of %i', (top, start) => {
    expect(toastOffsets(top)).toEqual({ start, rest: 8 });
    mount(top);
    show('hello');
    advance(16);
    expect(offset()).toBeCloseTo(start, 5);
    // The exit began at 3000 ms, but its curve moves only over the controller's lower half, so the
    // toast is still at rest.
    advance(3100);
    expect(offset()).toBeCloseTo(8, 5);
  });

  it('a tap calls onPressed and removes the toast at once', () => {
    mount();
    const pressed: string[] = [];
    show('tap me', { onPressed: () => pressed.push('pressed') });
    advance(3100);
    const body = screen.getByTestId('toast-body');
    fireEvent.pointerDown(body, { pointerId: 1, clientX: 5, clientY: 5, button: 0 });
    fireEvent.pointerUp(body, { pointerId: 1, clientX: 5, clientY: 5, button: 0 });
    expect(pressed).toEqual(['pressed']);
    expect(screen.queryByTestId('animated-toast')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('dismissible %s: an upward drag past the threshold leaves %i toasts', (dismissible, left) => {
    mount();
    show('swipe me', { dismissible });
    advance(3100);
    const area = dismissible ? screen.getByTestId('toast-swipe-area') : screen.getByTestId('toast-body');
    // The threshold is a tenth of this height, 7, and the drag goes 30 up. A height of zero would
    // fall back to 45 + 25, the same 70.
    area.getBoundingClientRect = () => ({ height: 70, width: 335, top: 0, left: 0 }) as DOMRect;
    fireEvent.pointerDown(area, { pointerId: 2, clientX: 50, clientY: 40, isPrimary: true });
    fireEvent.pointerMove(area, { pointerId: 2, clientX: 50, clientY: 10 });
    fireEvent.pointerUp(area, { pointerId: 2, clientX: 50, clientY: 10 });
    expect(screen.queryAllByTestId('animated-toast')).toHaveLength(left);
  });

  it('an upward drag short of the threshold keeps a dismissible toast', () => {
    mount();
    show('stay', { dismissible: true });
    advance(3100);
    const area = screen.getByTestId('toast-swipe-area');
    area.getBoundingClientRect = () => ({ height: 70, width: 335, top: 0, left: 0 }) as DOMRect;
    fireEvent.pointerDown(area, { pointerId: 3, clientX: 50, clientY: 40, isPrimary: true });
    // A rise of 5 stays under the limit of 7. The release measures from the pointer-down itself,
    // so no move event is needed.
    fireEvent.pointerUp(area, { pointerId: 3, clientX: 50, clientY: 35 });
    expect(screen.getAllByTestId('animated-toast')).toHaveLength(1);
  });

  it('a replaced toast never removes the newer one when its timers run out', () => {
    mount();
    show('old', { duration: 1000 });
    advance(900);
    show('new', { duration: 8000 });
    // The old toast's timer (1000) and the end of its run (4000) pass.
    advance(5000);
    // The new toast is now 5000 ms old, past its 3000 ms entry and short of its exit at 8000.
    expect(screen.getByText('new')).toBeTruthy();
    expect(phase()).toBe('resting');
  });
});
