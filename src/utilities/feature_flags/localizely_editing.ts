import { f, record } from '../../kwillo_api/src/codec';
import { debugLog } from '../error_handler';
import type { FeatureFlagProvider } from './feature_flag_provider';
import { Flags } from './flag_catalogue';

/** Whether the translation editor is on; none in production (no editor at all). An unreadable flag is off. */
export function localizelyEditingEnabled(
  provider: FeatureFlagProvider,
  isProduction: boolean,
): boolean | null {
  if (isProduction) return null;
  try {
    const value = provider.value(Flags.localizelyInContextEditing).value;
    if (value === null) throw new TypeError('"localizely_in_context_editing" has no value');
    return LocalizelyInContextEditingConfiguration.fromJson(value).enabled;
  } catch (error) {
    debugLog('debug.localizely', 'unreadable editor flag', error);
    return false;
  }
}

/** The translation editor's switch. */
export class LocalizelyInContextEditingConfiguration extends record(
  'LocalizelyInContextEditingConfiguration',
  {
    enabled: f.bool(),
  },
) {}
