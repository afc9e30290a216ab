import type { PreferencesStore } from '../../services/preferences';
import type { Listenable } from '../streams';
import { isJsonMap, type JsonMap } from './storage_adapter_json';
import type { StorageProvider } from './storage_provider';

/**
 * Raw access to JSON objects in the preferences store, each kept as its JSON
 * text. A key that holds anything else reads as absent.
 */
export class StorageProviderSharedPreferences implements StorageProvider<JsonMap> {
  constructor(private readonly preferences: PreferencesStore) {}

  read(key: string): JsonMap | null {
    const text = this.preferences.getString(key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return isJsonMap(value) ? value : null;
    } catch {
      return null;
    }
  }

  async write(key: string, value: JsonMap): Promise<boolean> {
    await this.preferences.setString(key, JSON.stringify(value));
    return true;
  }

  listenable(key: string): Listenable<JsonMap | null> {
    const provider = this;
    return {
      get value() {
        return provider.read(key);
      },
      subscribe: (listener) => provider.preferences.watch(key).subscribe(() => listener(provider.read(key))),
    };
  }
}
