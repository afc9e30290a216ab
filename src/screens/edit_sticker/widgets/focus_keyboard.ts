import { KEYBOARD_HIDDEN, type KeyboardPort, type KeyboardState } from '@/platform/keyboard';

declare global {
  interface Window {
    /** Browser tests: the height of a keyboard that shows while a text field has focus. */
    __kwKeyboardStandIn?: number;
  }
}

function isTextField(element: Element | null): boolean {
  return element instanceof HTMLTextAreaElement || element instanceof HTMLInputElement;
}

/**
 * A keyboard for browsers that show none (desktops, browser tests): it counts as up, `height` high,
 * while a text field has focus.
 */
export class FocusFollowingKeyboard implements KeyboardPort {
  private current: KeyboardState = KEYBOARD_HIDDEN;
  private readonly listeners = new Set<(state: KeyboardState) => void>();
  private detach: (() => void) | null = null;

  constructor(
    private readonly height: number,
    private readonly doc: Document = document,
  ) {}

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
    return isTextField(this.doc.activeElement) ? { visible: true, height: this.height } : KEYBOARD_HIDDEN;
  }

  private attach(): void {
    this.current = this.measure();
    const update = () => {
      // Focus moves after focusout: read it once the move has happened.
      queueMicrotask(() => {
        const next = this.measure();
        if (next.visible === this.current.visible) return;
        this.current = next;
        for (const listener of [...this.listeners]) listener(next);
      });
    };
    this.doc.addEventListener('focusin', update);
    this.doc.addEventListener('focusout', update);
    this.detach = () => {
      this.doc.removeEventListener('focusin', update);
      this.doc.removeEventListener('focusout', update);
    };
  }
}

let standIn: FocusFollowingKeyboard | null = null;

/** The browser tests' keyboard when they ask for one, else none. */
export function standInKeyboard(): KeyboardPort | null {
  const height = typeof window === 'undefined' ? undefined : window.__kwKeyboardStandIn;
  if (typeof height !== 'number' || !(height > 0)) return null;
  standIn ??= new FocusFollowingKeyboard(height);
  return standIn;
}
