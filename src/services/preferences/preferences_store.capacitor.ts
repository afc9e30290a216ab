/*
 * Passes preference texts to and from Capacitor's key-value plugin unchanged, each under its bare
 * key with no prefix.
 */
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesBackend } from './preferences_store';

/** Preferences in the device's platform store, through Capacitor (the device build). */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await this.plugin.keys();
    // Promise.all keeps the order of keys, so texts[i] below belongs to keys[i]; one failed get
    // rejects the whole load.
    const texts = await Promise.all(keys.map((key) => this.plugin.get({ key })));
    const entries = new Map<string, string>();
    keys.forEach((key, i) => {
      const text = texts[i].value;
      // The plugin gives null for a key it does not hold.
      if (text !== null) entries.set(key, text);
    });
    return entries;
  }

  write(key: string, text: string): Promise<void> {
    return this.plugin.set({ key, value: text });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }

  clear(): Promise<void> {
    return this.plugin.clear();
  }
}
