import type { ComponentType } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ServiceToken } from '@/core/di/service_token';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';

/** What the profile's answers button is given. */
export interface AnswerProfileButtonProps {
  readonly socialProfile: SocialProfile;
  readonly themeStyle: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
}

/** The AI grades' button under the bio that opens the person's answers. */
export const AnswerProfileButtonToken = new ServiceToken<ComponentType<AnswerProfileButtonProps>>(
  'AnswerProfileButton',
);
