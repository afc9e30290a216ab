import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationMethod } from '../../../kwillo_api/src/models/auth/authentication_method';
import { AppLifecycleCubit, RESUME_RESCUE_DELAY_MS, watchAppLifecycle } from './app_lifecycle_cubit';
import { anonymousMethod } from './sign_in_bloc';
import { type SignInEvent, SignInEventAuthenticate } from './sign_in_event';
import { SignInState } from './sign_in_state';

function setUp(initial: SignInState) {
  const signIn = {
    state: initial,
    added: [] as SignInEvent[],
    add(event: SignInEvent) {
      this.added.push(event);
    },
  };
  const permissions = { updateContactsPermissionStatus: vi.fn() };
  return { signIn, permissions, cubit: new AppLifecycleCubit(signIn, permissions) };
}

const pending = SignInState.authenticating([AuthenticationMethod.snapchat], AuthenticationMethod.snapchat);

describe('AppLifecycleCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resuming with no sign-in pending re-reads the contacts permission and mirrors at once', async () => {
    const { cubit, signIn, permissions } = setUp(SignInState.unauthenticated([]));
    await cubit.updateAppLifecycleState('resumed');
    expect(cubit.state.state).toBe('resumed');
    expect(permissions.updateContactsPermissionStatus).toHaveBeenCalledTimes(1);
    expect(signIn.added).toEqual([]);
  });

  it('starts exactly one anonymous sign-in when a sign-in still hangs after the wait, also on repeated resumes', async () => {
    const { cubit, signIn } = setUp(pending);
    const first = cubit.updateAppLifecycleState('resumed');
    await vi.advanceTimersByTimeAsync(1000);
    const second = cubit.updateAppLifecycleState('resumed');
    await vi.advanceTimersByTimeAsync(RESUME_RESCUE_DELAY_MS - 1001);
    expect(signIn.added).toEqual([]);
    expect(cubit.state.state).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    expect(signIn.added).toHaveLength(1);
    const event = signIn.added[0];
    expect(event instanceof SignInEventAuthenticate && event.method.equals(anonymousMethod())).toBe(true);
    expect(cubit.state.state).toBe('resumed');
  });

  it('does not retry when the sign-in ends within the wait', async () => {
    const { cubit, signIn } = setUp(pending);
    const done = cubit.updateAppLifecycleState('resumed');
    signIn.state = SignInState.authenticated;
    await vi.advanceTimersByTimeAsync(RESUME_RESCUE_DELAY_MS);
    await done;
    expect(signIn.added).toEqual([]);
  });

  it.each(['paused', 'inactive', 'hidden'] as const)('%s only updates the mirrored state', async (state) => {
    const { cubit, signIn, permissions } = setUp(pending);
    await cubit.updateAppLifecycleState(state);
    expect(cubit.state.state).toBe(state);
    expect(permissions.updateContactsPermissionStatus).not.toHaveBeenCalled();
    expect(signIn.added).toEqual([]);
  });
});

describe('watchAppLifecycle on the web', () => {
  it('maps blur, focus and hiding of the page to lifecycle states', () => {
    const seen: string[] = [];
    const stop = watchAppLifecycle((s) => seen.push(s), window);
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('focus'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    stop();
    window.dispatchEvent(new Event('blur'));
    expect(seen).toEqual(['inactive', 'resumed', 'hidden']);
  });
});
