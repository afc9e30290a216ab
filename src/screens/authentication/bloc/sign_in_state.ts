import type { AuthenticationMethod } from '../../../kwillo_api/src/models/auth/authentication_method';

function sameMethods(a: readonly AuthenticationMethod[], b: readonly AuthenticationMethod[]): boolean {
  return a.length === b.length && a.every((m, i) => m.equals(b[i]));
}

/**
 * Nobody is signed in; `methods` are the buttons to offer (empty while they are worked out).
 * `failed` is set when the sign-in gave up after its anonymous retries; the screen then says so
 * and offers its button again.
 */
export class SignInStateUnauthenticated {
  readonly kind = 'unauthenticated';
  constructor(
    readonly methods: readonly AuthenticationMethod[],
    readonly failed = false,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof SignInStateUnauthenticated &&
      other.failed === this.failed &&
      sameMethods(other.methods, this.methods)
    );
  }
}

/** A sign-in with `method` is under way. */
export class SignInStateAuthenticating {
  readonly kind = 'authenticating';
  constructor(
    readonly methods: readonly AuthenticationMethod[],
    readonly method: AuthenticationMethod,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof SignInStateAuthenticating &&
      other.method.equals(this.method) &&
      sameMethods(other.methods, this.methods)
    );
  }
}

/** A user is signed in. */
export class SignInStateAuthenticated {
  readonly kind = 'authenticated';
  equals(other: unknown): boolean {
    return other instanceof SignInStateAuthenticated;
  }
}

export type SignInState = SignInStateUnauthenticated | SignInStateAuthenticating | SignInStateAuthenticated;

export const SignInState = {
  unauthenticated: (methods: readonly AuthenticationMethod[], failed = false): SignInState =>
    new SignInStateUnauthenticated(methods, failed),
  authenticating: (methods: readonly AuthenticationMethod[], method: AuthenticationMethod): SignInState =>
    new SignInStateAuthenticating(methods, method),
  authenticated: new SignInStateAuthenticated() as SignInState,
};
