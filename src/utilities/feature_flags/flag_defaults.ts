import type { JsonMap } from '../../core/local_storage';
import { FeatureFlag } from './feature_flag';

// How the flag lists declare a flag and its default.

/** A flag whose built-in value is `defaultValue`, off until the flag service says otherwise. */
export const value = (key: string, defaultValue: JsonMap) =>
  FeatureFlag.withDefault<JsonMap>(key, defaultValue);
/** On, without requirements. */
export const on = { requirements: [] };
/** On from app version 14.0.0. */
export const fromVersion14 = { requirements: [{ type: 'appVersion', version: '14.0.0' }] };
