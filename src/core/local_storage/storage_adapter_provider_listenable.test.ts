import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferencesBackend, MemoryPreferencesStore } from '../../services/preferences';
import type { JsonMap, StorageAdapterJson } from './storage_adapter_json';
import { StorageAdapterProviderListenable } from './storage_adapter_provider_listenable';
import type { StorageProvider } from './storage_provider';
import { StorageProviderHive } from './storage_provider_hive';
import { StorageProviderSharedPreferences } from './storage_provider_shared_preferences';
import { freshDatabaseName, openTestStore } from './test_support';

class FlagRecord {
  constructor(
    readonly name: string,
    readonly enabled: boolean,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof FlagRecord && other.name === this.name && other.enabled === this.enabled;
  }
}

/** An adapter that changes what it is given, as a careless decoder might. */
const flagAdapter: StorageAdapterJson<FlagRecord> = {
  toJson: (flag) => ({ feature: { name: flag.name }, enabled: flag.enabled }),
  fromJson: (json) => {
    const feature = json.feature as { name: string };
    const flag = new FlagRecord(feature.name, json.enabled === true);
    feature.name = 'changed by the decoder';
    return flag;
  },
};

const providers: [string, () => Promise<StorageProvider<JsonMap>>][] = [
  [
    'StorageProviderHive',
    async () =>
      new StorageProviderHive<JsonMap>(
        (await openTestStore(freshDatabaseName(), ['flagsmith'])).box('flagsmith'),
      ),
  ],
  [
    'StorageProviderSharedPreferences',
    async () =>
      new StorageProviderSharedPreferences(
        await MemoryPreferencesStore.load(new LocalStoragePreferencesBackend()),
      ),
  ],
];

beforeEach(() => {
  window.localStorage.clear();
});

describe.each(providers)('StorageAdapterProviderListenable over %s', (_name, makeProvider) => {
  it('reads null when absent, writes the JSON object, and converts a copy of what is stored', async () => {
    const provider = await makeProvider();
    const typed = new StorageAdapterProviderListenable(provider, flagAdapter);
    expect(typed.read('show_banner')).toBeNull();

    await expect(typed.write('show_banner', new FlagRecord('show_banner', true))).resolves.toBe(true);
    expect(provider.read('show_banner')).toEqual({ feature: { name: 'show_banner' }, enabled: true });
    expect(typed.read('show_banner')).toEqual(new FlagRecord('show_banner', true));
    // The decoder's change did not reach the store.
    expect(typed.read('show_banner')?.name).toBe('show_banner');
  });

  it('notifies only when the converted value changes', async () => {
    const provider = await makeProvider();
    const typed = new StorageAdapterProviderListenable(provider, flagAdapter);
    const listenable = typed.listenable('f');
    const seen: (FlagRecord | null)[] = [];
    const rawSeen: (JsonMap | null)[] = [];
    provider.listenable('f').subscribe((v) => rawSeen.push(v));
    listenable.subscribe((v) => seen.push(v));

    await typed.write('f', new FlagRecord('f', false));
    await typed.write('f', new FlagRecord('f', false));
    await typed.write('f', new FlagRecord('f', true));

    expect(rawSeen).toHaveLength(3);
    expect(seen).toEqual([new FlagRecord('f', false), new FlagRecord('f', true)]);
    expect(listenable.value).toEqual(new FlagRecord('f', true));
  });
});

describe('StorageProviderSharedPreferences', () => {
  it('reads a key that holds no JSON object as absent', async () => {
    const preferences = await MemoryPreferencesStore.load(new LocalStoragePreferencesBackend());
    await preferences.setString('list', '[1,2]');
    await preferences.setString('broken', '{');
    await preferences.setBool('flag', true);
    const provider = new StorageProviderSharedPreferences(preferences);
    expect(['list', 'broken', 'flag', 'missing'].map((key) => provider.read(key))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
