import 'fake-indexeddb/auto';
import { ME } from '../dev_api/data/samples';
import type { DevApi } from '../dev_api/server';
import { type AppUnderTest, startAppUnderTest } from '../src/app/testing/app_under_test';
import { AuthenticationMethod } from '../src/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '../src/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '../src/kwillo_api/src/models/auth/user';

/** The app as start-up builds it over the stand-in, signed in as the stand-in's own user. */
export type StartedApp = AppUnderTest;

/**
 * The app with every registration (the later ones too) against the stand-in `api`, resuming the own
 * user's session: the stand-in's tokens "acc" and "ref" in the token store and the identity stored as a
 * Snapchat sign-in, the container a signed-in user's app works with.
 */
export function startedApp(api: DevApi): Promise<StartedApp> {
  return startAppUnderTest({
    apiUrl: api.url,
    storedSession: {
      identity: new KwilloAuthContextIdentity({
        user: new User({ id: ME.userId, displayName: ME.displayName }),
        authMethod: AuthenticationMethod.snapchat,
      }),
      accessToken: 'acc',
      refreshToken: 'ref',
    },
  });
}
