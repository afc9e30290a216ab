// What the onboarding steps load when the first of them shows: their screens, the gender holder and
// the app's social-profile repository.
import type { ServiceContainer } from '../../core/di';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { GenderSelectionCubit } from '../../screens/onboarding/bloc/gender_selection_cubit';
import { LoggingProviderToken } from '../../services/logging/tokens';

export { FirstKwilloScreen } from '../../screens/onboarding/view/first_kwillo_screen';
export { GenderRegistrationScreen } from '../../screens/onboarding/view/gender_registration_screen';

export async function createGenderSelectionCubit(c: ServiceContainer): Promise<GenderSelectionCubit> {
  return new GenderSelectionCubit(
    await c.get(SocialProfileRepositoryToken).load(),
    c.get(LoggingProviderToken),
  );
}
