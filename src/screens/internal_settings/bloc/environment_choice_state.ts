import '@/generated/records/screens/internal_settings/bloc/environment_choice_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The internal settings sheet's own state: whether the environment chooser is open. */
export class EnvironmentChoiceState extends record(
  'EnvironmentChoiceState',
  { choosing: f.bool().default(false) },
  { copyWith: true },
) {}
