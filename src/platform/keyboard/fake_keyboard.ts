/*
 * Keeps one keyboard state in memory and passes each `show` or `hide` to the subscribers, storing
 * it first so that a listener reading `state` finds the new value.
 */
import { KEYBOARD_HIDDEN, type KeyboardPort, type KeyboardState } from './keyboard_port';

/** A keyboard for tests and the gallery: shown and hidden by hand. */
export class FakeKeyboard implements KeyboardPort {
  private current: KeyboardState = KEYBOARD_HIDDEN;
  private readonly listeners = new Set<(state: KeyboardState) => void>();

  get state(): KeyboardState {
    return this.current;
  }

  subscribe(listener: (state: KeyboardState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(height: number): void {
    this.set({ visible: true, height });
  }

  hide(): void {
    this.set(KEYBOARD_HIDDEN);
  }

  private set(state: KeyboardState): void {
    this.current = state;
    // Looping over a copy keeps listeners added during the round out of it.
    for (const listener of [...this.listeners]) listener(state);
  }
}
