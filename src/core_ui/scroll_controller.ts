/**
 * The scroll position of one scroll view, for views that follow it (a header's shadow). Attach the
 * scroll element through `attach` as its ref; listeners hear every scroll and every attach and
 * detach.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => this.notify();

  /** The ref callback of the scroll element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
    this.notify();
  };

  /** Whether a scroll view is attached. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The attached view's offset from its top; fails when nothing is attached. */
  get offset(): number {
    if (!this.element) throw new Error('The scroll controller is not attached to a scroll view.');
    return this.element.scrollTop;
  }

  /** Puts the attached view at `offset` at once, without animation; nothing when none is attached. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  /** Glides the attached view to `offset`; nothing when none is attached. */
  glideTo(offset: number): void {
    const element = this.element;
    if (!element) return;
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: offset, behavior: 'smooth' });
    else element.scrollTop = offset;
  }

  /** How far the attached view scrolls at most; 0 when nothing is attached. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** The offset that puts `child`'s top at the attached view's top, within the scroll range; null when nothing is attached. */
  offsetOf(child: HTMLElement): number | null {
    const element = this.element;
    if (!element) return null;
    const top = child.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    return Math.min(Math.max(0, top), this.maxScrollExtent);
  }

  /** Moves the attached view to `offset` over `durationMs` on an ease-in-out curve; nothing when none is attached. */
  animateScrollTo(offset: number, durationMs: number): void {
    const element = this.element;
    if (!element) return;
    const from = element.scrollTop;
    const target = Math.min(Math.max(0, offset), this.maxScrollExtent);
    if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      element.scrollTop = target;
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      if (this.element !== element) return;
      const t = Math.min(1, (now - start) / durationMs);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      element.scrollTop = from + (target - from) * eased;
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
