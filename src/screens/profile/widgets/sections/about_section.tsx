/*
 * Stacks the title, bio, friends in common and badge of the about block, passing its props down
 * and keeping no state. The colours come from the theme when there is one. The friends title is
 * given only padding and a theme, so its data has to come from shared state, which must be
 * provided above this component.
 */
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { KwilloColors, withOpacity } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import {
  AiGradeSectionTitle,
  SourcesCounterWidget,
} from '@/widgets/ai_grade_section_title/ai_grade_section_title';
import styles from './about_section.module.css';
import { FriendsInCommonTitle } from './friends_in_common_title';
import { ProfileBioText } from './profile_bio_text';
import { ProfileMostInCommonBadge } from './profile_most_in_common_badge';

export interface AboutSectionProps {
  readonly socialProfile: SocialProfile;
  readonly profileModel: ProfileModel;
  readonly showMostInCommonExplanation: boolean;
  /**
   * Reaches the bio text alone; the title, friends row and badge do not change with it.
   */
  readonly isProfilePreview: boolean;
  /**
   * Null when no theme applies; the title line then uses a fixed colour, and the children receive
   * the null as it is.
   */
  readonly themeStyle: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
}

/**
 * The "about" block that stands in for the plain bio while the page answers a search or shows a
 * custom bio: its title with the bio's sources counter, the bio, the friends in common and the
 * most-in-common badge.
 */
export function AboutSection({
  socialProfile,
  profileModel,
  showMostInCommonExplanation,
  isProfilePreview,
  themeStyle,
  profileType,
}: AboutSectionProps) {
  const strings = useStrings();
  // Without a theme the line is the accent colour at 30% opacity.
  const line = themeStyle
    ? ThemeStyleDataExtension.dividerColor(themeStyle)
    : withOpacity(KwilloColors.accent, 0.3);
  // Each child carries its own padding, so the spacing between them is set here rather than in the
  // children. `isTranslucent` is fixed to false because this block shows the badge opaque. The
  // sources counter is tied to the `aiRating` grade, the one that stands for the bio here.
  return (
    <section className={styles.about} data-testid="about-section">
      <AiGradeSectionTitle
        title={strings.profile_about_section_title}
        lineColor={line}
        themeStyle={themeStyle}
        trailing={
          <SourcesCounterWidget
            type={AiGradesType.aiRating}
            socialProfile={socialProfile}
            profileType={profileType}
            themeStyle={themeStyle}
          />
        }
      />
      <div className={styles.gap} />
      <ProfileBioText
        socialProfile={socialProfile}
        isProfilePreview={isProfilePreview}
        padding={{ left: 12, right: 12, top: 0, bottom: 0 }}
        themeStyle={themeStyle}
        profileType={profileType}
      />
      <FriendsInCommonTitle padding={{ left: 10, right: 10, top: 9, bottom: 0 }} themeStyle={themeStyle} />
      <ProfileMostInCommonBadge
        socialProfile={socialProfile}
        profileModel={profileModel}
        showMostInCommonExplanation={showMostInCommonExplanation}
        isTranslucent={false}
        padding={{ left: 12, right: 0, top: 12, bottom: 0 }}
      />
    </section>
  );
}
