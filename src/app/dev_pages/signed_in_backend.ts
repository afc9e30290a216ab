/*
 * Starts the development backend and makes sure somebody is signed in before handing it on. When
 * nobody is, it logs in through the authentication bloc and waits for its state or error stream to
 * settle the matter; a login error rejects the returned promise.
 */
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { AuthenticationMethod, FirebaseCredential } from '@/kwillo_api/src/models/auth/authentication_method';
import { startBackend } from '@/screens/dev_auth/dev_auth_page';
import { AuthenticationEvent } from '@/utilities/authentication/authentication_bloc';

/** The development pages' backend, signed in anonymously when nobody is, with a full client over it. */
export async function signedInBackend(): Promise<
  Awaited<ReturnType<typeof startBackend>> & { readonly client: KwilloClient }
> {
  const backend = await startBackend();
  const bloc = backend.authenticationBloc;
  if (!bloc.state.isAuthenticated) {
    // Both subscriptions exist before the login event is added, so an outcome reported while that
    // event is handled is not missed. Whichever comes first removes both.
    const signedIn = new Promise<void>((resolve, reject) => {
      const stopState = bloc.subscribe((state) => {
        if (!state.isAuthenticated) return;
        stopState();
        stopError();
        resolve();
      });
      const stopError = bloc.errorStream.subscribe((error) => {
        stopState();
        stopError();
        reject(error);
      });
    });
    bloc.add(AuthenticationEvent.login(AuthenticationMethod.firebase(FirebaseCredential.anonymous)));
    await signedIn;
  }
  return { ...backend, client: new KwilloClient(backend.mainHttp, backend.ratingHttp) };
}
