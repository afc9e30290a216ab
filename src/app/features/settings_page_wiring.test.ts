/*
 * Checks how the securing of an account mirrors the sign-in holder in one authenticating value. A
 * fake holder lets each test send states and outcomes by hand, through two separate streams. The
 * value turns true when a sign-in starts or is already running, and false on an outcome or on a
 * state other than authenticating.
 */
import { describe, expect, it } from 'vitest';
import { EventStream } from '@/core/streams';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import type { SignInBloc, SignInOutcome } from '@/screens/authentication/bloc/sign_in_bloc';
import { type SignInState, SignInState as States } from '@/screens/authentication/bloc/sign_in_state';
import { secureAccountOver } from './settings_page_wiring';

/** The sign-in holder as the securing reads it. */
function signInHolder(initial: SignInState) {
  const states = new EventStream<SignInState>();
  const outcomes = new EventStream<SignInOutcome>();
  const started: AuthenticationMethod[] = [];
  let state = initial;
  const holder = {
    get state() {
      return state;
    },
    subscribe: (listener: (s: SignInState) => void) => states.subscribe(listener),
    outcomes,
    authenticateAndWait: (method: AuthenticationMethod) => {
      started.push(method);
      // Never settles, so the value can return to false only through the streams and not through
      // this promise.
      return new Promise<SignInOutcome>(() => {});
    },
  };
  const publish = (next: SignInState) => {
    // The state is replaced before listeners are told, so one that reads the holder during the
    // event sees the new state.
    state = next;
    states.add(next);
  };
  return { holder: holder as unknown as SignInBloc, publish, outcomes, started };
}

describe('securing an anonymous account over the sign-in holder', () => {
  it('runs from the Snapchat sign-in it starts until the holder reports the outcome', () => {
    const { holder, outcomes, started } = signInHolder(States.unauthenticated([]));
    const secure = secureAccountOver(holder);
    expect(secure.authenticating.value).toBe(false);
    secure.secureWithSnapchat();
    expect(started).toEqual([AuthenticationMethod.snapchat]);
    expect(secure.authenticating.value).toBe(true);
    // An unsuccessful outcome ends the run too; the securing does not look at whether it
    // succeeded.
    outcomes.add({ method: AuthenticationMethod.snapchat, succeeded: false });
    expect(secure.authenticating.value).toBe(false);
  });

  it('follows a sign-in already running when it is made, and one that comes to rest', () => {
    const { holder, publish } = signInHolder(States.authenticating([], AuthenticationMethod.snapchat));
    const secure = secureAccountOver(holder);
    expect(secure.authenticating.value).toBe(true);
    publish(States.authenticated);
    expect(secure.authenticating.value).toBe(false);
  });
});
