import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import { platformKeyboard } from './device_keyboard';
import type { KeyboardPort, KeyboardState } from './keyboard_port';

let defaultKeyboard: KeyboardPort | null = null;

function fallbackKeyboard(): KeyboardPort {
  defaultKeyboard ??= platformKeyboard();
  return defaultKeyboard;
}

const KeyboardContext = createContext<KeyboardPort | null>(null);

/** Hands `keyboard` to every view below; start-up and tests choose the implementation here. */
export function KeyboardProvider({ keyboard, children }: { keyboard: KeyboardPort; children?: ReactNode }) {
  return <KeyboardContext.Provider value={keyboard}>{children}</KeyboardContext.Provider>;
}

/** The keyboard of the nearest provider, else the browser's. */
export function useKeyboard(): KeyboardPort {
  return useContext(KeyboardContext) ?? fallbackKeyboard();
}

/** The keyboard's state, redrawing the view on each change. */
export function useKeyboardState(): KeyboardState {
  const keyboard = useKeyboard();
  const subscribe = useCallback((onChange: () => void) => keyboard.subscribe(() => onChange()), [keyboard]);
  return useSyncExternalStore(subscribe, () => keyboard.state);
}
