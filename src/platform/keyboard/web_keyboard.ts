import { KEYBOARD_HIDDEN, type KeyboardState } from './keyboard_port';
import { WatchedKeyboard } from './watched_keyboard';

/** A keyboard smaller than this is taken for browser chrome (a toolbar sliding), not a keyboard. */
export const MIN_KEYBOARD_PX = 80;

type ViewportWindow = Pick<Window, 'innerHeight'> & { readonly visualViewport?: VisualViewport | null };

/**
 * The keyboard as the browser shows it: the part of the layout viewport the visual viewport no longer
 * covers at the bottom. Without a visual viewport the keyboard is never seen.
 */
export class WebKeyboard extends WatchedKeyboard {
  constructor(private readonly win: ViewportWindow | undefined = globalThis.window) {
    super();
  }

  protected measure(): KeyboardState {
    const viewport = this.win?.visualViewport;
    if (!this.win || !viewport) return KEYBOARD_HIDDEN;
    const covered = Math.round(this.win.innerHeight - viewport.height - viewport.offsetTop);
    return covered >= MIN_KEYBOARD_PX ? { visible: true, height: covered } : KEYBOARD_HIDDEN;
  }

  protected watch(changed: () => void): (() => void) | null {
    const viewport = this.win?.visualViewport;
    if (!viewport) return null;
    viewport.addEventListener('resize', changed);
    viewport.addEventListener('scroll', changed);
    return () => {
      viewport.removeEventListener('resize', changed);
      viewport.removeEventListener('scroll', changed);
    };
  }
}
