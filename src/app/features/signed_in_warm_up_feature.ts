/*
 * Registers a function rather than its result, so registration starts no fetch; each call runs the
 * warm-up.
 */
import { SignedInWarmUpToken } from '../../screens/home/home_services';
import type { FeatureRegistration } from '../feature_registrations';
import { warmUpSignedInStart } from '../signed_in_warm_up';

/** The signed-in home's one round of fetches. */
export const signedInWarmUpFeature: FeatureRegistration = (builder) => {
  builder.value(SignedInWarmUpToken, () => warmUpSignedInStart());
};
