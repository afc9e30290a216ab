/*
 * Checks the value semantics that the sign-in states and events get from `record`. Equality goes
 * by class and field values, the text form starts with the declared text name, and a context held
 * by an event is compared by reference.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { anonymousMethod } from './sign_in_bloc';
import { SignInEvent } from './sign_in_event';
import { SignInState } from './sign_in_state';

describe('sign-in states and events as records', () => {
  it('compare by value, method lists element by element', () => {
    // Builds a new array on each call, so equality below can't come from a shared list reference.
    const offered = () => [anonymousMethod()];
    expect(SignInState.unauthenticated(offered()).equals(SignInState.unauthenticated(offered()))).toBe(true);
    expect(SignInState.unauthenticated(offered()).equals(SignInState.unauthenticated(offered(), true))).toBe(
      false,
    );
    expect(
      SignInState.authenticating(offered(), anonymousMethod()).equals(
        SignInState.authenticating(offered(), AuthenticationMethod.snapchat),
      ),
    ).toBe(false);
    // Different state classes are unequal even when neither carries a method.
    expect(SignInState.unauthenticated([]).equals(SignInState.authenticated)).toBe(false);
  });

  it('have a text form under the state name', () => {
    expect(String(SignInState.unauthenticated([], true))).toMatch(
      /^SignInState\.unauthenticated\(.*failed: true/,
    );
  });

  it('compare a carried context by identity', () => {
    const context = {};
    expect(SignInEvent.initialize(context).equals(SignInEvent.initialize(context))).toBe(true);
    // Two empty objects have the same content but are distinct references, so the events differ.
    expect(SignInEvent.initialize({}).equals(SignInEvent.initialize({}))).toBe(false);
  });
});
