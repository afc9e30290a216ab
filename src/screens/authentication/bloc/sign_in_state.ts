import { f, record } from '@/kwillo_api/src/codec';
import type { AuthFailureReason } from '@/kwillo_api/src/models/auth/auth_exception';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';

/**
 * Why the last sign-in attempt failed: the sign-in layer's reason (`network`, `server`, `storage`,
 * `unauthorized`, `unknown`), or `timeout` when it gave up after its anonymous retries.
 */
export type SignInFailure = AuthFailureReason | 'timeout';

const methods = f.list(f.union(AuthenticationMethod)).default([]);

/**
 * Nobody is signed in; `methods` are the buttons to offer (empty while they are worked out).
 * `failed` is set when the last sign-in attempt failed, and `failure` says why (none when it failed
 * without a reason, or did not fail); the screen then says so and offers its button again.
 */
export class SignInStateUnauthenticated extends record(
  'SignInStateUnauthenticated',
  { methods, failed: f.bool().default(false), failure: f.text().nullable() },
  { textName: 'SignInState.unauthenticated' },
) {
  get kind(): 'unauthenticated' {
    return 'unauthenticated';
  }

  /** Why the last attempt failed, when it failed for a known reason. */
  get failureReason(): SignInFailure | null {
    return this.failure as SignInFailure | null;
  }
}

/** A sign-in with `method` is under way. */
export class SignInStateAuthenticating extends record(
  'SignInStateAuthenticating',
  { methods, method: f.union(AuthenticationMethod) },
  { textName: 'SignInState.authenticating' },
) {
  get kind(): 'authenticating' {
    return 'authenticating';
  }
}

/** A user is signed in. */
export class SignInStateAuthenticated extends record(
  'SignInStateAuthenticated',
  {},
  { textName: 'SignInState.authenticated' },
) {
  get kind(): 'authenticated' {
    return 'authenticated';
  }
}

export type SignInState = SignInStateUnauthenticated | SignInStateAuthenticating | SignInStateAuthenticated;

export const SignInState = {
  unauthenticated: (
    methods: readonly AuthenticationMethod[],
    failed = false,
    failure: SignInFailure | null = null,
  ): SignInState => new SignInStateUnauthenticated({ methods, failed: failed || failure !== null, failure }),
  /** The last attempt failed for `failure`. */
  failed: (methods: readonly AuthenticationMethod[], failure: SignInFailure): SignInState =>
    new SignInStateUnauthenticated({ methods, failed: true, failure }),
  authenticating: (methods: readonly AuthenticationMethod[], method: AuthenticationMethod): SignInState =>
    new SignInStateAuthenticating({ methods, method }),
  authenticated: new SignInStateAuthenticated({}) as SignInState,
};
