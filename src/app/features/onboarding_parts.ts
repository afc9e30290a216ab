// What the onboarding steps load when the first of them shows: their screens, the gender holder's code
// and the social-profile repository.
export { SocialProfileRepository } from '../../repository/social_profile_repository';
export { GenderSelectionCubit } from '../../screens/onboarding/bloc/gender_selection_cubit';
export { FirstKwilloScreen } from '../../screens/onboarding/view/first_kwillo_screen';
export { GenderRegistrationScreen } from '../../screens/onboarding/view/gender_registration_screen';
