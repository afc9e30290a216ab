import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useOptionalService } from '@/core/di';
import type { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';

const never = () => () => {};

/** Whether the plain on/off `flag` is on, read through the flag provider's listenable; its default without one. */
export function useFlagOn(flag: FeatureFlag<unknown>): boolean {
  const provider = useOptionalService(FeatureFlagSourceToken) ?? null;
  const listenable = useMemo(() => provider?.listenable(flag) ?? null, [provider, flag]);
  const subscribe = useCallback(
    (changed: () => void) => (listenable ? listenable.subscribe(changed) : never()),
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => (listenable ? listenable.value.enabled : flag.enabled));
}
