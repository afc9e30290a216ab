/*
 * Drives the sign-in state holder with a hand-made authenticator and checks what it publishes.
 * Events go in through `add`, `idle` is awaited so that their handlers have finished, and then the
 * recorded states, errors or call order are compared. The cases cover the starting state, sign-in
 * with and without a result, failed sign-in in both states, and sign-out that works or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthException, AuthExceptionUnauthorized } from '../../kwillo_api/src/models/auth/auth_exception';
import { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';
import type { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { AuthenticationBloc, AuthenticationEvent, AuthenticationState } from './authentication_bloc';
import type { CredentialAuthenticator } from './credential_authenticator';
import { anonymousMethod, identityOf } from './test_fixtures';

/**
 * The overrides are spread last, so a test replaces just the call it is about. Left alone, login
 * answers with identity "u1" and logout succeeds.
 */
function authenticator(overrides: Partial<CredentialAuthenticator> = {}): CredentialAuthenticator {
  return { login: async () => identityOf('u1'), logout: async () => {}, ...overrides };
}

/**
 * Tokens count as present exactly when an identity is stored, so the two never disagree here.
 * `states` records what is published after the subscription; the starting state is not in it,
 * which is why the tests can expect an empty list.
 */
function bloc(auth: CredentialAuthenticator, stored: KwilloAuthContextIdentity | null = null) {
  const holder = new AuthenticationBloc(auth, { identity: stored }, { hasTokens: stored !== null });
  const states: AuthenticationState[] = [];
  const errors: AuthException[] = [];
  holder.subscribe((state) => states.push(state));
  holder.errorStream.subscribe((error) => errors.push(error));
  return { holder, states, errors };
}

describe('AuthenticationBloc', () => {
  it('starts from the stored identity', () => {
    expect(bloc(authenticator()).holder.isAuthenticated).toBe(false);
    const signedIn = bloc(authenticator(), identityOf('u1')).holder;
    expect(signedIn.isAuthenticated).toBe(true);
    expect(signedIn.state.equals(AuthenticationState.authenticated(identityOf('u1')))).toBe(true);
  });

  it('publishes authenticated for a result and nothing when there is none', async () => {
    // The login closure reads `answer` when it is called, so one holder first gets null, as when
    // the user leaves the provider's flow, and later an identity.
    let answer: KwilloAuthContextIdentity | null = null;
    const { holder, states } = bloc(authenticator({ login: async () => answer }));
    holder.add(AuthenticationEvent.login(anonymousMethod));
    await holder.idle();
    expect(states).toEqual([]);
    answer = identityOf('u1');
    holder.add(AuthenticationEvent.login(anonymousMethod));
    await holder.idle();
    holder.add(AuthenticationEvent.login(anonymousMethod)); // the same identity again: nothing new
    await holder.idle();
    expect(states.map(String)).toEqual([String(AuthenticationState.authenticated(identityOf('u1')))]);
  });

  it('reports a failed sign-in while unauthenticated as an AuthException, wrapping other errors', async () => {
    const cause = new TypeError('bridge gone');
    // Changed between the two attempts: first a plain `TypeError`, which has to arrive wrapped,
    // then an `AuthException`, which has to arrive as the very same object.
    let failure: unknown = cause;
    const { holder, states, errors } = bloc(
      authenticator({
        login: async () => {
          throw failure;
        },
      }),
    );
    holder.add(AuthenticationEvent.login(AuthenticationMethod.snapchat));
    await holder.idle();
    failure = new AuthExceptionUnauthorized();
    holder.add(AuthenticationEvent.login(AuthenticationMethod.snapchat));
    await holder.idle();
    expect(states).toEqual([]); // unauthenticated already, so nothing new is published
    expect(errors).toHaveLength(2);
    expect(errors[0]).toBeInstanceOf(AuthException);
    expect(errors[0].cause).toBe(cause);
    expect(errors[1]).toBe(failure);
  });

  it('swallows a failed sign-in while authenticated', async () => {
    const { holder, states, errors } = bloc(
      authenticator({ login: () => Promise.reject(new Error('no')) }),
      identityOf('u1'),
    );
    holder.add(AuthenticationEvent.login(AuthenticationMethod.snapchat));
    await holder.idle();
    // The earlier identity survives the failed attempt, and neither stream carries anything.
    expect(holder.isAuthenticated).toBe(true);
    expect(states).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('signs out, then publishes unauthenticated, then runs the completion', async () => {
    const order: string[] = [];
    const { holder } = bloc(
      authenticator({
        logout: async () => {
          order.push('logout');
        },
      }),
      identityOf('u1'),
    );
    // Writes into the same list as the authenticator and the completion, so the one array proves
    // the order across all three.
    holder.subscribe((state) => order.push(`state:${state.isAuthenticated}`));
    holder.add(AuthenticationEvent.logout({ completion: () => order.push('completion') }));
    await holder.idle();
    expect(order).toEqual(['logout', 'state:false', 'completion']);
  });

  it('when signing out fails: still unauthenticated, the completion runs, the error is passed on', async () => {
    const failure = new Error('snapchat logout failed');
    const onError = vi.fn();
    // `onError` is protected, so a subclass is needed to see what the holder hands to it.
    class Observed extends AuthenticationBloc {
      protected override onError(error: unknown): void {
        onError(error);
      }
    }
    const holder = new Observed(
      authenticator({ logout: () => Promise.reject(failure) }),
      { identity: identityOf('u1') },
      { hasTokens: true },
    );
    const errors: AuthException[] = [];
    holder.errorStream.subscribe((error) => errors.push(error));
    const completion = vi.fn();
    holder.add(AuthenticationEvent.logout({ completion }));
    await holder.idle();
    expect(holder.isAuthenticated).toBe(false);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(1);
    // The original failure stays reachable as the cause, while `onError` gets the same wrapped
    // object as the stream.
    expect(errors[0].cause).toBe(failure);
    expect(onError).toHaveBeenCalledWith(errors[0]);
  });
});
