import { ScrollController } from '@/core_ui/scroll_controller';

/** Runs `step` at the next frame with the frame's time in milliseconds; gives the cancel. */
export type NextFrame = (step: (time: number) => void) => () => void;

export const browserFrames: NextFrame = (step) => {
  const frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
};

/** The ease-in-out curve the scroll to the top follows. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * A tab's scroll position: the kit's controller with the element it is attached to and an animated
 * scroll to an offset.
 */
export class FeedScrollController extends ScrollController {
  private view: HTMLElement | null = null;
  private stopMotion: (() => void) | null = null;

  constructor(private readonly frames: NextFrame = browserFrames) {
    super();
    const attachTo = this.attach;
    // The ref callback records the element, then attaches as the kit's controller does.
    (this as { attach: (element: HTMLElement | null) => void }).attach = (element) => {
      if (element !== this.view) this.cancel();
      this.view = element;
      attachTo(element);
    };
  }

  /** The attached view's offset, or 0 without one. */
  get offsetOrZero(): number {
    return this.view?.scrollTop ?? 0;
  }

  /** Scrolls the attached view to `target` over `durationMs`; ends at once without a view. */
  animateTo(target: number, durationMs: number): Promise<void> {
    this.cancel();
    const view = this.view;
    if (view === null) return Promise.resolve();
    const from = view.scrollTop;
    return new Promise((resolve) => {
      let start: number | null = null;
      const step = (time: number) => {
        start ??= time;
        const t = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
        view.scrollTop = from + (target - from) * easeInOut(t);
        if (t >= 1) {
          this.stopMotion = null;
          resolve();
          return;
        }
        this.stopMotion = this.wrap(this.frames(step), resolve);
      };
      this.stopMotion = this.wrap(this.frames(step), resolve);
    });
  }

  private wrap(cancel: () => void, resolve: () => void): () => void {
    return () => {
      cancel();
      resolve();
    };
  }

  /** Stops a running scroll where it is. */
  cancel(): void {
    const stop = this.stopMotion;
    this.stopMotion = null;
    stop?.();
  }
}
