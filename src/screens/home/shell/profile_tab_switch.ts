import { useEffect, useState, useSyncExternalStore } from 'react';
import { useService } from '@/core/di';
import type { JsonMap } from '@/core/local_storage';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { FeatureConfiguration } from '@/utilities/feature_flags/flag_configuration';
import { ProfileRequirementResolverToken } from './shell_ports';

/** The own profile's tab switch with its built-in default. */
export const PROFILE_TAB_CONFIGURATION = FeatureFlag.withDefault<JsonMap>('profile_tab_configuration', {
  enabled: true,
  requirements: [{ type: 'appVersion', version: '14.0.0' }],
});

const DEFAULT_VALUE = PROFILE_TAB_CONFIGURATION.value ?? {};

/**
 * Whether the own profile's tab actions are on: false until decided, decided again when the flag's
 * value or the signed-in user changes (not on every render).
 */
export function useProfileTabSwitch(userId: string | null): boolean {
  const flags = useService(FeatureFlagSourceToken);
  const resolver = useService(ProfileRequirementResolverToken);
  // The flag's value as text: a new read of an equal value is the same snapshot and decides nothing again.
  const valueText = useSyncExternalStore(
    (changed) => flags.listenable(PROFILE_TAB_CONFIGURATION).subscribe(() => changed()),
    () => JSON.stringify(flags.value(PROFILE_TAB_CONFIGURATION).value ?? DEFAULT_VALUE),
  );
  const [enabled, setEnabled] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the verdict depends on the signed-in user too
  useEffect(() => {
    let live = true;
    const decide = async () => {
      try {
        const json = JSON.parse(valueText) as JsonMap;
        const configuration = FeatureConfiguration.fromJson(json);
        const verdict = await resolver.isProfileTabEnabled({
          enabled: configuration.enabled,
          requirements: configuration.requirements,
        });
        if (live) setEnabled(verdict === true);
      } catch (error) {
        debugLog('debug.home', 'profile tab switch', error);
        if (live) setEnabled(false);
      }
    };
    void decide();
    return () => {
      live = false;
    };
  }, [resolver, valueText, userId]);
  return enabled;
}
