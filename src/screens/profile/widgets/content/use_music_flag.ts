import { useCallback, useSyncExternalStore } from 'react';
import { useOptionalService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';

/** Whether the music section is on: the app-wide flag, off where the flags are not loaded. */
export function useMusicSectionFlag(): boolean {
  const flags = useOptionalService(FeatureFlagBloc);
  const subscribe = useCallback(
    (onChange: () => void) => (flags ? flags.subscribe(() => onChange()) : () => {}),
    [flags],
  );
  return useSyncExternalStore(subscribe, () => flags?.state.isMusicSectionEnabled ?? false);
}
