/** What the on-screen keyboard covers of the page. */
export interface KeyboardState {
  readonly visible: boolean;
  /** CSS pixels of the page's bottom the keyboard covers; 0 when hidden. */
  readonly height: number;
}

export const KEYBOARD_HIDDEN: KeyboardState = { visible: false, height: 0 };

/** The device's on-screen keyboard, as the views follow it. */
export interface KeyboardPort {
  readonly state: KeyboardState;
  /** Calls `listener` after each change of `state`; returns the unsubscription. */
  subscribe(listener: (state: KeyboardState) => void): () => void;
}
