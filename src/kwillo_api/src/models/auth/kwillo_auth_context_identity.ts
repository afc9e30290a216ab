import { f, record } from '../../codec';
import { AuthenticationMethod, AuthMethod } from './authentication_method';
import { User } from './user';

/** The stored identity: the signed-in `User` and how they signed in. */
export class KwilloAuthContextIdentity extends record(
  'KwilloAuthContextIdentity',
  {
    user: f.record(User),
    authMethod: f.union(AuthenticationMethod),
  },
  { copyWith: true },
) {
  /** True when the identity signed in with the anonymous cloud-backend credential. */
  get isAnonymous(): boolean {
    return AuthMethod.isAnonymous(this.authMethod);
  }
}
