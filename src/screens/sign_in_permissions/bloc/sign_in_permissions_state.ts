import '@/generated/records/screens/sign_in_permissions/bloc/sign_in_permissions_state';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import {
  DecodeError,
  enumeration,
  f,
  hashNumber,
  isJsonObject,
  type Kind,
  type MemberType,
  record,
  TAG_OTHER,
} from '@/kwillo_api/src/codec';

export { DevicePermissionStatus };

/** Which pre-permission dialog the permissions screen shows. */
export const FakeDialogStatus = enumeration('FakeDialogStatus', {
  showNotificationDialog: 'showNotificationDialog',
  showContactsDialog: 'showContactsDialog',
  dismissed: 'dismissed',
});
export type FakeDialogStatus = MemberType<typeof FakeDialogStatus>;

/** The dialog status travels as {"runtimeType": case}. */
const fakeDialogStatusKind: Kind<FakeDialogStatus> = {
  name: 'FakeDialogStatus',
  tag: TAG_OTHER,
  decode(raw) {
    if (!isJsonObject(raw)) throw new DecodeError('FakeDialogStatus');
    const found = raw.runtimeType;
    const member = FakeDialogStatus.values.find((m) => m.value === found);
    if (member) return member;
    // Names the kind found, never the stored value.
    throw new DecodeError(
      'FakeDialogStatus',
      'unsupported',
      FakeDialogStatus.values.map((m) => m.value),
      'Invalid union type for the key "runtimeType" of FakeDialogStatus',
    ).saw(found);
  },
  encode: (value) => ({ runtimeType: value.value }),
  equals: (a, b) => a === b,
  hash: (value) => hashNumber(value.index),
  show: (value) => value.name,
};

/** The A/B variant of the contacts-permission flow; each member's text is its analytics name. */
export const ContactsPermissionABTest = enumeration('ContactsPermissionABTest', {
  defaultFlow: 'default_flow',
  showDialogsSequentially: 'show_dialogs_sequentially',
  showFakeDialogBeforeReal: 'show_fake_dialog_before_real',
});
export type ContactsPermissionABTest = MemberType<typeof ContactsPermissionABTest>;

export const ContactsPermissionABTestX = {
  /** The variant's analytics name. */
  name: (variant: ContactsPermissionABTest): string => variant.value,
};

const status = () => f.enumeration(DevicePermissionStatus);

/**
 * The registration-permissions step: the two device statuses, the dialog the screen shows, whether
 * the step is on, and the three onboarding marks. Its JSON form is what the box keeps.
 */
export class SignInPermissionsState extends record(
  'SignInPermissionsState',
  {
    notificationPermissionStatus: status(),
    contactsPermissionStatus: status(),
    fakeDialogStatus: f.custom(fakeDialogStatusKind),
    isFeatureFlagEnabled: f.bool(),
    notificationsHasBeenTapped: f.bool(),
    contactsHasBeenTapped: f.bool(),
    isLoading: f.bool(),
    isRequestingPermission: f.bool().default(false),
    phoneRegistrationSkipped: f.bool().default(true),
    genderRegistrationSkipped: f.bool().default(true),
    firstKwilloRegistrationSkipped: f.bool().default(true),
    isAppReviewEnabled: f.bool().default(false),
  },
  { copyWith: true },
) {
  /** Both permissions count as decided and every onboarding step as done until the first load. */
  static initial(): SignInPermissionsState {
    return new SignInPermissionsState({
      notificationPermissionStatus: DevicePermissionStatus.granted,
      contactsPermissionStatus: DevicePermissionStatus.granted,
      fakeDialogStatus: FakeDialogStatus.showNotificationDialog,
      isFeatureFlagEnabled: false,
      notificationsHasBeenTapped: false,
      contactsHasBeenTapped: false,
      isLoading: true,
    });
  }

  get isNotificationPermissionsUndetermined(): boolean {
    return SignInPermissionsStateX.isNotificationPermissionsUndetermined(this);
  }

  get isContactsPermissionsUndetermined(): boolean {
    return SignInPermissionsStateX.isContactsPermissionsUndetermined(this);
  }

  get isPermissionsUndetermined(): boolean {
    return SignInPermissionsStateX.isPermissionsUndetermined(this);
  }
}

/** What counts as undetermined: a status of "denied", which the app may still ask about. */
export const SignInPermissionsStateX = {
  isNotificationPermissionsUndetermined: (s: SignInPermissionsState): boolean =>
    s.notificationPermissionStatus === DevicePermissionStatus.denied,
  isContactsPermissionsUndetermined: (s: SignInPermissionsState): boolean =>
    s.contactsPermissionStatus === DevicePermissionStatus.denied,
  isPermissionsUndetermined: (s: SignInPermissionsState): boolean =>
    s.notificationPermissionStatus === DevicePermissionStatus.denied ||
    s.contactsPermissionStatus === DevicePermissionStatus.denied,
};
