import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';

/** Whether a flag is on now; the view renders again when it changes. */
export function useFlagEnabled<V>(provider: FeatureFlagProvider, flag: FeatureFlag<V>): boolean {
  const listenable = useMemo(() => provider.listenable(flag), [provider, flag]);
  const subscribe = useCallback((onChange: () => void) => listenable.subscribe(onChange), [listenable]);
  const read = () => listenable.value.enabled;
  return useSyncExternalStore(subscribe, read, read);
}
