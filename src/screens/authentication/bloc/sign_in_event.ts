import { held } from '@/core/bloc/held_kind';
import { f, record } from '@/kwillo_api/src/codec';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';

/** Works out the offered methods; `context` is whatever the flags are read through (compared by identity). */
export class SignInEventInitialize extends record(
  'SignInEventInitialize',
  { context: held<unknown>('context').nullable() },
  { textName: 'SignInEvent.initialize' },
) {}

/** Starts a sign-in with `method`. */
export class SignInEventAuthenticate extends record(
  'SignInEventAuthenticate',
  {
    method: f.union(AuthenticationMethod),
    /** Time-outs already replaced by an anonymous attempt in this chain (0 for a sign-in someone asked for). */
    fallbackRound: f.int().default(0),
  },
  { textName: 'SignInEvent.authenticate' },
) {}

/** Back to unauthenticated. */
export class SignInEventReset extends record('SignInEventReset', {}, { textName: 'SignInEvent.reset' }) {}

/** Marks the user as signed in. */
export class SignInEventAuthenticated extends record(
  'SignInEventAuthenticated',
  {},
  { textName: 'SignInEvent.authenticated' },
) {}

/** Stops waiting for the pending sign-in. */
export class SignInEventCancelLogin extends record(
  'SignInEventCancelLogin',
  {},
  { textName: 'SignInEvent.cancelLogin' },
) {}

export type SignInEvent =
  | SignInEventInitialize
  | SignInEventAuthenticate
  | SignInEventReset
  | SignInEventAuthenticated
  | SignInEventCancelLogin;

export const SignInEvent = {
  initialize: (context: unknown = null): SignInEvent => new SignInEventInitialize({ context }),
  authenticate: (method: AuthenticationMethod): SignInEvent => new SignInEventAuthenticate({ method }),
  reset: (): SignInEvent => new SignInEventReset({}),
  authenticated: (): SignInEvent => new SignInEventAuthenticated({}),
  cancelLogin: (): SignInEvent => new SignInEventCancelLogin({}),
};
