import { f, record, type UnionType, union } from '../../codec';

/** The anonymous sign-in of the cloud backend. */
export class FirebaseCredentialAnonymous extends record(
  'FirebaseCredentialAnonymous',
  { method: f.text().default('anonymous') },
  { textName: 'FirebaseCredential.anonymous' },
) {}

/** Sign-in with a Google account through the cloud backend. */
export class FirebaseCredentialGoogle extends record(
  'FirebaseCredentialGoogle',
  { method: f.text().default('google') },
  { textName: 'FirebaseCredential.google' },
) {}

/** Sign in with Apple through the cloud backend. */
export class FirebaseCredentialApple extends record(
  'FirebaseCredentialApple',
  { method: f.text().default('apple') },
  { textName: 'FirebaseCredential.apple' },
) {}

const firebaseCredential = union(
  'FirebaseCredential',
  {
    anonymous: { type: 'anonymous', record: FirebaseCredentialAnonymous },
    google: { type: 'google', record: FirebaseCredentialGoogle },
    apple: { type: 'apple', record: FirebaseCredentialApple },
  },
  { key: 'method' },
);

/** The credential of a cloud-backend sign-in, chosen by "method". */
export const FirebaseCredential = Object.freeze({
  ...firebaseCredential,
  anonymous: new FirebaseCredentialAnonymous(),
  google: new FirebaseCredentialGoogle(),
  apple: new FirebaseCredentialApple(),
});
export type FirebaseCredential = UnionType<typeof firebaseCredential>;

/** Signed in with Snapchat's login kit. */
export class AuthenticationMethodSnapchat extends record(
  'AuthenticationMethodSnapchat',
  { provider: f.text().default('snapchat') },
  { textName: 'AuthenticationMethod.snapchat' },
) {}

/** Signed in through the cloud backend with one of its credentials. */
export class AuthenticationMethodFirebase extends record(
  'AuthenticationMethodFirebase',
  {
    provider: f.text().default('firebase'),
    credential: f.union(firebaseCredential),
  },
  { textName: 'AuthenticationMethod.firebase' },
) {}

const authenticationMethod = union(
  'AuthenticationMethod',
  {
    snapchat: { type: 'snapchat', record: AuthenticationMethodSnapchat },
    firebase: { type: 'firebase', record: AuthenticationMethodFirebase },
  },
  { key: 'provider' },
);

/**
 * How the user signed in, chosen by "provider": {"provider": "snapchat"}, or
 * {"provider": "firebase", "credential": {"method": "anonymous" | "google" | "apple"}}. Two methods are
 * equal when they are the same case with equal fields.
 */
export const AuthenticationMethod = Object.freeze({
  ...authenticationMethod,
  snapchat: new AuthenticationMethodSnapchat(),
  firebase: (credential: FirebaseCredential): AuthenticationMethodFirebase =>
    new AuthenticationMethodFirebase({ credential }),
});
export type AuthenticationMethod = UnionType<typeof authenticationMethod>;

export const AuthMethod = {
  /** True only for the anonymous sign-in of the cloud backend. */
  isAnonymous(method: AuthenticationMethod | null | undefined): boolean {
    return (
      method instanceof AuthenticationMethodFirebase &&
      method.credential instanceof FirebaseCredentialAnonymous
    );
  },
};
