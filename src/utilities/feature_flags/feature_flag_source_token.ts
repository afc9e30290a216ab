import { ServiceToken } from '../../core/di';
import type { FeatureFlagProvider } from './feature_flag_provider';

/**
 * The flag provider views read flags from: the one the flag step built, or, when it could not build
 * one, a provider that gives every flag its built-in default.
 */
export const FeatureFlagSourceToken = new ServiceToken<FeatureFlagProvider>('FeatureFlagSource');
