import { SingletonSlot } from '../../core/di/singleton';
import type { Box } from '../../core/local_storage/box_store';
import { defineRecordAdapter } from '../../core/local_storage/record_adapter';
import { f, record } from '../../kwillo_api/src/codec';
import type { User } from '../../kwillo_api/src/models/auth/user';
import { debugLog, KwilloErrorHandler } from '../error_handler';

export { LocalizelyInContextEditingConfiguration, localizelyEditingEnabled } from './localizely_editing';

export const DATADOG_LOG = 'debug.datadog';
export const DATADOG_CONFIG_KEY = 'config';

/** The monitoring settings; rates are percentages. Compared by identity. */
export class DatadogConfiguration extends record(
  'DatadogConfiguration',
  {
    enabled: f.bool(),
    telemetrySampleDedo: f.real(),
    sessionSamplingDedo: f.real(),
    tracingSamplingDedo: f.real(),
  },
  { kind: 'plain' },
) {
  /** Monitoring with every rate at 100, for internal users. */
  static full(): DatadogConfiguration {
    return new DatadogConfiguration({
      enabled: true,
      telemetrySampleDedo: 100,
      sessionSamplingDedo: 100,
      tracingSamplingDedo: 100,
    });
  }

  describe(): string {
    return `DatadogConfiguration(enabled: ${this.enabled}, telemetrySampleDedo: ${this.telemetrySampleDedo}, sessionSamplingDedo: ${this.sessionSamplingDedo}, tracingSamplingDedo: ${this.tracingSamplingDedo})`;
  }
}

/** Type id 4: fields 0 `enabled`, 1 `telemetrySampleDedo`, 2 `sessionSamplingDedo`, 3 `tracingSamplingDedo`. */
export const datadogConfigurationAdapter = defineRecordAdapter({
  typeId: 4,
  type: DatadogConfiguration,
  toFields: (c) => [c.enabled, c.telemetrySampleDedo, c.sessionSamplingDedo, c.tracingSamplingDedo],
  fromFields: (fields) =>
    new DatadogConfiguration({
      enabled: fields.bool(0),
      telemetrySampleDedo: fields.double(1),
      sessionSamplingDedo: fields.double(2),
      tracingSamplingDedo: fields.double(3),
    }),
});

const DEFAULT_CONFIGURATION = {
  enabled: false,
  telemetrySampleDedo: 0.0,
  sessionSamplingDedo: 0.0,
  tracingSamplingDedo: 0.0,
  requirements: [],
};

/** The stored monitoring configuration, in the box "datadog_sdk_config" under "config". */
export class DatadogCacheController {
  static readonly slot = new SingletonSlot<DatadogCacheController>('DatadogCacheController');

  /** The process-wide instance start-up installed. */
  static get instance(): DatadogCacheController {
    return DatadogCacheController.slot.instance;
  }

  readonly defaultConfiguration = DatadogConfiguration.fromJson(DEFAULT_CONFIGURATION);

  constructor(
    private readonly box: Box<unknown>,
    private readonly errors: () => Pick<KwilloErrorHandler, 'handle'> = () => KwilloErrorHandler.instance,
  ) {}

  async setConfig(configuration: DatadogConfiguration): Promise<void> {
    await this.box.put(DATADOG_CONFIG_KEY, configuration);
  }

  /** The stored configuration; the built-in default when none is stored or it cannot be read back. */
  getConfig(): DatadogConfiguration {
    try {
      const stored = this.box.get(DATADOG_CONFIG_KEY);
      if (stored instanceof DatadogConfiguration) return stored;
      if (stored !== undefined) throw new TypeError('the stored monitoring configuration is of another type');
    } catch (error) {
      // One unreadable record must not keep every later start from running.
      this.errors().handle(error, error instanceof Error ? error.stack : undefined);
    }
    return this.defaultConfiguration;
  }
}

/** Chooses the configuration of this start: full sampling for internal users, else the stored one. */
export function chooseDatadogConfiguration(
  user: User | null,
  controller: DatadogCacheController,
): DatadogConfiguration {
  const configuration = user?.isInternalUser === true ? DatadogConfiguration.full() : controller.getConfig();
  debugLog(DATADOG_LOG, 'Applying: ' + configuration.describe());
  return configuration;
}
