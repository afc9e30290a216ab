import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { KEYBOARD_HIDDEN, type KeyboardPort, type KeyboardState } from './keyboard_port';
import { WebKeyboard } from './web_keyboard';

/** The device bridge's keyboard plugin, as far as the app listens to it. */
export interface KeyboardPlugin {
  addListener(
    event: 'keyboardWillShow',
    listener: (info: { readonly keyboardHeight: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'keyboardWillHide', listener: () => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<KeyboardPlugin>('Keyboard');

/** The keyboard as the device's plugin announces it; listening starts with the first subscriber. */
export class DeviceKeyboard implements KeyboardPort {
  private current: KeyboardState = KEYBOARD_HIDDEN;
  private readonly listeners = new Set<(state: KeyboardState) => void>();
  private handles: Promise<PluginListenerHandle>[] = [];

  constructor(private readonly bridge: KeyboardPlugin = plugin) {}

  get state(): KeyboardState {
    return this.current;
  }

  subscribe(listener: (state: KeyboardState) => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) {
      this.handles = [
        this.bridge.addListener('keyboardWillShow', ({ keyboardHeight }) =>
          this.set({ visible: true, height: keyboardHeight }),
        ),
        this.bridge.addListener('keyboardWillHide', () => this.set(KEYBOARD_HIDDEN)),
      ];
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      for (const handle of this.handles) void handle.then((h) => h.remove());
      this.handles = [];
    };
  }

  private set(state: KeyboardState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The device plugin inside the native shell, the visual viewport in a browser. */
export function platformKeyboard(): KeyboardPort {
  return Capacitor.isNativePlatform() ? new DeviceKeyboard() : new WebKeyboard();
}
