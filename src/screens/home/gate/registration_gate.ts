import { type RegistrationPermissionsView, showsPermissionsStep } from '@/blocs/registration_steps';
import type { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';

/** What the home route shows to a signed-in user: the first registration step still due, else the tab shell. */
export type HomeStep = 'permissions' | 'gender' | 'phone' | 'firstKwillo' | 'shell';

/** The flags the gate reads. */
export type RegistrationFlags = Pick<
  FeatureFlagState,
  'genderRegistration' | 'phoneRegistration' | 'firstKwilloRegistration'
>;

interface Rule {
  readonly step: Exclude<HomeStep, 'shell'>;
  readonly due: (flags: RegistrationFlags, permissions: RegistrationPermissionsView) => boolean;
}

/** The steps in their fixed order; the first that is due is shown. A missing flag skips its step. */
const RULES: readonly Rule[] = [
  { step: 'permissions', due: (_, s) => showsPermissionsStep(s) },
  {
    step: 'gender',
    due: (f, s) =>
      f.genderRegistration?.genderRegistrationEnabled === true && s.genderRegistrationSkipped !== true,
  },
  {
    step: 'phone',
    due: (f, s) =>
      f.phoneRegistration?.requestPhoneRegistration === true && s.phoneRegistrationSkipped !== true,
  },
  {
    step: 'firstKwillo',
    due: (f, s) =>
      f.firstKwilloRegistration?.firstKwilloRegistrationEnabled === true &&
      s.firstKwilloRegistrationSkipped !== true,
  },
];

/** The step the gate shows for these states. */
export function dueHomeStep(flags: RegistrationFlags, permissions: RegistrationPermissionsView): HomeStep {
  for (const rule of RULES) {
    if (rule.due(flags, permissions)) return rule.step;
  }
  return 'shell';
}
