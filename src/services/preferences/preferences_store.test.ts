/*
 * Runs the same store checks over both backends, local storage and the Capacitor plugin, then a
 * few that belong to one backend alone. Each shared case gets a device whose open function can be
 * called again; the second call stands for a restart, because it builds a new memory store that
 * knows only what the backend kept. The Capacitor half talks to an in-memory plugin, the web half
 * to the test page's local storage.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore, type PreferencesStore, type PreferenceValue } from './preferences_store';
import { CapacitorPreferencesBackend } from './preferences_store.capacitor';
import { LOCAL_STORAGE_PREFIX, LocalStoragePreferencesBackend } from './preferences_store.web';

/** The device store as Capacitor's plugin shows it, kept in a map. */
function fakePlugin(initial: Record<string, string> = {}): PreferencesPlugin & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    configure: async () => {},
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => {
      data.set(key, value);
    },
    remove: async ({ key }) => {
      data.delete(key);
    },
    clear: async () => data.clear(),
    keys: async () => ({ keys: [...data.keys()] }),
    migrate: async () => ({ migrated: [], existing: [] }),
    removeOld: async () => {},
  };
}

const platforms: [string, () => { open: () => Promise<PreferencesStore> }][] = [
  [
    'local storage',
    () => ({ open: () => MemoryPreferencesStore.load(new LocalStoragePreferencesBackend()) }),
  ],
  [
    'Capacitor',
    () => {
      // Made once per device, outside open, so a second open finds what the first one wrote.
      const plugin = fakePlugin();
      return { open: () => MemoryPreferencesStore.load(new CapacitorPreferencesBackend(plugin)) };
    },
  ],
];

// Local storage outlives a test, unlike the fake plugin, which is made anew in each one.
beforeEach(() => {
  window.localStorage.clear();
});

describe.each(platforms)('preferences over %s', (_name, platform) => {
  it('reads each write at once and every kind back after a restart, other kinds reading as null', async () => {
    const device = platform();
    const store = await device.open();
    const writes = [
      store.setString('api-help-code', '0000000042'),
      store.setBool('SHARED_PREF_SHOULD_UPDATE_USER', true),
      store.setInt('authentication_modal_show_count', 3),
      store.setDouble('ratio', 0.5),
      store.setStringList('names', ['a', 'b']),
      store.setString('looks-like-a-bool', 'true'),
    ];
    // Read before the writes are awaited: the memory copy changes inside the setter call itself.
    expect(store.getInt('authentication_modal_show_count')).toBe(3);
    await Promise.all(writes);

    const restarted = await device.open();
    expect(restarted.getString('api-help-code')).toBe('0000000042');
    expect(restarted.getBool('SHARED_PREF_SHOULD_UPDATE_USER')).toBe(true);
    expect(restarted.getInt('authentication_modal_show_count')).toBe(3);
    // A whole number reads as both kinds, 3 as int and as double, while 0.5 reads as a double
    // only.
    expect(restarted.getDouble('authentication_modal_show_count')).toBe(3);
    expect(restarted.getDouble('ratio')).toBe(0.5);
    expect(restarted.getInt('ratio')).toBeNull();
    expect(restarted.getStringList('names')).toEqual(['a', 'b']);
    // The stored JSON text keeps its quotes, which tells this string from a stored bool.
    expect(restarted.getString('looks-like-a-bool')).toBe('true');
    expect(restarted.getBool('looks-like-a-bool')).toBeNull();
    expect(restarted.getString('SHARED_PREF_SHOULD_UPDATE_USER')).toBeNull();
    expect(restarted.getString('missing')).toBeNull();
  });

  it('removes and clears, also after a restart, and tells watchers', async () => {
    const device = platform();
    const store = await device.open();
    const seen: (PreferenceValue | null)[] = [];
    store.watch('a').subscribe((v) => seen.push(v));
    await store.setInt('a', 1);
    await store.setInt('b', 2);
    await store.remove('a');
    await store.setInt('a', 3);
    await store.clear();

    // The write to b is not heard here; the last null comes from clear, since a was set to 3 again
    // before it.
    expect(seen).toEqual([1, null, 3, null]);
    expect((await device.open()).getKeys()).toEqual([]);
  });

  it.each([
    ['setInt', 1.5],
    ['setDouble', Number.NaN],
    ['setStringList', ['a', 1]],
  ] as const)('%s refuses %s and keeps the old value', async (setter, value) => {
    const store = await platform().open();
    await store.setInt('k', 7);
    // The cast lets the wrong kinds past the compiler, so the setter's own run-time check rejects
    // them before memory or backend is touched.
    await expect(
      (store[setter] as (key: string, value: unknown) => Promise<void>)('k', value),
    ).rejects.toThrow('Preference "k" takes');
    expect(store.getInt('k')).toBe(7);
  });
});

describe('LocalStoragePreferencesBackend', () => {
  it('keeps to its own prefix and skips entries that hold no preference value', async () => {
    window.localStorage.setItem('someone-else', 'x');
    window.localStorage.setItem(`${LOCAL_STORAGE_PREFIX}broken`, '{not json');
    window.localStorage.setItem(`${LOCAL_STORAGE_PREFIX}object`, '{"a":1}');
    window.localStorage.setItem(`${LOCAL_STORAGE_PREFIX}count`, '4');

    const store = await MemoryPreferencesStore.load(new LocalStoragePreferencesBackend());
    // The broken text fails to parse and the object parses to an unsupported kind, so only count
    // is loaded.
    expect(store.getKeys()).toEqual(['count']);
    await store.clear();
    expect(window.localStorage.getItem('someone-else')).toBe('x');
    // The backend clears by prefix, not by loaded key, so the two skipped entries are gone as
    // well.
    expect(window.localStorage.length).toBe(1);
  });
});

describe('CapacitorPreferencesBackend', () => {
  it('loads what the device already holds', async () => {
    // Values are JSON texts: without the inner quotes the leading zero would fail to parse and the
    // entry would be skipped.
    const plugin = fakePlugin({ userHasRatedApp: 'true', 'api-help-code': '"0123456789"' });
    const store = await MemoryPreferencesStore.load(new CapacitorPreferencesBackend(plugin));
    expect(store.getBool('userHasRatedApp')).toBe(true);
    expect(store.getString('api-help-code')).toBe('0123456789');
    await store.setInt('numberOfMessageOpens', 2);
    expect(plugin.data.get('numberOfMessageOpens')).toBe('2');
  });
});
