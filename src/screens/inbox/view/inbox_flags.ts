import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useService } from '@/core/di';
import type { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';

/** Whether the plain on/off `flag` is on, read through the flag provider's listenable. */
export function useFlagOn(flag: FeatureFlag<unknown>): boolean {
  const provider = useService(FeatureFlagSourceToken);
  const listenable = useMemo(() => provider.listenable(flag), [provider, flag]);
  const subscribe = useCallback((changed: () => void) => listenable.subscribe(changed), [listenable]);
  return useSyncExternalStore(subscribe, () => listenable.value.enabled);
}
