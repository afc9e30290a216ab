import { Bloc, type Emitter } from '@/core/bloc';
import type { ContactsPermissionUpdater } from '@/core/permissions/contacts_permission_updater';
import type { LoggingProvider } from '@/services/logging';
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
import { type ContactsPermissionABTest, SignInPermissionsState } from './sign_in_permissions_state';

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

export type Emit = Emitter<SignInPermissionsState>;

/** What the event handlers read and change of the holder. */
export interface SignInPermissionsHost {
  readonly deps: SignInPermissionsDependencies;
  state(): SignInPermissionsState;
  add(event: SignInPermissionsEvent): void;
  /** Marks the system prompt of this process as answered. */
  answered(prompt: 'notifications' | 'contacts'): void;
  reportFailure(error: unknown): void;
}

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

  /** What the handlers read and change of the holder. */
  private readonly host: SignInPermissionsHost;

  constructor(private readonly deps: SignInPermissionsDependencies) {
    super(SignInPermissionsState.initial());
    this.host = {
      deps,
      state: () => this.state,
      add: (event) => this.add(event),
      answered: (prompt) => {
        if (prompt === 'notifications') this.notificationPromptAnswered = true;
        else this.contactsPromptAnswered = true;
      },
      reportFailure: (error) => this.reportFailure(error),
    };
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

  /**
   * Handles one event. The handlers are fetched with the first event: the holder is made as the sign-in
   * screen first renders, and nothing on it waits for the permission statuses.
   */
  private async _onSignUpPermissionsEvent(event: SignInPermissionsEvent, emit: Emit): Promise<void> {
    try {
      const { handleSignInPermissionsEvent } = await import('./sign_in_permissions_handlers');
      await handleSignInPermissionsEvent(this.host, event, emit);
    } catch (error) {
      this.reportFailure(error);
    }
  }

  private reportFailure(error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    void this.deps.logging.trackEvent(StartEvents.failure(error, stack));
  }
}
