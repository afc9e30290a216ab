import { KEYBOARD_HIDDEN, type KeyboardPort, type KeyboardState, WatchedKeyboard } from '@/platform/keyboard';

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
export class FocusFollowingKeyboard extends WatchedKeyboard {
  constructor(
    private readonly height: number,
    private readonly doc: Document = document,
  ) {
    super();
  }

  protected measure(): KeyboardState {
    return isTextField(this.doc.activeElement) ? { visible: true, height: this.height } : KEYBOARD_HIDDEN;
  }

  protected watch(changed: () => void): () => void {
    // Focus moves after focusout: read it once the move has happened.
    const update = () => queueMicrotask(changed);
    this.doc.addEventListener('focusin', update);
    this.doc.addEventListener('focusout', update);
    return () => {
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
