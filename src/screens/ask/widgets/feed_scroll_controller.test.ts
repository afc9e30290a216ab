/*
 * Drives the animated scroll with hand-run frames, so that the position can be checked at exact
 * times without waiting on a real clock. A fake view supplies the starting offset, the controller
 * turns frame times into positions, and its promise marks the end.
 */
import { describe, expect, it } from 'vitest';
import { scrollToTopDuration } from '../view/friends_screen_actions';
import { FeedScrollController, type NextFrame } from './feed_scroll_controller';

/** Frames the test runs by hand, each at a given time. */
function manualFrames() {
  // One slot is enough, because a running scroll asks for its next frame only from within the
  // current one.
  let pending: ((time: number) => void) | null = null;
  const frames: NextFrame = (step) => {
    pending = step;
    return () => {
      pending = null;
    };
  };
  return {
    frames,
    runAt(time: number) {
      const step = pending;
      // Emptied before the step runs, since the step may request the next frame at once; clearing
      // afterwards would lose that request.
      pending = null;
      step?.(time);
    },
    get waiting() {
      return pending !== null;
    },
  };
}

function scrolledView(offset: number): HTMLElement {
  const view = document.createElement('div');
  view.scrollTop = offset;
  // jsdom keeps scrollTop at 0 for a box without layout; the view records what it is given.
  let top = offset;
  Object.defineProperty(view, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = value;
    },
  });
  return view;
}

describe('the scroll to the top', () => {
  it.each([
    [3000, 600],
    [1500, 300],
  ])(
    'from %i px reaches the top after %i ms on an ease-in-out curve, then runs the callback',
    async (offset, ms) => {
      const clock = manualFrames();
      const controller = new FeedScrollController(clock.frames);
      const view = scrolledView(offset);
      controller.attach(view);
      const duration = scrollToTopDuration(controller.offsetOrZero);
      let called = false;
      const done = controller.animateTo(0, duration).then(() => {
        called = true;
      });
      // The first frame only fixes the start time, so progress is counted from 1000 and not from
      // zero.
      clock.runAt(1000);
      clock.runAt(1000 + ms / 2);
      // At half time the curve gives 0.5, so 3000 px has come down to 1500.
      expect(view.scrollTop).toBeCloseTo(offset / 2, 5);
      clock.runAt(1000 + ms - 1);
      // One millisecond early the curve is almost flat: from 3000 px about 0.00006 px remains,
      // still above zero.
      expect(view.scrollTop).toBeGreaterThan(0);
      expect(called).toBe(false);
      clock.runAt(1000 + ms);
      await done;
      expect(view.scrollTop).toBe(0);
      expect(called).toBe(true);
      expect(clock.waiting).toBe(false);
    },
  );

  it('without an attached view takes 300 ms and ends at once', async () => {
    const clock = manualFrames();
    const controller = new FeedScrollController(clock.frames);
    expect(scrollToTopDuration(controller.offsetOrZero)).toBe(300);
    // No frame is run here, so this await would hang if the controller waited for one.
    await controller.animateTo(0, 300);
    expect(clock.waiting).toBe(false);
  });
});
