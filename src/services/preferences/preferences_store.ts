import { EventStream, type Listener, type Unsubscribe } from '../../core/streams';
import { isNativePlatform } from '../../platform/native/native_platform';
import { LocalStoragePreferencesBackend } from './preferences_store.web';

/** What a preference holds. */
export type PreferenceValue = string | number | boolean | readonly string[];

/**
 * The platform preferences store. Everything is loaded into memory once at
 * start-up, so reads are synchronous; a write changes the memory copy at once
 * and resolves when the platform has stored it. A read of a key that holds a
 * value of another kind gives null.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): readonly string[] | null;
  containsKey(key: string): boolean;
  getKeys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Each later write (the new value) or removal (null) of the key. */
  watch(key: string): { subscribe(listener: Listener<PreferenceValue | null>): Unsubscribe };
}

/** Where a platform keeps the preferences, each as its text form. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The text form of a value: its JSON text. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** A value read back from its text form; undefined for a text that is not one. */
export function decodePreference(text: string): PreferenceValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return Object.freeze(value);
  return undefined;
}

/** The preferences store over one platform backend. */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly changes = new Map<string, EventStream<PreferenceValue | null>>();

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  /** Reads every stored preference once; texts that are no preference value are skipped. */
  static async load(backend: PreferencesBackend): Promise<MemoryPreferencesStore> {
    const values = new Map<string, PreferenceValue>();
    for (const [key, text] of await backend.loadAll()) {
      const value = decodePreference(text);
      if (value !== undefined) values.set(key, value);
    }
    return new MemoryPreferencesStore(backend, values);
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  getDouble(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  getStringList(key: string): readonly string[] | null {
    const value = this.values.get(key);
    return Array.isArray(value) ? value : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') return rejectKind(key, 'a text');
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') return rejectKind(key, 'a bool');
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return rejectKind(key, 'a whole number');
    return this.set(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    if (typeof value !== 'number' || !Number.isFinite(value)) return rejectKind(key, 'a finite number');
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      return rejectKind(key, 'a list of texts');
    }
    return this.set(key, Object.freeze([...value]));
  }

  remove(key: string): Promise<void> {
    if (!this.values.has(key)) return Promise.resolve();
    const stored = attempt(() => this.backend.remove(key));
    this.values.delete(key);
    this.publish(key, null);
    return stored;
  }

  clear(): Promise<void> {
    const keys = this.getKeys();
    const stored = attempt(() => this.backend.clear());
    this.values.clear();
    for (const key of keys) this.publish(key, null);
    return stored;
  }

  watch(key: string): { subscribe(listener: Listener<PreferenceValue | null>): Unsubscribe } {
    return {
      subscribe: (listener) => {
        let stream = this.changes.get(key);
        if (!stream) {
          stream = new EventStream<PreferenceValue | null>();
          this.changes.set(key, stream);
        }
        const owned = stream;
        const unsubscribe = owned.subscribe(listener);
        return () => {
          unsubscribe();
          if (owned.listenerCount === 0 && this.changes.get(key) === owned) this.changes.delete(key);
        };
      },
    };
  }

  private set(key: string, value: PreferenceValue): Promise<void> {
    const stored = attempt(() => this.backend.write(key, encodePreference(value)));
    this.values.set(key, value);
    this.publish(key, value);
    return stored;
  }

  private publish(key: string, value: PreferenceValue | null): void {
    this.changes.get(key)?.add(value);
  }
}

function rejectKind(key: string, kind: string): Promise<never> {
  return Promise.reject(new TypeError(`Preference "${key}" takes ${kind}.`));
}

/** Starts a backend call; a synchronous throw becomes a rejected promise. */
function attempt(call: () => Promise<void>): Promise<void> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Opens the preferences of this platform: Capacitor's on a device, the page's local storage on the web. */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  // The device's store (and its plugin) is fetched on a device only.
  const backend: PreferencesBackend = isNativePlatform()
    ? new (await import('./preferences_store.capacitor')).CapacitorPreferencesBackend()
    : new LocalStoragePreferencesBackend();
  return MemoryPreferencesStore.load(backend);
}
