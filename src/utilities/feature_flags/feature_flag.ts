import type { JsonMap } from '../../core/local_storage';
import type { FeatureStateRecord } from './feature_state_record';

/** A flag: its key, its value (a JSON object for ordinary flags) and its enabled bit. Compared by identity. */
export class FeatureFlag<V = JsonMap> {
  constructor(
    readonly key: string,
    readonly value: V | null,
    readonly enabled: boolean,
  ) {
    Object.freeze(this);
  }

  /** A declared value flag: key and built-in default value, enabled bit off. */
  static withDefault<V = JsonMap>(key: string, value: V | null): FeatureFlag<V> {
    return new FeatureFlag<V>(key, value, false);
  }
}

/** A declared flag without a value; its enabled bit is the built-in answer. */
export class FeatureGate extends FeatureFlag<never> {
  constructor(key: string, enabled: boolean) {
    super(key, null, enabled);
  }
}

/** Checks that a JSON object read from a flag is of the reader's value type. */
export type FlagValueCheck<V> = (value: JsonMap) => value is JsonMap & V;

const anyObject = (value: JsonMap): value is JsonMap => typeof value === 'object';

/**
 * Turns a cached feature state into a flag. The value text is "feature_state_value", else the
 * feature's "initial_value"; an absent or empty text gives no value; any other text must be a JSON
 * object (of the checked type) or the conversion throws.
 */
export function toFlagInterface<V = JsonMap>(
  record: FeatureStateRecord,
  check: FlagValueCheck<V> = anyObject as FlagValueCheck<V>,
): FeatureFlag<V> {
  const key = record.feature.name;
  const text = record.featureStateValue ?? record.feature.initialValue;
  const enabled = record.enabled === true;
  if (text === null || text === '') return new FeatureFlag<V>(key, null, enabled);
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError(`Flag "${key}": the value is not a JSON object`);
  }
  const copy: JsonMap = { ...(parsed as JsonMap) };
  if (!check(copy)) throw new TypeError(`Flag "${key}": the value is not of the expected type`);
  return new FeatureFlag<V>(key, copy as V, enabled);
}
