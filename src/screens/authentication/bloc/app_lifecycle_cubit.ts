import { Cubit } from '../../../core/bloc';
import type { StateHolder } from '../../../core/bloc/state_holder';
import type { AppLifecycleState } from '../../../platform/app_lifecycle';
import { anonymousMethod } from './sign_in_bloc';
import { SignInEvent } from './sign_in_event';
import { type SignInState, SignInStateAuthenticating } from './sign_in_state';

export { type AppLifecycleState, watchAppLifecycle } from '../../../platform/app_lifecycle';

/** How long a sign-in may still be pending after a return to the foreground before it is rescued. */
export const RESUME_RESCUE_DELAY_MS = 5000;

export class AppLifecycleCubitState {
  constructor(
    readonly state: AppLifecycleState | null = null,
    readonly clipboardText: string | null = null,
  ) {}
  copyWith(changes: {
    state?: AppLifecycleState | null;
    clipboardText?: string | null;
  }): AppLifecycleCubitState {
    return new AppLifecycleCubitState(
      'state' in changes ? (changes.state ?? null) : this.state,
      'clipboardText' in changes ? (changes.clipboardText ?? null) : this.clipboardText,
    );
  }
  /** Only the lifecycle state counts. */
  equals(other: unknown): boolean {
    return other instanceof AppLifecycleCubitState && other.state === this.state;
  }
}

/** What the cubit uses of the sign-in holder. */
export interface LifecycleSignIn {
  readonly state: SignInState;
  add(event: SignInEvent): void;
}

/** What the cubit uses of the registration-permissions holder: re-reading the contacts permission. */
export interface ContactsPermissionRefresher {
  updateContactsPermissionStatus(): void;
}

/**
 * Mirrors the app lifecycle. On each return to the foreground it rescues a sign-in that still hangs
 * 5 seconds later (a user back from the Snapchat app) with an anonymous one, and has the contacts
 * permission read again.
 */
export class AppLifecycleCubit extends Cubit<AppLifecycleCubitState> {
  private rescue: Promise<void> | null = null;

  constructor(
    private readonly signIn: LifecycleSignIn & Pick<StateHolder<SignInState>, 'state'>,
    private readonly permissions: ContactsPermissionRefresher | null,
  ) {
    super(new AppLifecycleCubitState());
  }

  async updateAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') {
      if (this.signIn.state instanceof SignInStateAuthenticating) {
        // One rescue at a time: a second resume during the wait shares it.
        this.rescue ??= this.rescuePendingSignIn().finally(() => {
          this.rescue = null;
        });
        await this.rescue;
      }
      this.permissions?.updateContactsPermissionStatus();
    }
    this.emit(this.state.copyWith({ state }));
  }

  setClipboardText(): void {
    this.emit(this.state.copyWith({ clipboardText: null }));
  }

  private async rescuePendingSignIn(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, RESUME_RESCUE_DELAY_MS));
    if (this.signIn.state instanceof SignInStateAuthenticating)
      this.signIn.add(SignInEvent.authenticate(anonymousMethod()));
  }
}
