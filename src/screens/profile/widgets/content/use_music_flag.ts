import { useCallback, useSyncExternalStore } from 'react';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';

/** Whether the music section is on, from the app-wide flags. */
export function useMusicSectionFlag(): boolean {
  const flags = useService(FeatureFlagBloc);
  const subscribe = useCallback((onChange: () => void) => flags.subscribe(() => onChange()), [flags]);
  return useSyncExternalStore(subscribe, () => flags.state.isMusicSectionEnabled);
}
