import { postToStandInProvider } from '../stand_in/stand_in_providers';

/** The credentials of the cloud backend's sign-in. */
export type CloudSignInMethod = 'anonymous' | 'google' | 'apple';

/** A user signed in to the cloud backend, with the provider's signed token. */
export interface CloudUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** The provider's signed token, the credential the server checks at sign-in. */
  readonly idToken: string;
}

/** The cloud backend's sign-in (Google, Apple, anonymous). */
export interface CloudSignIn {
  /** Signs in; none when the user left the provider's flow without signing in. */
  signIn(method: CloudSignInMethod): Promise<CloudUser | null>;
  signOut(): Promise<void>;
}

/** The cloud sign-in on the web: the local stand-in plays the provider and signs its tokens. */
export class WebCloudSignIn implements CloudSignIn {
  private current: CloudUser | null = null;

  get currentUser(): CloudUser | null {
    return this.current;
  }

  async signIn(method: CloudSignInMethod): Promise<CloudUser | null> {
    const answer = (await postToStandInProvider('/__dev/providers/cloud/sign-in', { method })) as Partial<
      Record<keyof CloudUser, unknown>
    >;
    if (typeof answer.uid !== 'string' || typeof answer.idToken !== 'string') return null;
    this.current = {
      uid: answer.uid,
      displayName: typeof answer.displayName === 'string' ? answer.displayName : null,
      photoUrl: typeof answer.photoUrl === 'string' ? answer.photoUrl : null,
      idToken: answer.idToken,
    };
    return this.current;
  }

  async signOut(): Promise<void> {
    this.current = null;
  }
}
