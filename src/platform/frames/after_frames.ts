/** How long one frame is waited for where frames do not come (a hidden tab draws none). */
export const FRAME_FALLBACK_MS = 100;

/**
 * Resolves once the page has drawn `count` more frames: each one is a frame callback followed by a
 * task, so the work of that frame (React's commit, layout, paint) is done. Where no frame comes within
 * `FRAME_FALLBACK_MS`, the timer stands in for it. Without a window it resolves at once.
 */
export function afterFrames(count: number, win: Window | undefined = globalThis.window): Promise<void> {
  if (!win || count <= 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    let done = false;
    const next = () => {
      if (done) return;
      done = true;
      win.clearTimeout(fallback);
      win.setTimeout(() => resolve(afterFrames(count - 1, win)), 0);
    };
    const fallback = win.setTimeout(next, FRAME_FALLBACK_MS);
    win.requestAnimationFrame(next);
  });
}
