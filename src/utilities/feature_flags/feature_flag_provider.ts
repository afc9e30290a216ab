import type { Box } from '../../core/local_storage/box_store';
import type { Clock } from '../../core/local_storage/clock';
import type { JsonMap } from '../../core/local_storage/storage_adapter_json';
import { StorageAdapterProviderListenable } from '../../core/local_storage/storage_adapter_provider_listenable';
import { StorageProviderHive } from '../../core/local_storage/storage_provider_hive';
import { EventStream, type Listenable, type Listener, type Unsubscribe } from '../../core/streams';
import type { KwilloHttpClient } from '../../kwillo_api/src/http';
import { debugLog } from '../error_handler';
import { FALLBACK_FLAGS } from './fallback_flags';
import { type FeatureFlag, type FlagValueCheck, toFlagInterface } from './feature_flag';
import {
  FeatureStateRecord,
  FlagsmithFeature,
  IdentifyRecord,
  LAST_UPDATE_KEY,
} from './feature_state_record';

export const FLAGSMITH_LOG = 'debug.flagsmith';

/** The flag source every feature reads. */
export interface FeatureFlagProvider {
  /** Seeds the cache on the first run and starts the remote refresh. */
  initialize(): Promise<void>;
  /** The current flag for the default's key; notifies when that flag changes. */
  listenable<V>(defaultFlag: FeatureFlag<V>, check?: FlagValueCheck<V>): Listenable<FeatureFlag<V>>;
  /** The current flag for the default's key, read synchronously. */
  value<V>(defaultFlag: FeatureFlag<V>, check?: FlagValueCheck<V>): FeatureFlag<V>;
}

/** Sends identify ("POST" "/identities/") and decodes the answer. */
export async function identify(client: KwilloHttpClient, body: IdentifyRecord): Promise<IdentifyRecord> {
  const response = await client.post<unknown>('/identities/', body.toJson());
  return IdentifyRecord.fromJson(response.data);
}

/** A cache record that cannot be read back counts as absent. */
const featureStateAdapter = {
  toJson: (value: FeatureStateRecord | null): JsonMap => (value ? value.toJson() : {}),
  fromJson: (json: JsonMap): FeatureStateRecord | null => {
    try {
      return FeatureStateRecord.fromJson(json);
    } catch (error) {
      debugLog(FLAGSMITH_LOG, 'unreadable cached flag', error);
      return null;
    }
  },
};

export interface FeatureFlagProviderFlagsmithOptions {
  readonly client: KwilloHttpClient;
  /** The signed-in user's id, none when nobody is signed in. */
  readonly userId: () => string | null;
  /** The box "flagsmith". */
  readonly box: Box<unknown>;
  readonly clock: Clock;
  /** The shipped fallback flags (a JSON array of feature states). */
  readonly loadFallback?: () => Promise<unknown>;
}

/** Flags from the flag service, kept per key in the box "flagsmith". */
export class FeatureFlagProviderFlagsmith implements FeatureFlagProvider {
  private readonly store: StorageAdapterProviderListenable<FeatureStateRecord | null>;
  private readonly client: KwilloHttpClient;
  private readonly userId: () => string | null;
  private readonly clock: Clock;
  private readonly loadFallback: () => Promise<unknown>;

  constructor(options: FeatureFlagProviderFlagsmithOptions) {
    this.client = options.client;
    this.userId = options.userId;
    this.clock = options.clock;
    this.loadFallback = options.loadFallback ?? (async () => FALLBACK_FLAGS);
    this.store = new StorageAdapterProviderListenable(
      new StorageProviderHive<JsonMap>(options.box as Box<JsonMap>),
      featureStateAdapter,
    );
  }

  /** The remote refresh of this start; settles once its flags are stored (or it failed). */
  refresh: Promise<void> = Promise.resolve();

  async initialize(): Promise<void> {
    if (this.store.read(LAST_UPDATE_KEY) === null) {
      const fallback = await this.fallbackFlags();
      if (fallback) await this.storeFlags(fallback);
    }
    this.refresh = this.fetchRemote()
      .then((flags) => this.storeFlags(flags))
      .catch((error: unknown) => {
        // Offline or a failed answer: the cache keeps what it had.
        debugLog(FLAGSMITH_LOG, 'remote flags', error);
      });
  }

  listenable<V>(defaultFlag: FeatureFlag<V>, check?: FlagValueCheck<V>): Listenable<FeatureFlag<V>> {
    return new FlagListenable(this.store.listenable(defaultFlag.key), (record) =>
      flagOf(record, defaultFlag, check),
    );
  }

  value<V>(defaultFlag: FeatureFlag<V>, check?: FlagValueCheck<V>): FeatureFlag<V> {
    return this.listenable(defaultFlag, check).value;
  }

  private async fallbackFlags(): Promise<FeatureStateRecord[] | null> {
    try {
      const json = await this.loadFallback();
      if (!Array.isArray(json)) throw new TypeError('the fallback flags are not a list');
      return json.map((entry) => FeatureStateRecord.fromJson(entry));
    } catch (error) {
      debugLog(FLAGSMITH_LOG, '_loadFallbackFlagsAsset', error);
      return null;
    }
  }

  private async fetchRemote(): Promise<readonly FeatureStateRecord[]> {
    const identifier = this.userId() ?? 'anonymous';
    const answer = await identify(this.client, new IdentifyRecord({ identifier }));
    return answer.flags ?? [];
  }

  private async storeFlags(flags: readonly FeatureStateRecord[]): Promise<void> {
    if (flags.length === 0) return;
    for (const flag of flags) await this.store.write(flag.feature.name, flag);
    await this.store.write(
      LAST_UPDATE_KEY,
      new FeatureStateRecord({
        id: this.clock.now(),
        feature: new FlagsmithFeature({ name: LAST_UPDATE_KEY }),
      }),
    );
  }
}

function flagOf<V>(
  record: FeatureStateRecord | null,
  defaultFlag: FeatureFlag<V>,
  check: FlagValueCheck<V> | undefined,
): FeatureFlag<V> {
  if (record === null) return defaultFlag;
  try {
    const flag = toFlagInterface(record, check);
    return flag.enabled ? flag : defaultFlag;
  } catch {
    return defaultFlag;
  }
}

/** The flag of one cached record; a new record yields a new flag, the same one none. */
class FlagListenable<V> implements Listenable<FeatureFlag<V>> {
  private last: { record: FeatureStateRecord | null; flag: FeatureFlag<V> } | null = null;
  private readonly changes = new EventStream<FeatureFlag<V>>();
  private sourceSubscription: Unsubscribe | null = null;

  constructor(
    private readonly source: Listenable<FeatureStateRecord | null>,
    private readonly convert: (record: FeatureStateRecord | null) => FeatureFlag<V>,
  ) {}

  get value(): FeatureFlag<V> {
    const record = this.source.value;
    if (this.last && Object.is(this.last.record, record)) return this.last.flag;
    const flag = this.convert(record);
    this.last = { record, flag };
    return flag;
  }

  subscribe(listener: Listener<FeatureFlag<V>>): Unsubscribe {
    if (!this.sourceSubscription) {
      void this.value;
      this.sourceSubscription = this.source.subscribe((record) => {
        const previous = this.last?.flag;
        const flag = this.convert(record);
        this.last = { record, flag };
        if (flag !== previous) this.changes.add(flag);
      });
    }
    const unsubscribe = this.changes.subscribe(listener);
    return () => {
      unsubscribe();
      if (this.changes.listenerCount === 0 && this.sourceSubscription) {
        this.sourceSubscription();
        this.sourceSubscription = null;
      }
    };
  }
}
