import type { ComponentType, ReactNode } from 'react';
import type { StateHolder } from '../core/bloc/state_holder';
import { ServiceToken } from '../core/di';
import type { DevicePermissionStatus } from '../core/permissions/device_permission_status';

/** What the home route's gate reads of the registration-permissions holder. */
export interface RegistrationPermissionsView {
  /** The permissions step is switched on for this user. */
  readonly isFeatureFlagEnabled: boolean;
  /** A permission the step asks for is still undetermined. */
  readonly isPermissionsUndetermined: boolean;
  /** The onboarding marks: a step whose mark is true is done. */
  readonly genderRegistrationSkipped?: boolean;
  readonly phoneRegistrationSkipped?: boolean;
  readonly firstKwilloRegistrationSkipped?: boolean;
  /** The notification permission's status (the tab shell sets the icon badge only when granted). */
  readonly notificationPermissionStatus?: DevicePermissionStatus;
}

/** The registration-permissions holder, as the gate sees it. */
export const RegistrationPermissionsToken = new ServiceToken<StateHolder<RegistrationPermissionsView>>(
  'RegistrationPermissions',
);

/** The permissions screen, loaded when first shown. */
export const RegistrationPermissionsScreenToken = new ServiceToken<ComponentType>(
  'RegistrationPermissionsScreen',
);

/** Whether the gate shows the permissions step now. */
export function showsPermissionsStep(state: RegistrationPermissionsView): boolean {
  return state.isFeatureFlagEnabled && state.isPermissionsUndetermined;
}

/** The gender step's screen, loaded when first shown. */
export const GenderRegistrationScreenToken = new ServiceToken<ComponentType>('GenderRegistrationScreen');

/** The first-sticker step's screen, loaded when first shown. */
export const FirstKwilloScreenToken = new ServiceToken<ComponentType>('FirstKwilloScreen');
/** What the gate passes to the phone step's screen. */
export interface EnterPhoneScreenProps {
  /** The screen is the gate's phone step (true there). */
  readonly registrationFlow: boolean;
  /** The onboarding skip label the gate places at the end of the top bar in the registration flow. */
  readonly skipButton?: ReactNode;
}

/** The phone registration screen, loaded when first shown. */
export const EnterPhoneScreenToken = new ServiceToken<ComponentType<EnterPhoneScreenProps>>(
  'EnterPhoneScreen',
);

/** The onboarding steps' end: each sets its mark in the registration-permissions holder. */
export interface OnboardingMarks {
  setGenderRegistrationSkipped(value: boolean): void;
  setFirstKwilloRegistrationSkipped(value: boolean): void;
}

export const OnboardingMarksToken = new ServiceToken<OnboardingMarks>('OnboardingMarks');
