import { f, record } from '@/kwillo_api/src/codec';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';

const methods = f.list(f.union(AuthenticationMethod)).default([]);

/**
 * Nobody is signed in; `methods` are the buttons to offer (empty while they are worked out).
 * `failed` is set when the sign-in gave up after its anonymous retries; the screen then says so
 * and offers its button again.
 */
export class SignInStateUnauthenticated extends record(
  'SignInStateUnauthenticated',
  { methods, failed: f.bool().default(false) },
  { textName: 'SignInState.unauthenticated' },
) {
  get kind(): 'unauthenticated' {
    return 'unauthenticated';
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
  unauthenticated: (methods: readonly AuthenticationMethod[], failed = false): SignInState =>
    new SignInStateUnauthenticated({ methods, failed }),
  authenticating: (methods: readonly AuthenticationMethod[], method: AuthenticationMethod): SignInState =>
    new SignInStateAuthenticating({ methods, method }),
  authenticated: new SignInStateAuthenticated({}) as SignInState,
};
