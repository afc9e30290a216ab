import { registerPlugin } from '@capacitor/core';

export interface AppShortcutsPlugin {
  setShortcutItems(options: { readonly types: readonly string[] }): Promise<void>;
}

/** The launcher's app shortcuts. */
export interface AppShortcuts {
  setShortcutItems(types: readonly string[]): Promise<void>;
}

class AppShortcutsWeb implements AppShortcutsPlugin {
  /** A browser has no launcher shortcuts. */
  async setShortcutItems(): Promise<void> {}
}

const plugin = registerPlugin<AppShortcutsPlugin>('AppShortcuts', { web: () => new AppShortcutsWeb() });

export const appShortcuts: AppShortcuts = {
  setShortcutItems: (types) => plugin.setShortcutItems({ types }),
};
