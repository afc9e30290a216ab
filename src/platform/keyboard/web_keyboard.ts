import { KEYBOARD_HIDDEN, type KeyboardPort, type KeyboardState } from './keyboard_port';

/** A keyboard smaller than this is taken for browser chrome (a toolbar sliding), not a keyboard. */
export const MIN_KEYBOARD_PX = 80;

type ViewportWindow = Pick<Window, 'innerHeight'> & { readonly visualViewport?: VisualViewport | null };

/**
 * The keyboard as the browser shows it: the part of the layout viewport the visual viewport no longer
 * covers at the bottom. Without a visual viewport the keyboard is never seen.
 */
export class WebKeyboard implements KeyboardPort {
  private current: KeyboardState = KEYBOARD_HIDDEN;
  private readonly listeners = new Set<(state: KeyboardState) => void>();
  private detach: (() => void) | null = null;

  constructor(private readonly win: ViewportWindow | undefined = globalThis.window) {}

  get state(): KeyboardState {
    if (this.listeners.size === 0) this.current = this.measure();
    return this.current;
  }

  subscribe(listener: (state: KeyboardState) => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.detach?.();
        this.detach = null;
      }
    };
  }

  private measure(): KeyboardState {
    const viewport = this.win?.visualViewport;
    if (!this.win || !viewport) return KEYBOARD_HIDDEN;
    const covered = Math.round(this.win.innerHeight - viewport.height - viewport.offsetTop);
    return covered >= MIN_KEYBOARD_PX ? { visible: true, height: covered } : KEYBOARD_HIDDEN;
  }

  private attach(): void {
    const viewport = this.win?.visualViewport;
    this.current = this.measure();
    if (!viewport) return;
    const update = () => {
      const next = this.measure();
      if (next.visible === this.current.visible && next.height === this.current.height) return;
      this.current = next;
      for (const listener of [...this.listeners]) listener(next);
    };
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    this.detach = () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }
}
