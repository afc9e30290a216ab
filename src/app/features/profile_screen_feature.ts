import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The one holder of the own profile, built at its first lookup with its code loaded then, and kept
 * for the process; nothing of it reaches the first route.
 */
export const profileScreenFeature: FeatureRegistration = (builder) => {
  builder.onDemand(ProfileScreenBlocHolderToken, (c) =>
    import('./profile_screen_wiring').then((m) => m.createProfileScreenBloc(c)),
  );
};
