import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { isCancellation } from '@/repository/signal_rules';
import { ProfileModalEventUpdateSocialProfile } from '../profile_modal_event';
import { type ProfileModalHandlerContext, profileModalHandler } from '../profile_modal_handler_context';
import { themeIdOf } from '../profile_modal_load';

/**
 * The colours of that theme: none when the request failed; the ones shown now when the request was
 * rejected as a duplicate of one in flight (the server was not asked, so nothing is blanked).
 */
async function themeColours(
  themeId: string,
  context: ProfileModalHandlerContext,
): Promise<ThemeStyleData | null> {
  const { services, signal } = context;
  try {
    return (await services.repository.getThemeStyle(themeId, { signal }))?.payload.themeData ?? null;
  } catch (error) {
    if (signal.aborted || !isCancellation(error)) throw error;
    return context.state.themeStyle;
  }
}

/**
 * Shows the given profile with its answers (the hidden ones only on the own profile) and its theme's
 * colours, fetched afresh; a theme that cannot be fetched leaves the profile without colours.
 */
export const socialProfileHandler = profileModalHandler(
  ProfileModalEventUpdateSocialProfile,
  async ({ socialProfile }, context) => {
    const themeStyle = await themeColours(themeIdOf(socialProfile), context);
    context.patch({
      socialProfile,
      answers: SocialProfileExtension.getAnswers(socialProfile, context.services.isOwnProfile),
      themeStyle,
    });
  },
);
