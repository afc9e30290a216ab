// What the onboarding steps load when the first of them shows: their screens, the gender holder and
// the social-profile repository.
import type { ServiceContainer } from '../../core/di';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { SocialProfileRepository } from '../../repository/social_profile_repository';
import { GenderSelectionCubit } from '../../screens/onboarding/bloc/gender_selection_cubit';
import { SocialProfileRepositoryToken } from '../../screens/onboarding/onboarding_services';
import { LoggingProviderToken } from '../../services/logging/tokens';

export { FirstKwilloScreen } from '../../screens/onboarding/view/first_kwillo_screen';
export { GenderRegistrationScreen } from '../../screens/onboarding/view/gender_registration_screen';

export function createSocialProfileRepository(c: ServiceContainer): SocialProfileRepository {
  return new SocialProfileRepository({ client: c.get(KwilloClient) });
}

export async function createGenderSelectionCubit(c: ServiceContainer): Promise<GenderSelectionCubit> {
  return new GenderSelectionCubit(
    await c.get(SocialProfileRepositoryToken).get(),
    c.get(LoggingProviderToken),
  );
}
