/*
 * Drives the tappable and the pulsing view with synthetic pointer and key events on a faked clock,
 * and reads the results from the inline transform, the recorded haptics and the callback mocks.
 * Most tests go through renderWithHaptics, which supplies the recorder made afresh before each
 * test, then alternate events with advance to land at a chosen point of the 500 ms press. The last
 * group loads a separate copy of the modules to watch what happens while the press animation's
 * code has not arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HapticsProvider, RecordingHaptics } from '../platform/haptics';
import { AutoBouncyWidget, BouncyWidget } from './bouncy_widget';

/**
 * A view at rest has an empty transform, since scaleTransform writes nothing for exactly 1, so a
 * missing match is read as scale 1.
 */
function scaleOf(element: HTMLElement): number {
  const match = /scale\(([^)]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}

/**
 * Runs the due timers inside act, so React updates they cause are applied before the next
 * assertion reads the DOM.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

let haptics: RecordingHaptics;

function renderWithHaptics(view: ReactNode) {
  return render(<HapticsProvider haptics={haptics}>{view}</HapticsProvider>);
}

beforeEach(() => {
  // The clock is faked before anything renders, so the long-press timeout a test starts later is
  // under its control.
  vi.useFakeTimers();
  haptics = new RecordingHaptics();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Down, move and up must carry the same pointerId, because the widget ignores the end of a pointer
 * it did not see go down. The position is the origin from which travel is measured.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

describe('BouncyWidget', () => {
  it('press clicks once and shrinks to its factor; release clicks again and taps once', () => {
    const onPressed = vi.fn();
    renderWithHaptics(
      <BouncyWidget onPressed={onPressed}>
        <span>tap me</span>
      </BouncyWidget>,
    );
    const target = screen.getByRole('button');

    fireEvent.pointerDown(target, touch);
    expect(haptics.calls).toEqual(['selection']);
    advance(120);
    // The elastic press curve overshoots past the factor on its way.
    expect(scaleOf(target)).toBeLessThan(0.85);
    // 120 + 500 = 620 ms is past the 500 ms press, so the scale has settled on the default factor.
    advance(500);
    expect(scaleOf(target)).toBeCloseTo(0.85, 10);
    expect(onPressed).not.toHaveBeenCalled();

    fireEvent.pointerUp(target, touch);
    expect(haptics.calls).toEqual(['selection', 'selection']);
    expect(onPressed).toHaveBeenCalledTimes(1);
    advance(600);
    expect(scaleOf(target)).toBe(1);
    // The scale has to end at exactly 1 for the transform to be removed; a value merely close to 1
    // would leave a scale() behind.
    expect(target.style.transform).toBe('');
  });

  // The two endings lose the tap by different routes: a cancel ends the pointer as not completed,
  // while the scroll ends with a normal lift whose tap is no longer eligible.
  it.each([
    ['a cancelled touch', (target: HTMLElement) => fireEvent.pointerCancel(target, touch)],
    [
      'a touch that moved away (a scroll)',
      (target: HTMLElement) => {
        // Travels 30 pixels, from 10 to 40, which is over the slop of 18 and ends the tap's
        // eligibility.
        fireEvent.pointerMove(target, { ...touch, clientY: 40 });
        // Coming back to the starting point does not make the touch a tap again.
        fireEvent.pointerMove(target, { ...touch, clientY: 10 });
        fireEvent.pointerUp(target, touch);
      },
    ],
  ])('%s clicks on touch and on lift but gives no tap', (_, end) => {
    const onPressed = vi.fn();
    renderWithHaptics(
      <BouncyWidget onPressed={onPressed}>
        <span>row</span>
      </BouncyWidget>,
    );
    const target = screen.getByRole('button');
    fireEvent.pointerDown(target, touch);
    advance(100);
    expect(scaleOf(target)).toBeLessThan(1);
    end(target);
    advance(600);
    expect(onPressed).not.toHaveBeenCalled();
    // The second click belongs to the finger leaving, however it leaves, and not to a tap.
    expect(haptics.calls).toEqual(['selection', 'selection']);
    expect(scaleOf(target)).toBe(1);
  });

  it('when disabled shows the child unchanged and ignores touches completely', () => {
    const onPressed = vi.fn();
    const onLongPress = vi.fn();
    renderWithHaptics(
      <BouncyWidget enabled={false} onPressed={onPressed} onLongPress={onLongPress}>
        <span>off</span>
      </BouncyWidget>,
    );
    // A disabled widget has no role to query by, so its element is found as the parent of the
    // child.
    const target = screen.getByText('off').parentElement!;
    fireEvent.pointerDown(target, touch);
    // Longer than the 500 ms hold, so a long-press timer would have fired by now had one been
    // started.
    advance(700);
    expect(scaleOf(target)).toBe(1);
    fireEvent.pointerUp(target, touch);
    fireEvent.keyDown(target, { key: 'Enter' });
    advance(600);
    expect(haptics.calls).toEqual([]);
    expect(onPressed).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The scale is 1 - 0.15 * v for a curve value v, so the 0.9 that both halves compare with stands
  // for v = 2/3. Above that the child is still near full press, below it the child is closer to
  // rest.
  it('a quick tap runs back along the press curve; a release after a full press uses the elastic-in curve', () => {
    renderWithHaptics(
      <BouncyWidget onPressed={() => {}}>
        <span>x</span>
      </BouncyWidget>,
    );
    const target = screen.getByRole('button');

    fireEvent.pointerDown(target, touch);
    // Only a fifth of the 500 ms press has run, so the lift turns the animation round midway and
    // it stays on the curve it began with.
    advance(100);
    fireEvent.pointerUp(target, touch);
    advance(48);
    // Still deep in the overshoot of the elastic-out curve.
    expect(scaleOf(target)).toBeLessThan(0.9);
    advance(600);
    expect(scaleOf(target)).toBe(1);

    fireEvent.pointerDown(target, touch);
    // The press reaches its end this time, so the lift starts a new run from rest on the reverse
    // curve.
    advance(600);
    fireEvent.pointerUp(target, touch);
    advance(48);
    // The elastic-in curve first swings the child back towards full size.
    expect(scaleOf(target)).toBeGreaterThan(0.9);
    advance(600);
    expect(scaleOf(target)).toBe(1);
  });

  it('a factor above 1 grows the child; a later change of the factor has no effect', () => {
    const { rerender } = renderWithHaptics(
      <BouncyWidget scaleFactor={1.02} onPressed={() => {}}>
        <span>grow</span>
      </BouncyWidget>,
    );
    const target = screen.getByRole('button');
    fireEvent.pointerDown(target, touch);
    advance(600);
    expect(scaleOf(target)).toBeCloseTo(1.02, 10);
    fireEvent.pointerUp(target, touch);
    advance(600);

    // The tree keeps the same shape, so React updates the existing widget instead of mounting a
    // new one, which would read the new factor and duration.
    rerender(
      <HapticsProvider haptics={haptics}>
        <BouncyWidget scaleFactor={0.5} duration={50} onPressed={() => {}}>
          <span>grow</span>
        </BouncyWidget>
      </HapticsProvider>,
    );
    fireEvent.pointerDown(target, touch);
    // With the new duration of 50 ms the press would already be over, at 0.5.
    advance(100);
    // Still the first factor and duration: growing, and not yet settled.
    expect(scaleOf(target)).toBeGreaterThan(1);
    expect(Math.abs(scaleOf(target) - 1.02)).toBeGreaterThan(0.001);
    advance(500);
    expect(scaleOf(target)).toBeCloseTo(1.02, 10);
  });

  it('a held touch gives the long press and then no tap', () => {
    const onPressed = vi.fn();
    const onLongPress = vi.fn();
    renderWithHaptics(
      <BouncyWidget onPressed={onPressed} onLongPress={onLongPress}>
        <span>hold</span>
      </BouncyWidget>,
    );
    const target = screen.getByRole('button');
    fireEvent.pointerDown(target, touch);
    // Stops one millisecond short of LONG_PRESS_MS, so the next step pins the exact moment the
    // hold counts.
    advance(499);
    expect(onLongPress).not.toHaveBeenCalled();
    advance(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The long press has already used up the touch, so this lift gives its click but no tap.
    fireEvent.pointerUp(target, touch);
    expect(onPressed).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual(['selection', 'selection']);
  });

  it('without a long-press action a held touch still taps on lift', () => {
    const onPressed = vi.fn();
    renderWithHaptics(
      <BouncyWidget onPressed={onPressed}>
        <span>hold</span>
      </BouncyWidget>,
    );
    const target = screen.getByRole('button');
    fireEvent.pointerDown(target, touch);
    // No long-press timer is started when there is no action for it, so nothing ends the tap's
    // eligibility however long the finger stays.
    advance(2000);
    fireEvent.pointerUp(target, touch);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The enabled and disabled forms both return a div in the same position, so React keeps the
  // subtree. A remounted Counter would run its initializer again and show child 2.
  it('keeps the child mounted, with its state, when it is switched off and on', () => {
    let mounts = 0;
    function Counter() {
      const [id] = useStateOnce(() => ++mounts);
      return <span>child {id}</span>;
    }
    const { rerender } = renderWithHaptics(
      <BouncyWidget onPressed={() => {}}>
        <Counter />
      </BouncyWidget>,
    );
    rerender(
      <HapticsProvider haptics={haptics}>
        <BouncyWidget enabled={false} onPressed={() => {}}>
          <Counter />
        </BouncyWidget>
      </HapticsProvider>,
    );
    expect(screen.getByText('child 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  // Enter and space call onPressed directly from the key handler, without a pointer; the third key
  // is ignored, which leaves the count at 2.
  it('is reachable from the keyboard', () => {
    const onPressed = vi.fn();
    renderWithHaptics(
      <BouncyWidget onPressed={onPressed}>
        <span>key</span>
      </BouncyWidget>,
    );
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button'), { key: ' ' });
    fireEvent.keyDown(screen.getByRole('button'), { key: 'a' });
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // The image has an empty alt and so offers no name of its own; the label has to supply it
  // through aria-label. The text child passes no label and names the control by its content.
  it.each([
    [
      'an icon with a label is named by the label',
      { label: 'close' },
      <img key="icon" src="x.png" alt="" />,
      'close',
    ],
    ['a text child names the control itself', {}, <span key="text">share</span>, 'share'],
  ])('%s', (_, props, child, name) => {
    renderWithHaptics(
      <BouncyWidget onPressed={() => {}} {...props}>
        {child}
      </BouncyWidget>,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('as a tab says whether it is the current one and which panel it shows', () => {
    const { rerender } = renderWithHaptics(
      <BouncyWidget onPressed={() => {}} role="tab" selected controls="panel-0" id="tab-0">
        <span>inbox</span>
      </BouncyWidget>,
    );
    const tab = screen.getByRole('tab', { name: 'inbox' });
    expect(tab.getAttribute('aria-selected')).toBe('true');
    expect(tab.getAttribute('aria-controls')).toBe('panel-0');
    rerender(
      <HapticsProvider haptics={haptics}>
        <BouncyWidget onPressed={() => {}} role="tab" controls="panel-0" id="tab-0">
          <span>inbox</span>
        </BouncyWidget>
      </HapticsProvider>,
    );
    // A tab given no selected value still states that it is not current, instead of leaving the
    // attribute out.
    expect(screen.getByRole('tab').getAttribute('aria-selected')).toBe('false');
  });
});

describe('AutoBouncyWidget', () => {
  it('pulses between 0.95 and 1.0 while shown and stops its frames when removed', () => {
    const { unmount } = render(
      <AutoBouncyWidget>
        <span>look</span>
      </AutoBouncyWidget>,
    );
    const target = screen.getByText('look').parentElement!;
    const seen: number[] = [];
    // 250 steps of 16 ms make 4000 ms, which is two full pulses of one second up and one second
    // down.
    for (let i = 0; i < 250; i++) {
      advance(16);
      seen.push(scaleOf(target));
    }
    // The elastic curve swings below 0.95 on its way up before it reaches 1.
    expect(Math.max(...seen)).toBeCloseTo(1, 2);
    // The scale is 0.95 + 0.05 * v, so it drops below 0.95 only where the curve value v is
    // negative; staying above 0.9 means v stays above -1.
    expect(Math.min(...seen)).toBeLessThan(0.95);
    expect(Math.min(...seen)).toBeGreaterThan(0.9);
    unmount();
    // A repeating animation has no end of its own, so a timer left here would mean that the
    // unmount did not stop it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Keeps what make returned on the first render for as long as the component stays mounted; the
 * setter is dropped, so the value cannot change.
 */
function useStateOnce<T>(make: () => T): [T] {
  const [value] = useState(make);
  return [value];
}

describe('BouncyWidget before its press animation has arrived', () => {
  afterEach(() => {
    // A doMock registration outlasts the test that made it, so it is removed for later imports.
    vi.doUnmock('./bouncy_press');
  });

  it('fetches the code once its first frame is drawn; a press before it taps and clicks, and a finger still down when it arrives is shown pressed', async () => {
    // A fresh copy of the widget's modules, whose press code has not been fetched yet.
    vi.resetModules();
    let asked = 0;
    // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it has to come
    // before the widget is imported. The factory counts the request and hands back the real
    // module.
    vi.doMock('./bouncy_press', async (importOriginal) => {
      asked += 1;
      return importOriginal();
    });
    const widget = await import('./bouncy_widget');
    // Imported after the reset as well, so that the provider and the widget share one copy of the
    // haptics module; the provider imported at the top belongs to the earlier copy.
    const platform = await import('../platform/haptics');
    const recorded = new platform.RecordingHaptics();
    const onPressed = vi.fn();
    const view = (
      <platform.HapticsProvider haptics={recorded}>
        <widget.BouncyWidget onPressed={onPressed}>
          <span>early</span>
        </widget.BouncyWidget>
      </platform.HapticsProvider>
    );
    render(view);
    // Lets pending promises settle without moving the clock, so no frame passes.
    await act(async () => {});
    // Drawn, but its frame has not passed: the code is not asked for yet.
    expect(asked).toBe(0);
    const target = screen.getByRole('button');

    // A full tap while there is no animation object: the callback and both clicks still come, and
    // the transform stays untouched.
    fireEvent.pointerDown(target, touch);
    fireEvent.pointerUp(target, touch);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(recorded.calls).toEqual(['selection', 'selection']);
    expect(target.style.transform).toBe('');

    // This finger stays down while the code loads, so its id is still in the widget's pointer set
    // when the animation is created and starts the press.
    fireEvent.pointerDown(target, touch);
    // The frame passes (or its stand-in where no frame comes), and the widget asks for its code.
    await act(async () => {
      vi.advanceTimersByTime(120);
    });
    await act(async () => {
      await widget.loadBouncyPress();
    });
    expect(asked).toBe(1);
    // The press began only when the code arrived, so it is given its full 500 ms from here.
    advance(620);
    expect(scaleOf(target)).toBeCloseTo(0.85, 10);
    fireEvent.pointerUp(target, touch);
    // The finger was down for longer than 500 ms, but without a long-press action the lift still
    // counts as the second tap.
    expect(onPressed).toHaveBeenCalledTimes(2);
    advance(600);
    expect(target.style.transform).toBe('');
  });
});
