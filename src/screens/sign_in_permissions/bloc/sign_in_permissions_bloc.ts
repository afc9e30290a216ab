import { Bloc, type Emitter } from '@/core/bloc';
import type { ContactsPermissionUpdater } from '@/core/permissions/contacts_permission_updater';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import type { LoggingProvider } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { StartEvents } from '@/utilities/analytics/start_events';
import type {
  AndroidPermissionHandler,
  Repository,
  SignInCacheController,
} from './sign_in_permissions_companions';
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
  type ContactsPermissionABTest,
  ContactsPermissionABTestX,
  FakeDialogStatus,
  SignInPermissionsState,
} from './sign_in_permissions_state';

/** The key store's phone-registration mark. */
export interface PhoneRegistrationMark {
  phoneRegistrationSkipped(): boolean;
  setPhoneRegistrationSkipped(value: boolean): Promise<void>;
}

/** Opens the privacy page. */
export interface PrivacyLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export interface SignInPermissionsDependencies {
  readonly logging: LoggingProvider;
  readonly repository: Repository;
  readonly contacts: ContactsPermissionUpdater;
  readonly permissions: AndroidPermissionHandler;
  readonly cache: SignInCacheController;
  readonly userAccess: PhoneRegistrationMark;
  readonly launcher: PrivacyLauncher;
}

const EVENT_TYPES = [
  LoadPermissionStatuses,
  CheckAppReviewFlag,
  EnableNotification,
  EnableContacts,
  DismissFakeDialog,
  ShowFakeContactsDialog,
  OpenPrivacyPolicy,
  SetPhoneRegistrationSkipped,
  SetGenderRegistrationSkipped,
  SetFirstKwilloRegistrationSkipped,
  UpdateContactsPermissionStatus,
] as const;

function isSignInPermissionsEvent(event: unknown): event is SignInPermissionsEvent {
  return EVENT_TYPES.some((type) => event instanceof type);
}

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

type Emit = Emitter<SignInPermissionsState>;

/**
 * The registration-permissions step: the device's notification and contacts statuses, the
 * pre-permission dialog the screen shows, whether the step is on, and the three onboarding marks.
 * Events are handled as they arrive; each new state is a copy of the state current at that moment.
 * Every real change is written to the box; the next start reads it back.
 */
export class SignInPermissionsBloc extends Bloc<SignInPermissionsEvent, SignInPermissionsState> {
  /** Set once the system prompt of this process has been answered. */
  private notificationPromptAnswered = false;
  private contactsPromptAnswered = false;

  constructor(private readonly deps: SignInPermissionsDependencies) {
    super(SignInPermissionsState.initial());
    this.on(isSignInPermissionsEvent, (event, emit) => this._onSignUpPermissionsEvent(event, emit));
  }

  /** Whether the system prompts of this process have been answered. */
  get promptsAnswered(): { readonly notifications: boolean; readonly contacts: boolean } {
    return { notifications: this.notificationPromptAnswered, contacts: this.contactsPromptAnswered };
  }

  /** The contacts A/B variant, read from its flag now. */
  contactsVariant(): Promise<ContactsPermissionABTest> {
    return this.deps.repository.getContactsPermissionABTestFeatureFlag();
  }

  // Same surface as the sign-in screen's marks and the lifecycle holder's refresher.
  setPhoneRegistrationSkipped(value: boolean): void {
    this.add(SignInPermissionsEvent.setPhoneRegistrationSkipped(value));
  }
  setGenderRegistrationSkipped(value: boolean): void {
    this.add(SignInPermissionsEvent.setGenderRegistrationSkipped(value));
  }
  setFirstKwilloRegistrationSkipped(value: boolean): void {
    this.add(SignInPermissionsEvent.setFirstKwilloRegistrationSkipped(value));
  }
  updateContactsPermissionStatus(): void {
    this.add(SignInPermissionsEvent.updateContactsPermissionStatus());
  }

  protected override onChange(change: {
    currentState: SignInPermissionsState;
    nextState: SignInPermissionsState;
  }): void {
    super.onChange(change);
    // Not waited for; a failed write is not reported here.
    this.deps.cache.setSignInStateBlocState(JSON.stringify(change.nextState.toJson())).catch(() => {});
  }

  private async _onSignUpPermissionsEvent(event: SignInPermissionsEvent, emit: Emit): Promise<void> {
    try {
      if (event instanceof LoadPermissionStatuses) await this._onLoadPermissionStatuses(emit);
      else if (event instanceof CheckAppReviewFlag) await this._onCheckAppReviewFlag(emit);
      else if (event instanceof EnableNotification) await this._onEnableNotification(emit);
      else if (event instanceof EnableContacts) await this._onEnableContactsDefault(emit);
      else if (event instanceof DismissFakeDialog)
        emit(this.state.copyWith({ fakeDialogStatus: FakeDialogStatus.dismissed }));
      else if (event instanceof ShowFakeContactsDialog)
        emit(this.state.copyWith({ fakeDialogStatus: FakeDialogStatus.showContactsDialog }));
      else if (event instanceof OpenPrivacyPolicy) await this._onPrivacyPolicyTap(event.url);
      else if (event instanceof SetPhoneRegistrationSkipped) {
        this.deps.userAccess.setPhoneRegistrationSkipped(event.value).catch(() => {});
        emit(this.state.copyWith({ phoneRegistrationSkipped: event.value }));
      } else if (event instanceof SetGenderRegistrationSkipped)
        emit(this.state.copyWith({ genderRegistrationSkipped: event.value }));
      else if (event instanceof SetFirstKwilloRegistrationSkipped)
        emit(this.state.copyWith({ firstKwilloRegistrationSkipped: event.value }));
      else if (event instanceof UpdateContactsPermissionStatus)
        await this._onUpdateContactsPermissionStatus(emit);
    } catch (error) {
      this.reportFailure(error);
    }
  }

