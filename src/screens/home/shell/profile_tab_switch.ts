import { useEffect, useState, useSyncExternalStore } from 'react';
import { type ServiceContainer, useService } from '@/core/di';
import type { JsonMap } from '@/core/local_storage';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { FeatureConfiguration } from '@/utilities/feature_flags/flag_configuration';
import { ProfileRequirementResolverToken, type ProfileTabCheck } from './shell_ports';

/** The own profile's tab switch with its built-in default. */
export const PROFILE_TAB_CONFIGURATION = FeatureFlag.withDefault<JsonMap>('profile_tab_configuration', {
  enabled: true,
  requirements: [{ type: 'appVersion', version: '14.0.0' }],
});

const DEFAULT_VALUE = PROFILE_TAB_CONFIGURATION.value ?? {};

/** The flag's value as text: an equal value read afresh is the same text. */
function valueTextOf(flags: FeatureFlagProvider): string {
  return JSON.stringify(flags.value(PROFILE_TAB_CONFIGURATION).value ?? DEFAULT_VALUE);
}

/** The verdict for the flag's value `valueText`; false when it cannot be decided. */
async function decide(resolver: ProfileTabCheck, valueText: string): Promise<boolean> {
  try {
    const json = JSON.parse(valueText) as JsonMap;
    const configuration = FeatureConfiguration.fromJson(json);
    const verdict = await resolver.isProfileTabEnabled({
      enabled: configuration.enabled,
      requirements: configuration.requirements,
    });
    return verdict === true;
  } catch (error) {
    debugLog('debug.home', 'profile tab switch', error);
    return false;
  }
}

interface AheadVerdict {
  readonly resolver: ProfileTabCheck;
  readonly valueText: string;
  readonly userId: string | null;
  readonly verdict: Promise<boolean>;
  /** The verdict once decided; null before. */
  decided: boolean | null;
}

/** A verdict started before the shell draws, for the switch's first decision to take up. */
let ahead: AheadVerdict | null = null;

function aheadFor(resolver: ProfileTabCheck, valueText: string, userId: string | null): AheadVerdict | null {
  const found = ahead;
  return found && found.resolver === resolver && found.valueText === valueText && found.userId === userId
    ? found
    : null;
}

/**
 * Starts deciding the switch for `userId` while the shell still waits for its holders, so that the
 * shell's first drawing has the verdict instead of drawing again when it comes.
 */
export function decideProfileTabAhead(container: ServiceContainer, userId: string | null): void {
  const resolver = container.get(ProfileRequirementResolverToken);
  const valueText = valueTextOf(container.get(FeatureFlagSourceToken));
  if (aheadFor(resolver, valueText, userId)) return;
  const entry: AheadVerdict = {
    resolver,
    valueText,
    userId,
    verdict: decide(resolver, valueText),
    decided: null,
  };
  void entry.verdict.then((verdict) => {
    entry.decided = verdict;
  });
  ahead = entry;
}

/**
 * Whether the own profile's tab actions are on: false until decided, decided again when the flag's
 * value or the signed-in user changes (not on every render). A verdict decided ahead for the same
 * value and user is the first decision, and is drawn at once when it is already there.
 */
export function useProfileTabSwitch(userId: string | null): boolean {
  const flags = useService(FeatureFlagSourceToken);
  const resolver = useService(ProfileRequirementResolverToken);
  // The flag's value as text: a new read of an equal value is the same snapshot and decides nothing again.
  const valueText = useSyncExternalStore(
    (changed) => flags.listenable(PROFILE_TAB_CONFIGURATION).subscribe(() => changed()),
    () => valueTextOf(flags),
  );
  const [enabled, setEnabled] = useState(() => aheadFor(resolver, valueText, userId)?.decided ?? false);
  useEffect(() => {
    let live = true;
    const taken = aheadFor(resolver, valueText, userId);
    // Taken up once: a later mount decides afresh, as the answers may have changed meanwhile.
    if (taken) ahead = null;
    void (taken?.verdict ?? decide(resolver, valueText)).then((verdict) => {
      if (live) setEnabled(verdict);
    });
    return () => {
      live = false;
    };
  }, [resolver, valueText, userId]);
  return enabled;
}
