import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';

export interface SchoolHistoryPreviewWidgetProps {
  readonly socialProfile?: SocialProfile | null;
  /** The schools to list, in order. */
  readonly schools: readonly SchoolPayload[];
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  /** Shown as a profile page section with its title row. */
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  readonly isVersionHistory: boolean;
  /** Sections whose entry animation already ran. */
  readonly loadedSections?: readonly AiGradesType[] | null;
  /** A school tapped, or the add row (null). */
  readonly onSchoolTap: (school: SchoolPayload | null) => void;
}

/** The schools the profile's owner attended, with the add row for the owner in the sheet. */
export function SchoolHistoryPreviewWidget(_props: SchoolHistoryPreviewWidgetProps) {
  return null;
}
