import { useEffect, useState } from 'react';
import { version } from '../../../package.json';
import { useBlocState } from '../../core/bloc';
import { openBoxStore } from '../../core/local_storage/box_store';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import { getCurrentLocaleName } from '../../generated/l10n';
import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../../kwillo_api/src/models/auth/authentication_method';
import { setStandInProviderBaseUrl } from '../../platform/stand_in/stand_in_providers';
import { openPreferencesStore } from '../../services/preferences/preferences_store';
import {
  type AuthenticationBloc,
  AuthenticationEvent,
} from '../../utilities/authentication/authentication_bloc';
import { type Backend, createBackend } from '../../utilities/authentication/authentication_wiring';
import { buildSettings } from '../../utilities/environment/build_settings';
import { EnvironmentConfig } from '../../utilities/environment/environment_config';

let backend: Promise<Backend> | null = null;

/** The real stores, clients and sign-in holder, built once for the page. */
export function startBackend(): Promise<Backend> {
  backend ??= (async () => {
    const boxStore = await openBoxStore();
    const userAccess = UserAccessController.slot.install(new UserAccessController(boxStore));
    const environment = EnvironmentConfig.instance;
    setStandInProviderBaseUrl(() => environment.apiBaseUrl);
    return createBackend({
      boxStore,
      preferences: await openPreferencesStore(),
      userAccess,
      environment,
      settings: buildSettings(),
      appVersion: () => version,
      locale: () => getCurrentLocaleName() || null,
    });
  })();
  return backend;
}

function SignInPanel({ bloc }: { bloc: AuthenticationBloc }) {
  const state = useBlocState(bloc);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => bloc.errorStream.subscribe((error) => setFailure(error.message)), [bloc]);
  return (
    <section>
      <p data-testid="dev-auth-status">
        {state.isAuthenticated && 'identity' in state
          ? `signed in as ${state.identity.user.id ?? ''}`
          : 'signed out'}
      </p>
      {failure !== null && <p data-testid="dev-auth-error">{failure}</p>}
      <button
        type="button"
        data-testid="dev-auth-anonymous"
        onClick={() =>
          bloc.add(AuthenticationEvent.login(AuthenticationMethod.firebase(FirebaseCredential.anonymous)))
        }
      >
        anonymous sign-in
      </button>
      <button
        type="button"
        data-testid="dev-auth-logout"
        onClick={() => bloc.add(AuthenticationEvent.logout())}
      >
        sign out
      </button>
    </section>
  );
}

/** A development page that signs in through the real sign-in holder, token storage and client. */
export function DevAuthPage() {
  const [ready, setReady] = useState<Backend | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    startBackend().then(
      (built) => live && setReady(built),
      (error: unknown) => {
        console.error('The sign-in page could not start', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <main data-testid="dev-auth-page" style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>sign-in</h1>
      {ready ? (
        <SignInPanel bloc={ready.authenticationBloc} />
      ) : (
        <p data-testid="dev-auth-status">{failed ? 'start-up failed' : 'starting'}</p>
      )}
    </main>
  );
}
