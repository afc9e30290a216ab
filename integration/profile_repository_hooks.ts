import type { DevApi } from '../dev_api/server';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { type SignedInHooksOptions, signedInStandInHooks } from './signed_in_hooks';

export interface ProfileRepositoryOverStandIn {
  readonly api: DevApi;
  readonly repository: SocialProfileRepository;
}

/**
 * One signed-in stand-in for a test file with the app's profile repository over it (its retries do not
 * wait), handed to `onStart` before the tests run; the stand-in's hooks as `signedInStandInHooks` has them.
 */
export function profileRepositoryHooks(
  onStart: (started: ProfileRepositoryOverStandIn) => void,
  options: SignedInHooksOptions = {},
): void {
  signedInStandInHooks(
    ({ api, client }) =>
      onStart({ api, repository: new SocialProfileRepository({ client, sleep: async () => {} }) }),
    options,
  );
}
