import type { ComponentType } from 'react';
import { loadAllTextsPatiently } from '@/generated/l10n/all_texts';
import {
  FirstKwilloScreenToken,
  GenderRegistrationScreenToken,
  OnboardingMarksToken,
} from '../../blocs/registration_steps';
import { loadOnce } from '../../core/di/on_demand';
import { lazyComponent } from '../../router/page_builder';
import { RegistrationMarksToken } from '../../screens/authentication/sign_in_services';
import { GenderSelectionCubitToken } from '../../screens/onboarding/onboarding_services';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

type Parts = typeof import('./onboarding_parts');

// One chunk holds the steps' code; it loads when the first step shows.
const parts: () => Promise<Parts> = loadOnce(() => featureFactories().then((f) => f.loadOnboardingParts()));

/** A step's screen, shown once its code, its texts and what it waits for have arrived. */
function stepScreen(pick: (p: Parts) => ComponentType, ready: () => Promise<unknown> = async () => {}) {
  // A failed fetch reaches the page's failure view, whose retry fetches afresh.
  return lazyComponent(async () => {
    const [loaded] = await Promise.all([parts(), loadAllTextsPatiently(), ready()]);
    return pick(loaded);
  });
}

/** The onboarding steps: the gender step with its one holder, the first-sticker step, their ports. */
export const onboardingFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(GenderSelectionCubitToken, async (c) => (await parts()).createGenderSelectionCubit(c))
    .lazy(OnboardingMarksToken, (c) => c.get(RegistrationMarksToken))
    .lazy(GenderRegistrationScreenToken, (c) =>
      stepScreen(
        (p) => p.GenderRegistrationScreen,
        () => c.get(GenderSelectionCubitToken).load(),
      ),
    )
    .value(
      FirstKwilloScreenToken,
      stepScreen((p) => p.FirstKwilloScreen),
    );
};
