import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Cubit } from '../../../core/bloc';
import type { StateHolder } from '../../../core/bloc/state_holder';
import { anonymousMethod } from './sign_in_bloc';
import { SignInEvent } from './sign_in_event';
import { type SignInState, SignInStateAuthenticating } from './sign_in_state';

export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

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

/**
 * Reports the page's lifecycle to `report`: on a device the app state of the native shell, on the
 * web the page's visibility and focus. Returns the function that stops it.
 */
export function watchAppLifecycle(
  report: (state: AppLifecycleState) => void,
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = CapacitorApp.addListener('appStateChange', ({ isActive }) =>
      report(isActive ? 'resumed' : 'paused'),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  if (!win) return () => {};
  const doc = win.document;
  let last: AppLifecycleState | null = null;
  const send = (state: AppLifecycleState) => {
    if (state === last) return;
    last = state;
    report(state);
  };
  const onVisibility = () =>
    send(doc.visibilityState === 'hidden' ? 'hidden' : doc.hasFocus() ? 'resumed' : 'inactive');
  const onFocus = () => send('resumed');
  const onBlur = () => {
    if (doc.visibilityState !== 'hidden') send('inactive');
  };
  const onPageHide = () => send('paused');
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('focus', onFocus);
  win.addEventListener('blur', onBlur);
  win.addEventListener('pagehide', onPageHide);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('focus', onFocus);
    win.removeEventListener('blur', onBlur);
    win.removeEventListener('pagehide', onPageHide);
  };
}
