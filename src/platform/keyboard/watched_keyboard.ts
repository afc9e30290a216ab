import { KEYBOARD_HIDDEN, type KeyboardPort, type KeyboardState } from './keyboard_port';

/**
 * A keyboard read from the page: measured on demand while nobody listens, and watched while someone
 * does, telling the listeners each time what it measures changes.
 */
export abstract class WatchedKeyboard implements KeyboardPort {
  private current: KeyboardState = KEYBOARD_HIDDEN;
  private readonly listeners = new Set<(state: KeyboardState) => void>();
  private detach: (() => void) | null = null;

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

  protected abstract measure(): KeyboardState;

  /** Calls `changed` whenever the keyboard may have moved; answers how to stop, or null when it never can. */
  protected abstract watch(changed: () => void): (() => void) | null;

  private attach(): void {
    this.current = this.measure();
    this.detach = this.watch(() => {
      const next = this.measure();
      if (next.visible === this.current.visible && next.height === this.current.height) return;
      this.current = next;
      for (const listener of [...this.listeners]) listener(next);
    });
  }
}
