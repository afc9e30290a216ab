import '@/generated/records/screens/settings/bloc/settings_state';
import { f, record } from '@/kwillo_api/src/codec';

/** Whether the settings page offers the "secure your account" row. */
export class SettingsState extends record(
  'SettingsState',
  { allowSecureAccountOption: f.bool().default(false) },
  { copyWith: true },
) {}
