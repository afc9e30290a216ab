import { ServiceToken } from '@/core/di/service_token';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';

/** One basics answer to save, with the school it names (for the school question). */
export interface ProfileBasicsSave {
  /** The new answer; it replaces the profile's answer to the same question. */
  readonly answer: SocialWidgetBasicsData;
  /** The own profile as it is before the save. */
  readonly socialProfile: SocialProfile;
  /** The chosen school's id, for a school answer; it replaces the profile's previous school. */
  readonly schoolId?: string | null;
  /** The graduation year stored on the device, sent with the school; none when never stored. */
  readonly schoolYear?: string | null;
}

/**
 * The own profile's basics editor, as the pickers that save one answer use it. A save closes no page:
 * it completes with true once the server confirmed the answer and with false when the server answered
 * without success; a request that fails rejects with its error. The caller closes its page.
 */
export interface ProfileBasicsEditor {
  saveProfileBasicsValue(save: ProfileBasicsSave): Promise<boolean>;
}

export const ProfileBasicsEditorToken = new ServiceToken<ProfileBasicsEditor>('ProfileBasicsEditor');
