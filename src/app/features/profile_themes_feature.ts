import { ProfileThemesCubitToken } from '../../blocs/profile_themes/profile_themes_token';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import type { LinkProfileThemes as ProfileThemesFace } from '../../utilities/deeplink/ports/state_ports';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The one profile-themes holder, built at its first use with its code loaded then, and the face the
 * links reach it through; nothing of it reaches the first route.
 */
export const profileThemesFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(ProfileThemesCubitToken, (c) =>
      featureFactories()
        .then((f) => f.loadProfileThemesWiring())
        .then((m) => m.createProfileThemesCubit(c)),
    )
    .lazy(DeeplinkPortTokens.profileThemesCubit, (c): ProfileThemesFace => {
      const holder = c.get(ProfileThemesCubitToken);
      return {
        load: () => holder.load().then((cubit) => cubit.load()),
        get themes() {
          return holder.current?.themes ?? null;
        },
        get holder() {
          return holder.current ?? null;
        },
      };
    });
};
