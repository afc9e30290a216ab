import { type ComponentType, lazy } from 'react';
import { loadAllTextsPatiently } from '@/generated/l10n/all_texts';
import {
  FirstKwilloScreenToken,
  GenderRegistrationScreenToken,
  OnboardingMarksToken,
} from '../../blocs/registration_steps';
import type { ServiceContainer } from '../../core/di';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { webInstalledAppChecks } from '../../platform/app_checks';
import { DeeplinkUtils } from '../../platform/app_checks/deeplink_utils';
import { RegistrationMarksToken } from '../../screens/authentication/sign_in_services';
import {
  deferred,
  GenderSelectionCubitToken,
  InstalledAppsToken,
  SocialProfileRepositoryToken,
} from '../../screens/onboarding/onboarding_services';
import { LoggingProviderToken } from '../../services/logging/tokens';
import type { FeatureRegistration } from '../feature_registrations';

/** A step's screen, loaded with its texts and what it waits for when first shown. */
function stepScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  ready: () => Promise<unknown> = async () => {},
) {
  return lazy(async () => {
    const [module] = await Promise.all([load(), loadAllTextsPatiently(), ready()]);
    return { default: pick(module) };
  });
}

function socialProfileRepository(c: ServiceContainer) {
  return deferred(async () => {
    const { SocialProfileRepository } = await import('../../repository/social_profile_repository');
    return new SocialProfileRepository({ client: c.get(KwilloClient) });
  });
}

/** The onboarding steps: the gender step with its holder, the first-sticker step, their ports. */
export const onboardingFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(SocialProfileRepositoryToken, socialProfileRepository)
    .lazy(GenderSelectionCubitToken, (c) =>
      deferred(async () => {
        const [{ GenderSelectionCubit }, repository] = await Promise.all([
          import('../../screens/onboarding/bloc/gender_selection_cubit'),
          c.get(SocialProfileRepositoryToken).get(),
        ]);
        return new GenderSelectionCubit(repository, c.get(LoggingProviderToken));
      }),
    )
    .lazy(OnboardingMarksToken, (c) => c.get(RegistrationMarksToken))
    .lazy(InstalledAppsToken, () => new DeeplinkUtils(webInstalledAppChecks))
    .lazy(GenderRegistrationScreenToken, (c) =>
      stepScreen(
        () => import('../../screens/onboarding/view/gender_registration_screen'),
        (m) => m.GenderRegistrationScreen,
        () => c.get(GenderSelectionCubitToken).get(),
      ),
    )
    .value(
      FirstKwilloScreenToken,
      stepScreen(
        () => import('../../screens/onboarding/view/first_kwillo_screen'),
        (m) => m.FirstKwilloScreen,
      ),
    );
};
