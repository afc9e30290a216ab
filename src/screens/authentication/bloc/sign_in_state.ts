import type { AuthFailureReason } from '../../../kwillo_api/src/models/auth/auth_exception';
import type { AuthenticationMethod } from '../../../kwillo_api/src/models/auth/authentication_method';

/**
 * Why the last sign-in attempt failed: the sign-in layer's reason (`network`, `server`, `storage`,
 * `unauthorized`, `unknown`), or `timeout` when it gave up after its anonymous retries.
 */
export type SignInFailure = AuthFailureReason | 'timeout';

function sameMethods(a: readonly AuthenticationMethod[], b: readonly AuthenticationMethod[]): boolean {
  return a.length === b.length && a.every((m, i) => m.equals(b[i]));
}

/**
 * Nobody is signed in; `methods` are the buttons to offer (empty while they are worked out).
 * `failed` is set when the last sign-in attempt failed, and `failure` says why (none when it failed
 * without a reason, or did not fail); the screen then says so and offers its button again.
 */
export class SignInStateUnauthenticated {
  readonly kind = 'unauthenticated';
  readonly failed: boolean;
  constructor(
    readonly methods: readonly AuthenticationMethod[],
    failed = false,
    readonly failure: SignInFailure | null = null,
  ) {
    this.failed = failed || failure !== null;
  }
  equals(other: unknown): boolean {
    return (
      other instanceof SignInStateUnauthenticated &&
      other.failed === this.failed &&
      other.failure === this.failure &&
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
  unauthenticated: (
    methods: readonly AuthenticationMethod[],
    failed = false,
    failure: SignInFailure | null = null,
  ): SignInState => new SignInStateUnauthenticated(methods, failed, failure),
  /** The last attempt failed for `failure`. */
  failed: (methods: readonly AuthenticationMethod[], failure: SignInFailure): SignInState =>
    new SignInStateUnauthenticated(methods, true, failure),
  authenticating: (methods: readonly AuthenticationMethod[], method: AuthenticationMethod): SignInState =>
    new SignInStateAuthenticating(methods, method),
  authenticated: new SignInStateAuthenticated() as SignInState,
};
