import { type ReactNode, useCallback, useMemo, useSyncExternalStore } from 'react';
import type { FeatureFlag } from '../../utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '../../utilities/feature_flags/feature_flag_provider';

/** The current flag for the default's key; the view renders again whenever that flag changes. */
export function useFeatureFlag<V>(
  provider: FeatureFlagProvider,
  defaultFlag: FeatureFlag<V>,
): FeatureFlag<V> {
  const listenable = useMemo(() => provider.listenable(defaultFlag), [provider, defaultFlag]);
  const subscribe = useCallback((onChange: () => void) => listenable.subscribe(onChange), [listenable]);
  const read = useCallback(() => listenable.value, [listenable]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface FeatureFlagBuilderProps<V> {
  readonly provider: FeatureFlagProvider;
  readonly flag: FeatureFlag<V>;
  readonly builder: (flag: FeatureFlag<V>, child?: ReactNode) => ReactNode;
  readonly children?: ReactNode;
}

/** Builds a section of a screen from one flag, now and after every change of it. */
export function FeatureFlagBuilder<V>({ provider, flag, builder, children }: FeatureFlagBuilderProps<V>) {
  const current = useFeatureFlag(provider, flag);
  return <>{builder(current, children)}</>;
}
