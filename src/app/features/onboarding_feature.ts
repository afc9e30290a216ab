import { type ComponentType, lazy } from 'react';
import { loadAllTextsPatiently } from '@/generated/l10n/all_texts';
import {
  FirstKwilloScreenToken,
  GenderRegistrationScreenToken,
  OnboardingMarksToken,
} from '../../blocs/registration_steps';
import { RegistrationMarksToken } from '../../screens/authentication/sign_in_services';
import {
  type Deferred,
  deferred,
  GenderSelectionCubitToken,
  SocialProfileRepositoryToken,
} from '../../screens/onboarding/onboarding_services';
import type { FeatureRegistration } from '../feature_registrations';

type Parts = typeof import('./onboarding_parts');

// One chunk holds the steps' code; it loads when the first step shows.
const parts: Deferred<Parts> = deferred(() => import('./onboarding_parts'));

/** A step's screen, shown once its code, its texts and what it waits for have arrived. */
function stepScreen(pick: (p: Parts) => ComponentType, ready: () => Promise<unknown> = async () => {}) {
  return lazy(async () => {
    const [loaded] = await Promise.all([parts.get(), loadAllTextsPatiently(), ready()]);
    return { default: pick(loaded) };
  });
}

/** The onboarding steps: the gender step with its one holder, the first-sticker step, their ports. */
export const onboardingFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(SocialProfileRepositoryToken, (c) =>
      deferred(async () => (await parts.get()).createSocialProfileRepository(c)),
    )
    .lazy(GenderSelectionCubitToken, (c) =>
      deferred(async () => (await parts.get()).createGenderSelectionCubit(c)),
    )
    .lazy(OnboardingMarksToken, (c) => c.get(RegistrationMarksToken))
    .lazy(GenderRegistrationScreenToken, (c) =>
      stepScreen(
        (p) => p.GenderRegistrationScreen,
        () => c.get(GenderSelectionCubitToken).get(),
      ),
    )
    .value(
      FirstKwilloScreenToken,
      stepScreen((p) => p.FirstKwilloScreen),
    );
};
