import type { AuthenticationMethod } from '../../../kwillo_api/src/models/auth/authentication_method';

/** Works out the offered methods; `context` is whatever the flags are read through (compared by identity). */
export class SignInEventInitialize {
  constructor(readonly context: unknown = null) {}
  equals(other: unknown): boolean {
    return other instanceof SignInEventInitialize && other.context === this.context;
  }
}

/** Starts a sign-in with `method`. */
export class SignInEventAuthenticate {
  constructor(
    readonly method: AuthenticationMethod,
    /** Time-outs already replaced by an anonymous attempt in this chain (0 for a sign-in someone asked for). */
    readonly fallbackRound = 0,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof SignInEventAuthenticate &&
      other.method.equals(this.method) &&
      other.fallbackRound === this.fallbackRound
    );
  }
}

/** Back to unauthenticated. */
export class SignInEventReset {
  equals(other: unknown): boolean {
    return other instanceof SignInEventReset;
  }
}

/** Marks the user as signed in. */
export class SignInEventAuthenticated {
  equals(other: unknown): boolean {
    return other instanceof SignInEventAuthenticated;
  }
}

/** Stops waiting for the pending sign-in. */
export class SignInEventCancelLogin {
  equals(other: unknown): boolean {
    return other instanceof SignInEventCancelLogin;
  }
}

export type SignInEvent =
  | SignInEventInitialize
  | SignInEventAuthenticate
  | SignInEventReset
  | SignInEventAuthenticated
  | SignInEventCancelLogin;

export const SignInEvent = {
  initialize: (context: unknown = null): SignInEvent => new SignInEventInitialize(context),
  authenticate: (method: AuthenticationMethod): SignInEvent => new SignInEventAuthenticate(method),
  reset: (): SignInEvent => new SignInEventReset(),
  authenticated: (): SignInEvent => new SignInEventAuthenticated(),
  cancelLogin: (): SignInEvent => new SignInEventCancelLogin(),
};
