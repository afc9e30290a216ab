// The registration-permissions holder's event handlers, fetched with its first event.

import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { loggingEvent } from '@/services/logging/logging_event';
import { StartEvents } from '@/utilities/analytics/start_events';
import type { Emit, SignInPermissionsHost } from './sign_in_permissions_bloc';
import {
  CheckAppReviewFlag,
  DismissFakeDialog,
  EnableContacts,
  EnableNotification,
  LoadPermissionStatuses,
  OpenPrivacyPolicy,
  SetFirstKwilloRegistrationSkipped,
  SetGenderRegistrationSkipped,
  SetPhoneRegistrationSkipped,
  ShowFakeContactsDialog,
  SignInPermissionsEvent,
  UpdateContactsPermissionStatus,
} from './sign_in_permissions_event';
import {
  ContactsPermissionABTestX,
  FakeDialogStatus,
  SignInPermissionsState,
} from './sign_in_permissions_state';

/** A status as analytics get it: "provisional" goes as the empty text. */
export function analyticsStatusWord(status: DevicePermissionStatus): string {
  return status === DevicePermissionStatus.provisional ? '' : status.value;
}

/** The dialog the screen shows for these statuses. */
export function chooseFakeDialog(
  notification: DevicePermissionStatus,
  contacts: DevicePermissionStatus,
  appReview: boolean,
): FakeDialogStatus {
  if (appReview) return FakeDialogStatus.dismissed;
  if (notification === DevicePermissionStatus.denied) return FakeDialogStatus.showNotificationDialog;
  if (contacts === DevicePermissionStatus.denied) return FakeDialogStatus.showContactsDialog;
  return FakeDialogStatus.dismissed;
}

export async function handleSignInPermissionsEvent(
  host: SignInPermissionsHost,
  event: SignInPermissionsEvent,
  emit: Emit,
): Promise<void> {
  if (event instanceof LoadPermissionStatuses) await _onLoadPermissionStatuses(host, emit);
  else if (event instanceof CheckAppReviewFlag) await _onCheckAppReviewFlag(host, emit);
  else if (event instanceof EnableNotification) await _onEnableNotification(host, emit);
  else if (event instanceof EnableContacts) await _onEnableContactsDefault(host, emit);
  else if (event instanceof DismissFakeDialog)
    emit(host.state().copyWith({ fakeDialogStatus: FakeDialogStatus.dismissed }));
  else if (event instanceof ShowFakeContactsDialog)
    emit(host.state().copyWith({ fakeDialogStatus: FakeDialogStatus.showContactsDialog }));
  else if (event instanceof OpenPrivacyPolicy) await _onPrivacyPolicyTap(host, event.url);
  else if (event instanceof SetPhoneRegistrationSkipped) {
    host.deps.userAccess.setPhoneRegistrationSkipped(event.value).catch(() => {});
    emit(host.state().copyWith({ phoneRegistrationSkipped: event.value }));
  } else if (event instanceof SetGenderRegistrationSkipped)
    emit(host.state().copyWith({ genderRegistrationSkipped: event.value }));
  else if (event instanceof SetFirstKwilloRegistrationSkipped)
    emit(host.state().copyWith({ firstKwilloRegistrationSkipped: event.value }));
  else if (event instanceof UpdateContactsPermissionStatus)
    await _onUpdateContactsPermissionStatus(host, emit);
}

async function _onLoadPermissionStatuses(host: SignInPermissionsHost, emit: Emit): Promise<void> {
  const { cache, permissions, repository, contacts, userAccess } = host.deps;
  const stored = cache.getSignInStateBlocState();
  if (stored !== '') {
    // An unreadable text is reported and the load goes on; the next state written replaces it.
    let restored: SignInPermissionsState | null = null;
    try {
      restored = SignInPermissionsState.fromJson(JSON.parse(stored));
    } catch (error) {
      host.reportFailure(error);
    }
    if (restored) {
      emit(restored);
      if (restored.contactsPermissionStatus !== DevicePermissionStatus.granted)
        contacts.updatePermissionStatus(restored.contactsPermissionStatus).catch(() => {});
    }
  }
  const notification = await permissions.loadNotificationPermissionStatus();
  const contactsStatus = await permissions.loadContactsPermissionStatus();
  const registration = await repository.getSignInPermissionsFeatureFlag();
  const appReview = await repository.getAppReviewEnabledFeatureFlag();
  emit(
    host.state().copyWith({
      notificationPermissionStatus: notification,
      contactsPermissionStatus: contactsStatus,
      fakeDialogStatus: chooseFakeDialog(notification, contactsStatus, appReview),
      isFeatureFlagEnabled: registration.enabled,
      phoneRegistrationSkipped: userAccess.phoneRegistrationSkipped(),
      isAppReviewEnabled: appReview,
    }),
  );
}

