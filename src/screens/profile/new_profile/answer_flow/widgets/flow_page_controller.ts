import type { AnswerFlowPager } from '../bloc/answer_flow_state';

type Listener = (page: number) => void;

/**
 * The flow sheet's pager position: the holder moves it to the next page (animated by the view), a
 * swipe jumps it; listeners hear every change of page.
 */
export class FlowPageController implements AnswerFlowPager {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  get page(): number {
    return this.current;
  }

  /** Moves one page on and finishes when the move has played. */
  async nextPage(options: { readonly durationMs: number; readonly curve: 'easeInOut' }): Promise<void> {
    this.jumpTo(this.current + 1);
    await this.wait(options.durationMs);
  }

  jumpTo(page: number): void {
    if (page === this.current || page < 0) return;
    this.current = page;
    for (const listener of this.listeners) listener(page);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
