import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import { ProfileModalEventUpdateSocialProfile } from '../profile_modal_event';
import { profileModalHandler } from '../profile_modal_handler_context';
import { profileThemeIdOf } from './profile_theme_id';

/**
 * Shows the given profile with its answers (the hidden ones only on the own profile) and its theme's
 * colours, fetched afresh; a theme that cannot be fetched leaves the profile without colours.
 */
export const socialProfileHandler = profileModalHandler(
  ProfileModalEventUpdateSocialProfile,
  async ({ socialProfile }, { services, patch }) => {
    const theme = await services.repository.getThemeStyle(profileThemeIdOf(socialProfile));
    patch({
      socialProfile,
      answers: SocialProfileExtension.getAnswers(socialProfile, services.isOwnProfile),
      themeStyle: theme?.payload?.themeData ?? null,
    });
  },
);
