import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFrames, FRAME_FALLBACK_MS } from './after_frames';

/** A window whose frames come only when `frame()` is called. */
function framedWindow() {
  const callbacks: FrameRequestCallback[] = [];
  const win = {
    requestAnimationFrame: (callback: FrameRequestCallback) => callbacks.push(callback),
    setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  } as unknown as Window;
  const frame = () => {
    for (const callback of callbacks.splice(0)) callback(0);
  };
  return { win, frame };
}

/** Starts waiting for two frames of a framed window under fake timers. */
function waitForTwoFrames() {
  vi.useFakeTimers();
  const { win, frame } = framedWindow();
  let finished = false;
  void afterFrames(2, win).then(() => {
    finished = true;
  });
  return { frame, done: () => finished };
}

describe('afterFrames', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves only after the given number of frames, each followed by a task', async () => {
    const { frame, done } = waitForTwoFrames();
    frame();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(false);
    frame();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('stands a timer in for frames that do not come (a hidden tab)', async () => {
    const { done } = waitForTwoFrames();
    await vi.advanceTimersByTimeAsync(FRAME_FALLBACK_MS);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(FRAME_FALLBACK_MS + 10);
    expect(done()).toBe(true);
  });

  it('counts a frame once when both the frame and the timer come', async () => {
    const { frame, done } = waitForTwoFrames();
    frame();
    await vi.advanceTimersByTimeAsync(FRAME_FALLBACK_MS - 1);
    // The first frame's timer is gone; the second frame has not come and its timer has not run out.
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(FRAME_FALLBACK_MS + 10);
    expect(done()).toBe(true);
  });

  it('resolves at once without a window', async () => {
    await expect(afterFrames(2, undefined)).resolves.toBeUndefined();
  });
});