  private reportFailure(error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    void this.deps.logging.trackEvent(StartEvents.failure(error, stack));
  }

  private async _onLoadPermissionStatuses(emit: Emit): Promise<void> {
    const { cache, permissions, repository, contacts, userAccess } = this.deps;
    const stored = cache.getSignInStateBlocState();
    if (stored !== '') {
      // An unreadable text is reported and the load goes on; the next state written replaces it.
      let restored: SignInPermissionsState | null = null;
      try {
        restored = SignInPermissionsState.fromJson(JSON.parse(stored));
      } catch (error) {
        this.reportFailure(error);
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
      this.state.copyWith({
        notificationPermissionStatus: notification,
        contactsPermissionStatus: contactsStatus,
        fakeDialogStatus: chooseFakeDialog(notification, contactsStatus, appReview),
        isFeatureFlagEnabled: registration.enabled,
        phoneRegistrationSkipped: userAccess.phoneRegistrationSkipped(),
        isAppReviewEnabled: appReview,
      }),
    );
  }

  private async _onCheckAppReviewFlag(emit: Emit): Promise<void> {
    const appReview = await this.deps.repository.getAppReviewEnabledFeatureFlag();
    const current = this.state;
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
    if (this.state.isNotificationPermissionsUndetermined)
      this.add(SignInPermissionsEvent.enableNotification());
    else if (this.state.isContactsPermissionsUndetermined) this.add(SignInPermissionsEvent.enableContacts());
  }

  private async _onEnableNotification(emit: Emit): Promise<void> {
    if (this.state.isAppReviewEnabled) {
      await this._onEnableNotificationDefaultFlow(emit);
      await this._onEnableContactsDefault(emit);
      return;
    }
    // Every variant asks the system now and then shows the contacts pre-permission dialog.
    await this.deps.repository.getContactsPermissionABTestFeatureFlag();
    await this._onEnableNotificationDefaultFlow(emit);
    emit(this.state.copyWith({ fakeDialogStatus: FakeDialogStatus.showContactsDialog }));
  }

  /** Runs a system prompt with `isRequestingPermission` true only while it is open, also when it fails. */
  private async prompt(emit: Emit, request: () => Promise<DevicePermissionStatus>) {
    emit(this.state.copyWith({ isRequestingPermission: true }));
    try {
      return await request();
    } finally {
      emit(this.state.copyWith({ isRequestingPermission: false }));
    }
  }

  private async _onEnableNotificationDefaultFlow(emit: Emit): Promise<void> {
    const answer = await this.prompt(emit, () => this.deps.permissions.notificationPermissionRequest());
    this.notificationPromptAnswered = true;
    this.trackStatus(answer, StartEvents.notificationPermissionStatus);
    emit(this.state.copyWith({ notificationPermissionStatus: answer, notificationsHasBeenTapped: true }));
  }

  private async _onEnableContactsDefault(emit: Emit): Promise<void> {
    const answer = await this.prompt(emit, () => this.deps.permissions.contactsPermissionRequest());
    if (answer === DevicePermissionStatus.granted) {
      // Still the status from before the request, so the contacts are uploaded and reloaded.
      this.deps.contacts.updatePermissionStatus(this.state.contactsPermissionStatus).catch(() => {});
    }
    this.contactsPromptAnswered = true;
    emit(this.state.copyWith({ contactsPermissionStatus: answer, contactsHasBeenTapped: true }));
    this.trackStatus(answer, StartEvents.contactsPermissionStatus);
  }

  private async _onPrivacyPolicyTap(url: string): Promise<void> {
    void this.deps.logging.trackEvent(loggingEvent('privacy_policy_button_pressed', {}));
    if (await this.deps.launcher.canLaunch(url)) await this.deps.launcher.launch(url);
  }

  private async _onUpdateContactsPermissionStatus(emit: Emit): Promise<void> {
    const previous = this.state.contactsPermissionStatus;
    await this.deps.contacts.updatePermissionStatus(previous);
    const current = await this.deps.permissions.loadContactsPermissionStatus();
    if (current !== previous) this.trackStatus(current, StartEvents.contactsPermissionStatus);
    emit(this.state.copyWith({ contactsPermissionStatus: current }));
  }

  /** Sends a status with the variant read now, without waiting. */
  private trackStatus(
    status: DevicePermissionStatus,
    build: (status: string, variant: string) => ReturnType<typeof StartEvents.failure>,
  ): void {
    this.deps.repository
      .getContactsPermissionABTestFeatureFlag()
      .then((variant) =>
        this.deps.logging.trackEvent(
          build(analyticsStatusWord(status), ContactsPermissionABTestX.name(variant)),
        ),
      )
      .catch((error) => this.reportFailure(error));
  }
}
