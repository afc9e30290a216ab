/*
 * Runs the animation controller, and the curve on top of it, under fake timers, so advancing the
 * clock is what delivers frames. The controller measures time from its first frame, not from the
 * call that starts a run, which is why several cases add 16 ms to the time they want. A timer
 * count of zero shows that no frame is still requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus, CurvedAnimation } from './animation_controller';
import { Curves } from './curves';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function statusesOf(controller: AnimationController): AnimationStatus[] {
  // Fills as the status changes; the status at the time of the call is not in it.
  const seen: AnimationStatus[] = [];
  controller.addStatusListener((status) => seen.push(status));
  return seen;
}

describe('AnimationController', () => {
  it('runs forward over its duration, completes, and then requests no more frames', () => {
    const controller = new AnimationController({ duration: 500 });
    const statuses = statusesOf(controller);
    controller.forward();
    expect(statuses).toEqual(['forward']);
    vi.advanceTimersByTime(16 + 250);
    expect(controller.value).toBeGreaterThan(0.4);
    expect(controller.value).toBeLessThan(0.6);
    vi.advanceTimersByTime(300);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs back from half-way in half the duration', () => {
    const controller = new AnimationController({ duration: 400, value: 0.5 });
    controller.reverse();
    // Half the way takes 400 × 0.5 = 200 ms: after 190 ms the value is still above 0, and 40 ms
    // more passes the end.
    vi.advanceTimersByTime(16 + 190);
    expect(controller.value).toBeGreaterThan(0);
    vi.advanceTimersByTime(40);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
  });

  it('repeats back and forth, turning status at each end, until stopped', () => {
    const controller = new AnimationController({ duration: 1000 });
    const statuses = statusesOf(controller);
    controller.repeat({ reverse: true });
    vi.advanceTimersByTime(16 + 500);
    expect(controller.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(1000);
    // At 1500 ms the second pass is half done, so the value is 1 - 0.5, the same as on the way up;
    // only the status tells them apart.
    expect(controller.value).toBeCloseTo(0.5, 1);
    expect(controller.status).toBe('reverse');
    vi.advanceTimersByTime(1000);
    expect(statuses).toEqual(['forward', 'reverse', 'forward']);
    controller.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('jumping to a value stops the run and settles the status', () => {
    const controller = new AnimationController({ duration: 500 });
    controller.forward();
    vi.advanceTimersByTime(100);
    controller.value = 0;
    expect(controller.status).toBe('dismissed');
    expect(controller.isAnimating).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CurvedAnimation', () => {
  it('uses the way-back curve only for a run that starts from the end', () => {
    const controller = new AnimationController({ duration: 1000 });
    const curved = new CurvedAnimation(controller, Curves.elasticOut, Curves.elasticIn);

    // Turned round half-way: the run keeps the curve it started with.
    controller.forward();
    vi.advanceTimersByTime(16 + 300);
    controller.reverse();
    vi.advanceTimersByTime(16 + 100);
    const t = controller.value;
    expect(controller.status).toBe('reverse');
    // The run turned round without a resting status in between, so the direction fixed at its
    // start, forward, still picks the curve.
    expect(curved.value).toBe(Curves.elasticOut.transform(t));

    // From the end: the way-back curve.
    controller.value = 1;
    // Setting the value to 1 reported completed, which cleared the fixed direction, so this run is
    // recorded as reverse from its start.
    controller.reverse();
    vi.advanceTimersByTime(16 + 100);
    expect(curved.value).toBe(Curves.elasticIn.transform(controller.value));
    curved.dispose();
  });
});
