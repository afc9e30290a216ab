/*
 * Holds whether somebody is signed in and changes it through login and logout events, which it
 * hands to a `CredentialAuthenticator`. The first state is worked out once, in the constructor,
 * from the stored identity and tokens, so both must be loaded before it is built. Results go out
 * as states, failures as `AuthException`s on a separate stream, so a listener of the state alone
 * does not learn why a sign-in failed.
 */
import { Bloc } from '../../core/bloc';
import { EventStream } from '../../core/streams';
import { AuthException } from '../../kwillo_api/src/models/auth/auth_exception';
import type { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';
import type { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { CredentialAuthenticator } from './credential_authenticator';
import { isSignedIn } from './stored_session';

/** Nobody is signed in. */
export class AuthenticationStateUnauthenticated {
  readonly isAuthenticated = false;
  equals(other: unknown): boolean {
    return other instanceof AuthenticationStateUnauthenticated;
  }
  toString(): string {
    return 'AuthenticationState.unauthenticated()';
  }
}

/** Signed in, with the identity context. */
export class AuthenticationStateAuthenticated {
  readonly isAuthenticated = true;
  constructor(readonly identity: KwilloAuthContextIdentity) {}
  equals(other: unknown): boolean {
    // Compares the identities by their own `equals`, not by reference, so a second sign-in that
    // gives an equal identity counts as the same state.
    return other instanceof AuthenticationStateAuthenticated && other.identity.equals(this.identity);
  }
  toString(): string {
    return `AuthenticationState.authenticated(identity: ${String(this.identity)})`;
  }
}

export type AuthenticationState = AuthenticationStateUnauthenticated | AuthenticationStateAuthenticated;

/**
 * Shares its name with the type above, so one import serves both. The unauthenticated state
 * carries no data and is therefore a single shared instance.
 */
export const AuthenticationState = {
  unauthenticated: new AuthenticationStateUnauthenticated() as AuthenticationState,
  authenticated: (identity: KwilloAuthContextIdentity): AuthenticationState =>
    new AuthenticationStateAuthenticated(identity),
};

/** Sign in with a method. */
export class AuthenticationEventLogin {
  constructor(readonly method: AuthenticationMethod) {}
}

/** Sign out, then run the completion action. */
export class AuthenticationEventLogout {
  constructor(readonly completion: (() => void) | null) {}
}

export type AuthenticationEvent = AuthenticationEventLogin | AuthenticationEventLogout;

export const AuthenticationEvent = {
  login: (method: AuthenticationMethod): AuthenticationEvent => new AuthenticationEventLogin(method),
  logout: (options: { completion?: () => void } = {}): AuthenticationEvent =>
    new AuthenticationEventLogout(options.completion ?? null),
};

/**
 * The app-wide sign-in state: authenticated with the identity, or unauthenticated. It starts from
 * the stored identity, and only when the tokens were read back too (an identity without tokens is
 * nobody signed in). A failed sign-in while unauthenticated is reported on `errorStream`; while
 * authenticated it is swallowed.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private readonly errors = new EventStream<AuthException>();

  constructor(
    private readonly authenticator: CredentialAuthenticator,
    identity: { readonly identity: KwilloAuthContextIdentity | null },
    tokens: { readonly hasTokens: boolean },
  ) {
    // Read from the parameter into a local, as `this` cannot be used before `super` has returned.
    const stored = identity.identity;
    super(
      isSignedIn(stored, tokens)
        ? AuthenticationState.authenticated(stored)
        : AuthenticationState.unauthenticated,
    );
    // The handlers are registered by event class, after `super`, since they use `this`.
    this.on(AuthenticationEventLogin, (event, emit) => this.login(event, emit));
    this.on(AuthenticationEventLogout, (event, emit) => this.logout(event, emit));
  }

  get isAuthenticated(): boolean {
    return this.state.isAuthenticated;
  }

  /** One `AuthException` per failed sign-in (while unauthenticated) or sign-out; broadcast. */
  get errorStream(): EventStream<AuthException> {
    return this.errors;
  }

  private async login(
    event: AuthenticationEventLogin,
    emit: (state: AuthenticationState) => void,
  ): Promise<void> {
    try {
      const identity = await this.authenticator.login(event.method);
      // Null means the user left the provider's flow: no state and no error is published.
      if (identity !== null) emit(AuthenticationState.authenticated(identity));
    } catch (error) {
      // Checked after the await, so the state at the moment of failure decides, not the one when
      // the event was added.
      if (this.state.isAuthenticated) return;
      emit(AuthenticationState.unauthenticated);
      this.errors.add(AuthException.wrap(error));
    }
  }

  private async logout(
    event: AuthenticationEventLogout,
    emit: (state: AuthenticationState) => void,
  ): Promise<void> {
    // Kept aside rather than thrown at once, so that a failed sign-out still changes the state and
    // runs the completion.
    let failure: unknown = null;
    try {
      await this.authenticator.logout();
    } catch (error) {
      failure = error;
    }
    // Comes before the completion, so an action that reads the state there already finds nobody
    // signed in.
    emit(AuthenticationState.unauthenticated);
    event.completion?.();
    if (failure !== null) {
      const wrapped = AuthException.wrap(failure);
      this.errors.add(wrapped);
      // Rethrown after the stream has it, so the failure also reaches `onError`; everything else
      // is done by then.
      throw wrapped;
    }
  }
}
