/*
 * Passes the launcher's shortcut types to the native bridge and hands the type of each tapped
 * shortcut to the caller's callback. In a browser the same calls resolve without effect, so
 * callers need no platform check.
 */
import { nativePlugin } from '../native/native_platform';

export interface AppShortcutsPlugin {
  setShortcutItems(options: { readonly types: readonly string[] }): Promise<void>;
  initialize(): Promise<void>;
  addListener(
    eventName: 'shortcutTapped',
    listener: (event: { readonly type: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** The launcher's app shortcuts. */
export interface AppShortcuts {
  setShortcutItems(types: readonly string[]): Promise<void>;
  /** Starts the facility; `onShortcut` gets the type of each shortcut tapped. */
  initialize?(onShortcut: (type: string) => void): Promise<void>;
}

class AppShortcutsWeb implements AppShortcutsPlugin {
  /** A browser has no launcher shortcuts. */
  async setShortcutItems(): Promise<void> {}
  async initialize(): Promise<void> {}
  async addListener() {
    return { remove: async () => {} };
  }
}

const plugin = nativePlugin<AppShortcutsPlugin>(
  'AppShortcuts',
  { setShortcutItems: true, initialize: true, addListener: true },
  () => new AppShortcutsWeb(),
);

export const appShortcuts: AppShortcuts = {
  setShortcutItems: (types) => plugin.setShortcutItems({ types }),
  initialize: async (onShortcut) => {
    // The listener is in place before the bridge starts, so a tap reported during initialize still
    // reaches onShortcut. If adding it fails, initialize rejects and the bridge is not started.
    await plugin.addListener('shortcutTapped', (event) => onShortcut(event.type));
    await plugin.initialize();
  },
};
