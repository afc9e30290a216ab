import { ServiceToken } from '../../core/di';
import type { FeatureFlagProvider } from './feature_flag_provider';

/** The loaded flag provider that views read flags from; absent until the flag step has built it. */
export const FeatureFlagSourceToken = new ServiceToken<FeatureFlagProvider>('FeatureFlagSource');
