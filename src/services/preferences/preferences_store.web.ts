import type { PreferencesBackend } from './preferences_store';

/** Our entries in the page's local storage carry this prefix, so `clear` leaves others alone. */
export const LOCAL_STORAGE_PREFIX = 'kwillo.';

/** Preferences in the page's local storage (the web build). */
export class LocalStoragePreferencesBackend implements PreferencesBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async loadAll(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (const name of this.ownNames()) {
      const text = this.storage.getItem(name);
      if (text !== null) entries.set(name.slice(LOCAL_STORAGE_PREFIX.length), text);
    }
    return entries;
  }

  async write(key: string, text: string): Promise<void> {
    this.storage.setItem(LOCAL_STORAGE_PREFIX + key, text);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(LOCAL_STORAGE_PREFIX + key);
  }

  async clear(): Promise<void> {
    for (const name of this.ownNames()) this.storage.removeItem(name);
  }

  private ownNames(): string[] {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(LOCAL_STORAGE_PREFIX)) names.push(name);
    }
    return names;
  }
}
