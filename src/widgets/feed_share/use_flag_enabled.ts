import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';

const noChanges = () => () => {};

/**
 * Whether a flag is on now; the view renders again when it changes. Without a flag provider (before
 * the flags have loaded) the flag's built-in default holds.
 */
export function useFlagEnabled<V>(provider: FeatureFlagProvider | null, flag: FeatureFlag<V>): boolean {
  const listenable = useMemo(() => provider?.listenable(flag) ?? null, [provider, flag]);
  const subscribe = useCallback(
    (onChange: () => void) => (listenable ? listenable.subscribe(onChange) : noChanges()),
    [listenable],
  );
  const read = () => (listenable ? listenable.value.enabled : flag.enabled);
  return useSyncExternalStore(subscribe, read, read);
}