async function _onCheckAppReviewFlag(host: SignInPermissionsHost, emit: Emit): Promise<void> {
  const appReview = await host.deps.repository.getAppReviewEnabledFeatureFlag();
  const current = host.state();
  emit(
    current.copyWith({
      fakeDialogStatus: chooseFakeDialog(
        current.notificationPermissionStatus,
        current.contactsPermissionStatus,
        appReview,
      ),
      isLoading: false,
      isAppReviewEnabled: appReview,
    }),
  );
  if (!appReview) return;
  if (host.state().isNotificationPermissionsUndetermined)
    host.add(SignInPermissionsEvent.enableNotification());
  else if (host.state().isContactsPermissionsUndetermined) host.add(SignInPermissionsEvent.enableContacts());
}

async function _onEnableNotification(host: SignInPermissionsHost, emit: Emit): Promise<void> {
  if (host.state().isAppReviewEnabled) {
    await _onEnableNotificationDefaultFlow(host, emit);
    await _onEnableContactsDefault(host, emit);
    return;
  }
  // Every variant asks the system now and then shows the contacts pre-permission dialog.
  await host.deps.repository.getContactsPermissionABTestFeatureFlag();
  await _onEnableNotificationDefaultFlow(host, emit);
  emit(host.state().copyWith({ fakeDialogStatus: FakeDialogStatus.showContactsDialog }));
}

/** Runs a system prompt with `isRequestingPermission` true only while it is open, also when it fails. */
async function prompt(
  host: SignInPermissionsHost,
  emit: Emit,
  request: () => Promise<DevicePermissionStatus>,
) {
  emit(host.state().copyWith({ isRequestingPermission: true }));
  try {
    return await request();
  } finally {
    emit(host.state().copyWith({ isRequestingPermission: false }));
  }
}

async function _onEnableNotificationDefaultFlow(host: SignInPermissionsHost, emit: Emit): Promise<void> {
  const answer = await prompt(host, emit, () => host.deps.permissions.notificationPermissionRequest());
  host.answered('notifications');
  trackStatus(host, answer, StartEvents.notificationPermissionStatus);
  emit(host.state().copyWith({ notificationPermissionStatus: answer, notificationsHasBeenTapped: true }));
}

async function _onEnableContactsDefault(host: SignInPermissionsHost, emit: Emit): Promise<void> {
  const answer = await prompt(host, emit, () => host.deps.permissions.contactsPermissionRequest());
  if (answer === DevicePermissionStatus.granted) {
    // Still the status from before the request, so the contacts are uploaded and reloaded.
    host.deps.contacts.updatePermissionStatus(host.state().contactsPermissionStatus).catch(() => {});
  }
  host.answered('contacts');
  emit(host.state().copyWith({ contactsPermissionStatus: answer, contactsHasBeenTapped: true }));
  trackStatus(host, answer, StartEvents.contactsPermissionStatus);
}

async function _onPrivacyPolicyTap(host: SignInPermissionsHost, url: string): Promise<void> {
  void host.deps.logging.trackEvent(loggingEvent('privacy_policy_button_pressed', {}));
  if (await host.deps.launcher.canLaunch(url)) await host.deps.launcher.launch(url);
}

async function _onUpdateContactsPermissionStatus(host: SignInPermissionsHost, emit: Emit): Promise<void> {
  const previous = host.state().contactsPermissionStatus;
  await host.deps.contacts.updatePermissionStatus(previous);
  const current = await host.deps.permissions.loadContactsPermissionStatus();
  if (current !== previous) trackStatus(host, current, StartEvents.contactsPermissionStatus);
  emit(host.state().copyWith({ contactsPermissionStatus: current }));
}

/** Sends a status with the variant read now, without waiting. */
function trackStatus(
  host: SignInPermissionsHost,
  status: DevicePermissionStatus,
  build: (status: string, variant: string) => ReturnType<typeof StartEvents.failure>,
): void {
  host.deps.repository
    .getContactsPermissionABTestFeatureFlag()
    .then((variant) =>
      host.deps.logging.trackEvent(
        build(analyticsStatusWord(status), ContactsPermissionABTestX.name(variant)),
      ),
    )
    .catch((error) => host.reportFailure(error));
}
