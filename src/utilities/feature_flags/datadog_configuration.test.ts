/*
 * Follows the monitoring settings from the "datadog_config" flag through the requirement check
 * into a stored record, and back out when the next start chooses its configuration. Closing the
 * store and reopening the same database stands for a restart, so the second half sees only what
 * was really written. The remaining tests cover the disabled default, the full rates of internal
 * users, stored values that cannot be used, and the switch of the translation editor.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { ValueListenable } from '../../core/streams';
import { User } from '../../kwillo_api/src/models/auth/user';
import {
  chooseDatadogConfiguration,
  DatadogCacheController,
  datadogConfigurationAdapter,
  localizelyEditingEnabled,
} from './datadog_configuration';
import { updateDatadogConfig } from './datadog_update';
import { FeatureFlag } from './feature_flag';
import type { FeatureFlagProvider } from './feature_flag_provider';
import { FeatureRequirementResolver } from './feature_requirement_resolver';
import { offlineRequirementContext } from './test_support';

function providerWith(stored: Record<string, FeatureFlag>): FeatureFlagProvider {
  // A flag stored under the same key wins; otherwise the caller gets back the very flag it asked
  // with, including its built-in value.
  const read = <V>(d: FeatureFlag<V>) => (stored[d.key] as FeatureFlag<V> | undefined) ?? d;
  return { initialize: async () => {}, value: read, listenable: (d) => new ValueListenable(read(d)) };
}

const resolver = new FeatureRequirementResolver(offlineRequirementContext);

const BOX = 'datadog_sdk_config';
/**
 * Flattens a configuration to enabled, telemetry, session and tracing, in that order, so a table
 * row can state it as [true, 20, 50, 10].
 */
const rates = (c: {
  enabled: boolean;
  telemetrySampleDedo: number;
  sessionSamplingDedo: number;
  tracingSamplingDedo: number;
}) => [c.enabled, c.telemetrySampleDedo, c.sessionSamplingDedo, c.tracingSamplingDedo];

describe('monitoring configuration', () => {
  // Only `enabled` differs between the results: the resolver's answer overwrites the flag's own
  // switch, while the three rates are stored as delivered even when monitoring ends up off.
  it.each([
    ['requirements pass', { enabled: true, requirements: [] }, [true, 20, 50, 10]],
    ['own switch off', { enabled: false, requirements: [] }, [false, 20, 50, 10]],
    [
      'requirements fail',
      { enabled: true, requirements: [{ type: 'platforms', platforms: ['iOS'] }] },
      [false, 20, 50, 10],
    ],
  ])('a delivered value whose %s is stored and applied at the next start', async (_, extra, expected) => {
    const database = freshDatabaseName();
    const first = await openTestStore(database, [BOX], { adapters: [datadogConfigurationAdapter] });
    const controller = new DatadogCacheController(first.box(BOX));
    const value = { telemetrySampleDedo: 20, sessionSamplingDedo: 50, tracingSamplingDedo: 10, ...extra };
    const provider = providerWith({ datadog_config: new FeatureFlag('datadog_config', value, true) });
    // This resolves without waiting for its own write to the box, so closing the store straight
    // afterwards could lose the configuration.
    await updateDatadogConfig(provider, resolver, controller);
    await first.box(BOX).put('other', 1); // writes commit in order: the configuration is stored by now
    first.close();

    const next = await openTestStore(database, [BOX], { adapters: [datadogConfigurationAdapter] });
    const applied = chooseDatadogConfiguration(
      new User({ id: 'u' }),
      new DatadogCacheController(next.box(BOX)),
    );
    expect(rates(applied)).toEqual(expected);
  });

  it('stores the disabled default when the flag is off, and an internal user gets full sampling', async () => {
    const store = await openTestStore(freshDatabaseName(), [BOX], {
      adapters: [datadogConfigurationAdapter],
    });
    const controller = new DatadogCacheController(store.box(BOX));
    // No flag is stored, so the catalogue's default value goes through the same resolving and
    // saving and comes out disabled with zero rates.
    const stored = await updateDatadogConfig(providerWith({}), resolver, controller);
    expect(rates(stored)).toEqual([false, 0, 0, 0]);
    // An internal user never reaches the stored record: the disabled configuration saved just
    // above is passed over for one with every rate at 100.
    expect(
      rates(chooseDatadogConfiguration(new User({ id: 'u', isInternalUser: true }), controller)),
    ).toEqual([true, 100, 100, 100]);
  });

  it.each([
    ['a value of another kind', false],
    ['a record that cannot be read back', true],
  ])('%s gives the default and one report', async (_, corrupt) => {
    const database = freshDatabaseName();
    const first = await openTestStore(database, [BOX], { adapters: [datadogConfigurationAdapter] });
    const writer = new DatadogCacheController(first.box(BOX));
    // The two cases fail at different points. The corrupt one writes a proper record that is later
    // read without its adapter; the other writes a plain object that reads back well but is not a
    // DatadogConfiguration, so `getConfig` throws and catches a TypeError.
    if (corrupt) await writer.setConfig(writer.defaultConfiguration);
    else await first.box(BOX).put('config', { not: 'a configuration' });
    await first.box(BOX).put('other', 1);
    first.close();
    // Reopened without the record's adapter, the stored record cannot be turned back into its class.
    const next = await openTestStore(
      database,
      [BOX],
      corrupt ? {} : { adapters: [datadogConfigurationAdapter] },
    );
    const handle = vi.fn();
    // The controller takes a function that gives the handler, so a spy can count reports without
    // touching the process-wide one.
    const controller = new DatadogCacheController(next.box(BOX), () => ({ handle }));
    expect(rates(controller.getConfig())).toEqual([false, 0, 0, 0]);
    expect(handle).toHaveBeenCalledTimes(1);
  });

  // Production gives null, which is neither on nor off, even though the flag's value says enabled;
  // outside production the answer is a plain true or false.
  it.each([
    ['production', true, { enabled: true, requirements: [] }, null],
    ['on outside production', false, { enabled: true }, true],
    ['undecodable counts as off', false, { enabled: 'yes' }, false],
  ])('translation editor: %s', (_, production, value, expected) => {
    const provider = providerWith({
      localizely_in_context_editing: new FeatureFlag('localizely_in_context_editing', value, true),
    });
    expect(localizelyEditingEnabled(provider, production)).toBe(expected);
  });
});
