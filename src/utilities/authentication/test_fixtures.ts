/*
 * Builds the identities and the identity storage that the authentication tests share. An identity
 * needs just an id; it has no display name and uses the anonymous Firebase method unless the
 * caller passes others.
 */
import { BoxNames } from '../../core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../../kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '../../kwillo_api/src/models/auth/user';
import { KwilloIdentityContextStorage } from './kwillo_identity_context_storage';

export const anonymousMethod = AuthenticationMethod.firebase(FirebaseCredential.anonymous);

export function identityOf(
  id: string,
  displayName: string | null = null,
  method: AuthenticationMethod = anonymousMethod,
) {
  return new KwilloAuthContextIdentity({ user: new User({ id, displayName }), authMethod: method });
}

/** An identity storage over a fresh database, and its box. */
export async function freshIdentityStorage() {
  // A new database name for each call keeps one test's stored identity out of the next.
  const store = await openTestStore(freshDatabaseName(), []);
  const storage = await KwilloIdentityContextStorage.open(store);
  // The box is taken after `open`, which has opened it through this same store.
  return { storage, box: store.box(BoxNames.identity), store };
}
