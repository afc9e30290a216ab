import { type Listenable, type Listener, type Unsubscribe, ValueListenable } from '@/core/streams';
import type { Curve } from '@/core_ui/curves';

/**
 * The scroll position a page view attaches to its controller. `page` is the
 * fractional page, or null while the position does not know it yet (no layout).
 */
export interface PagePosition {
  readonly page: number | null;
  /** Moves the view so that `page` (fractional) is at its leading edge, at once. */
  jumpTo(page: number): void;
  /** Calls `listener` after every change of the scroll position. */
  subscribe(listener: () => void): Unsubscribe;
  /** Turns user scrolling on or off. */
  setUserScrollEnabled?(enabled: boolean): void;
  /** Called around a programmatic animation (snapping is suspended meanwhile). */
  setAnimating?(animating: boolean): void;
}

/** The frame clock of the controller's animations. */
export interface FrameScheduler {
  now(): number;
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface PageControllerOptions {
  readonly initialPage?: number;
  /** The share of the viewport one page takes (1: one page fills the view). */
  readonly viewportFraction?: number;
  readonly frames?: FrameScheduler;
}

export interface AnimateToPageOptions {
  /** Milliseconds. */
  readonly duration: number;
  readonly curve: Curve;
}

/**
 * The controller of one horizontally paged view. Its page is the attached
 * position's fractional page, else the initial page; it notifies on every
 * scroll change. It drives one page view at a time.
 */
export class PageController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  private position: PagePosition | null = null;
  private stopPosition: Unsubscribe | null = null;
  private readonly fractional: ValueListenable<number>;
  private readonly frames: FrameScheduler;
  private animation: { handle: number; finish: () => void } | null = null;
  private userScroll = true;

  constructor(options: PageControllerOptions = {}) {
    this.initialPage = options.initialPage ?? 0;
    this.viewportFraction = options.viewportFraction ?? 1;
    this.frames = options.frames ?? browserFrames;
    this.fractional = new ValueListenable(this.initialPage);
  }

  /** Whether a page view is attached. */
  get hasClients(): boolean {
    return this.position !== null;
  }

  /** The attached position's fractional page, else the initial page. */
  get page(): number {
    return this.position?.page ?? this.initialPage;
  }

  /** The attached position's fractional page; null when none is attached or it does not know it yet. */
  get positionPage(): number | null {
    return this.position?.page ?? null;
  }

  /** The fractional page as a listenable value; changes on every scroll tick. */
  get pageListenable(): Listenable<number> {
    return this.fractional;
  }

  addListener(listener: Listener<number>): Unsubscribe {
    return this.fractional.subscribe(listener);
  }

  /** Whether the user may swipe the attached view. */
  get userScrollEnabled(): boolean {
    return this.userScroll;
  }

  set userScrollEnabled(enabled: boolean) {
    this.userScroll = enabled;
    this.position?.setUserScrollEnabled?.(enabled);
  }

  /** Attaches the page view's position; a second position replaces the first. */
  attach(position: PagePosition): Unsubscribe {
    this.detachCurrent();
    this.position = position;
    this.stopPosition = position.subscribe(() => this.sync());
    position.setUserScrollEnabled?.(this.userScroll);
    this.sync();
    return () => {
      if (this.position === position) this.detachCurrent();
    };
  }

  /** Moves to `page` at once. */
  jumpToPage(page: number): void {
    this.stopAnimation();
    this.position?.jumpTo(page);
    this.sync();
  }

  /**
   * Animates to `page` over `duration` with `curve`; resolves when it arrives,
   * or at once when nothing is attached. A new animation ends the previous one.
   */
  animateToPage(page: number, { duration, curve }: AnimateToPageOptions): Promise<void> {
    this.stopAnimation();
    const position = this.position;
    if (!position) return Promise.resolve();
    const from = this.page;
    if (duration <= 0 || from === page) {
      this.jumpToPage(page);
      return Promise.resolve();
    }
    position.setAnimating?.(true);
    const start = this.frames.now();
    return new Promise<void>((resolve) => {
      const finish = () => {
        this.animation = null;
        position.setAnimating?.(false);
        resolve();
      };
      const step = (time: number) => {
        if (this.position !== position) return finish();
        const t = Math.min(1, Math.max(0, (time - start) / duration));
        position.jumpTo(from + (page - from) * curve.transform(t));
        this.sync();
        if (t >= 1) return finish();
        this.animation = { handle: this.frames.request(step), finish };
      };
      this.animation = { handle: this.frames.request(step), finish };
    });
  }

  /** Drops the attached position and any running animation. */
  dispose(): void {
    this.detachCurrent();
  }

  private stopAnimation(): void {
    const running = this.animation;
    if (!running) return;
    this.frames.cancel(running.handle);
    running.finish();
  }

  private detachCurrent(): void {
    this.stopAnimation();
    this.stopPosition?.();
    this.stopPosition = null;
    this.position = null;
    this.sync();
  }

  private sync(): void {
    this.fractional.value = this.page;
  }
}

/**
 * The fractional page of a controller as a listenable: reads the controller's
 * page and forwards listeners to it, so they hear every scroll change.
 */
export class PageControllerListenable implements Listenable<number> {
  constructor(readonly controller: PageController) {}

  get value(): number {
    return this.controller.page;
  }

  subscribe(listener: Listener<number>): Unsubscribe {
    return this.controller.addListener(listener);
  }
}
