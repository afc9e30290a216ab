/*
 * Checks the entrance animations by moving a mocked clock or an animation's value by hand, then
 * reading the inline styles left on the rendered elements. Each case runs on fake timers, so
 * elapsed time is exactly what the case advances. The style readers treat a missing transform as
 * the resting state, because the components drop it once an item is in place. Cases that start a
 * timed run add 16 ms, one frame, to the time they wait for.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation_controller';
import {
  AnimatedCollection,
  AnimationList,
  AutoBounceAnimation,
  animationListItemFrame,
  JumpingWidget,
} from './entrance_animations';

/**
 * Running the timers inside `act` flushes the React updates they cause, so styles read right
 * afterwards belong to the new moment.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The wrapper that a view puts right around `text`. */
function wrapperOf(text: string): HTMLElement {
  // `getByText` throws unless exactly one element matches, so each case needs distinct texts. The
  // parent is the element the component animates.
  return screen.getByText(text).parentElement!;
}

/**
 * Reads the number out of the `calc` text of an offset. Without a match it gives 0, which is how
 * an item at rest reads, since its transform is left out at offset 0.
 */
function translateYPoints(element: HTMLElement): number {
  const match = /translateY\(calc\(([-\d.e]+) \* var\(--kw-w\)\)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 0;
}

/**
 * Gives 1 when no scale is set, because a child scaled fully in carries no transform.
 */
function scaleOf(element: HTMLElement): number {
  const match = /scale\(([^)]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

// Item `index` slides from 0.1 × index, capped at 0.5, up to 0.5 of the run. Item 1 at 300 ms is
// half-way through 0.1 to 0.5, so it stands at -75. From item 5 on the interval has no length,
// hence the jump from -150 at 499 ms to 0 at 501 ms.
describe('animationListItemFrame', () => {
  it.each([
    // index, time into the 1000 ms run, offset in design points
    [0, 0, -150],
    [0, 250, -75],
    [0, 500, 0],
    [1, 100, -150],
    [1, 300, -75],
    [4, 400, -150],
    [4, 450, -75],
    [5, 499, -150],
    [7, 499, -150],
    [7, 501, 0],
    [7, 1000, 0],
  ])('item %d at %d ms stands %d points from its place', (index, ms, offset) => {
    expect(animationListItemFrame(index, ms / 1000).offset).toBeCloseTo(offset, 6);
  });

  it('every item fades in together over the whole run', () => {
    for (const index of [0, 3, 7]) {
      expect(animationListItemFrame(index, 0.5).opacity).toBeCloseTo(0.5, 6);
    }
  });
});

describe('AnimationList', () => {
  it('slides items in one after another, 100 ms apart, the sixth on standing still until half-way', () => {
    render(
      <AnimationList>
        {['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((id) => (
          <span key={id}>{id}</span>
        ))}
      </AnimationList>,
    );
    const offset = (id: string) => translateYPoints(wrapperOf(id));
    expect(['a', 'b', 'h'].map(offset)).toEqual([-150, -150, -150]);
    expect(Number(wrapperOf('a').style.opacity)).toBe(0);

    // About 150 ms into the run: b started at 100 ms, so it trails a.
    advance(16 + 150);
    // a and b are on their way, c (from 200 ms) has not started.
    expect(offset('a')).toBeGreaterThan(-150);
    expect(offset('b')).toBeGreaterThan(-150);
    expect(offset('a')).toBeGreaterThan(offset('b'));
    expect(offset('c')).toBe(-150);

    // 496 ms have passed in total, just short of the half-way point: e, which starts at 400 ms, is
    // moving, while f and h still wait.
    advance(330);
    expect(offset('a')).toBeGreaterThan(-1);
    expect(offset('e')).toBeGreaterThan(-150);
    expect(offset('f')).toBe(-150);
    expect(offset('h')).toBe(-150);

    // Now past 500 ms, so every slide is over, while the fade, which takes the whole run, is only
    // about half done.
    advance(50);
    expect(['a', 'e', 'f', 'h'].map(offset)).toEqual([0, 0, 0, 0]);
    expect(Number(wrapperOf('h').style.opacity)).toBeGreaterThan(0.4);
    expect(Number(wrapperOf('h').style.opacity)).toBeLessThan(0.6);

    advance(500);
    expect(Number(wrapperOf('h').style.opacity)).toBe(1);
    // No pending timer means the finished run has stopped asking for frames.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is a list of its items, and says once its entrance has ended', () => {
    render(
      <AnimationList testId="entrance">
        {['one', 'two'].map((id) => (
          <span key={id}>{id}</span>
        ))}
      </AnimationList>,
    );
    const list = screen.getByRole('list');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['one', 'two']);
    expect(list.dataset.entrance).toBe('running');
    // At 1006 ms the progress is still below 1, and the list reports `done` only at exactly 1.
    advance(16 + 990);
    expect(list.dataset.entrance).toBe('running');
    advance(20);
    expect(list.dataset.entrance).toBe('done');
    expect(screen.getAllByRole('listitem').map((item) => [item.style.opacity, item.style.transform])).toEqual(
      [
        ['1', ''],
        ['1', ''],
      ],
    );
  });
});

describe('JumpingWidget', () => {
  it('stays hidden and low until its delay, then rises into place in 400 ms', () => {
    render(
      <JumpingWidget delay={300}>
        <span>card</span>
      </JumpingWidget>,
    );
    const card = wrapperOf('card');
    // The 300 ms delay has not run out, so progress is 0 and the shift is the full 25% of the
    // child's height.
    advance(290);
    expect(Number(card.style.opacity)).toBe(0);
    expect(card.style.transform).toBe('translateY(25%)');
    // 516 ms in total: the delay, one frame and 200 of the 400 ms, which is the middle of the
    // rise.
    advance(16 + 10 + 200);
    expect(Number(card.style.opacity)).toBeGreaterThan(0.3);
    expect(Number(card.style.opacity)).toBeLessThan(0.7);
    advance(220);
    expect(Number(card.style.opacity)).toBe(1);
    expect(card.style.transform).toBe('');
  });

  it('removed before its delay ends, it never runs', () => {
    const { unmount } = render(
      <JumpingWidget delay={1000}>
        <span>late</span>
      </JumpingWidget>,
    );
    advance(500);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AutoBounceAnimation', () => {
  it('pulses between 0.95 and 1 and calls onReverse once per two-second cycle, at each turn', () => {
    const onReverse = vi.fn();
    const { unmount } = render(
      <AutoBounceAnimation onReverse={onReverse}>
        <span>cta</span>
      </AutoBounceAnimation>,
    );
    const target = wrapperOf('cta');
    const seen: number[] = [];
    // 62 steps of 16 ms make 992 ms, so the samples stay within the first growing leg, before any
    // turn.
    for (let i = 0; i < 62; i++) {
      advance(16);
      seen.push(scaleOf(target));
    }
    expect(onReverse).toHaveBeenCalledTimes(0);
    advance(100);
    expect(onReverse).toHaveBeenCalledTimes(1);
    // The turns to shrink come near 1000 and 3000 ms; the turn to grow near 2000 ms makes no call.
    advance(2000);
    expect(onReverse).toHaveBeenCalledTimes(2);
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    // The elastic curve dips below 0 on its way up, which takes the scale under its 0.95 base.
    expect(Math.min(...seen)).toBeLessThan(0.95);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shrinks along the ease-out curve on the way back', () => {
    render(
      <AutoBounceAnimation>
        <span>back</span>
      </AutoBounceAnimation>,
    );
    // Half-way through the shrinking leg. A linear return would stand at 0.975; the bound below is
    // 0.98.
    advance(16 + 1000 + 500);
    // Half-way down the ease-out curve stands well above its linear half.
    expect(scaleOf(wrapperOf('back'))).toBeGreaterThan(0.95 + 0.05 * 0.6);
  });
});

describe('AnimatedCollection', () => {
  function renderCollection(controller: AnimationController, direction: 'forward' | 'reverse') {
    return render(
      <AnimatedCollection animation={controller} direction={direction} spacing={9}>
        <span>first</span>
        <span>second</span>
        <span>third</span>
      </AnimatedCollection>,
    );
  }

  it('in reverse pops the third child in first, then the second, then the first', () => {
    const controller = new AnimationController({ duration: 900 });
    renderCollection(controller, 'reverse');
    const scales = () => ['first', 'second', 'third'].map((id) => scaleOf(wrapperOf(id)));
    expect(scales()).toEqual([0, 0, 0]);

    act(() => {
      // One sixth of the run is half of the first third, which in reverse belongs to the last
      // child.
      controller.value = 150 / 900;
    });
    const [a, b, c] = scales();
    expect([a, b]).toEqual([0, 0]);
    expect(c).toBeGreaterThan(0.5);

    act(() => {
      // Half of the run is the middle of the second third: the third child has finished and the
      // first waits until two thirds.
      controller.value = 450 / 900;
    });
    expect(scales()[0]).toBe(0);
    expect(scales()[1]).toBeGreaterThan(0.5);
    expect(scales()[2]).toBe(1);

    act(() => {
      controller.value = 1;
    });
    expect(scales()).toEqual([1, 1, 1]);
  });

  it('overshoots each child slightly before it settles, and keeps the children in their order', () => {
    const controller = new AnimationController({ duration: 900 });
    const { container } = renderCollection(controller, 'forward');
    act(() => {
      // 70% of the way through the first child's third, where the ease-out-back curve is above 1.
      controller.value = 0.7 / 3;
    });
    expect(scaleOf(wrapperOf('first'))).toBeGreaterThan(1);
    expect(container.textContent).toBe('firstsecondthird');
  });

  it('an empty collection draws an empty column', () => {
    const controller = new AnimationController({ duration: 900 });
    // With no children the per-child division by the count is never reached.
    const { container } = render(<AnimatedCollection animation={controller}>{[]}</AnimatedCollection>);
    expect(container.firstElementChild!.childElementCount).toBe(0);
  });
});
