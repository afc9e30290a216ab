import '@/generated/records/screens/sign_in_permissions/bloc/sign_in_permissions_event';
import { f, record } from '@/kwillo_api/src/codec';

const e = (name: string) => ({ textName: `SignInPermissionsEvent.${name}` });

export class LoadPermissionStatuses extends record(
  'LoadPermissionStatuses',
  {},
  e('loadPermissionStatuses'),
) {}
export class CheckAppReviewFlag extends record('CheckAppReviewFlag', {}, e('checkAppReviewFlag')) {}
export class EnableNotification extends record('EnableNotification', {}, e('enableNotification')) {}
export class EnableContacts extends record('EnableContacts', {}, e('enableContacts')) {}
export class DismissFakeDialog extends record('DismissFakeDialog', {}, e('dismissFakeDialog')) {}
export class ShowFakeContactsDialog extends record(
  'ShowFakeContactsDialog',
  {},
  e('showFakeContactsDialog'),
) {}
export class OpenPrivacyPolicy extends record(
  'OpenPrivacyPolicy',
  { url: f.text() },
  e('openPrivacyPolicy'),
) {}
export class SetPhoneRegistrationSkipped extends record(
  'SetPhoneRegistrationSkipped',
  { value: f.bool() },
  e('setPhoneRegistrationSkipped'),
) {}
export class SetGenderRegistrationSkipped extends record(
  'SetGenderRegistrationSkipped',
  { value: f.bool() },
  e('setGenderRegistrationSkipped'),
) {}
export class SetFirstKwilloRegistrationSkipped extends record(
  'SetFirstKwilloRegistrationSkipped',
  { value: f.bool() },
  e('setFirstKwilloRegistrationSkipped'),
) {}
export class UpdateContactsPermissionStatus extends record(
  'UpdateContactsPermissionStatus',
  {},
  e('updateContactsPermissionStatus'),
) {}

export type SignInPermissionsEvent =
  | LoadPermissionStatuses
  | CheckAppReviewFlag
  | EnableNotification
  | EnableContacts
  | DismissFakeDialog
  | ShowFakeContactsDialog
  | OpenPrivacyPolicy
  | SetPhoneRegistrationSkipped
  | SetGenderRegistrationSkipped
  | SetFirstKwilloRegistrationSkipped
  | UpdateContactsPermissionStatus;

/** The events of the registration-permissions holder. */
export const SignInPermissionsEvent = {
  loadPermissionStatuses: () => new LoadPermissionStatuses({}),
  checkAppReviewFlag: () => new CheckAppReviewFlag({}),
  enableNotification: () => new EnableNotification({}),
  enableContacts: () => new EnableContacts({}),
  dismissFakeDialog: () => new DismissFakeDialog({}),
  showFakeContactsDialog: () => new ShowFakeContactsDialog({}),
  openPrivacyPolicy: (url: string) => new OpenPrivacyPolicy({ url }),
  setPhoneRegistrationSkipped: (value: boolean) => new SetPhoneRegistrationSkipped({ value }),
  setGenderRegistrationSkipped: (value: boolean) => new SetGenderRegistrationSkipped({ value }),
  setFirstKwilloRegistrationSkipped: (value: boolean) => new SetFirstKwilloRegistrationSkipped({ value }),
  updateContactsPermissionStatus: () => new UpdateContactsPermissionStatus({}),
};
