import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useService } from '@/core/di';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSourcesRoute, EditPassionRoute, useRouter } from '@/router';
import { loggingEvent } from '@/services/logging';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PassionsPreviewWidget } from '../../new_profile/sheets/ai_grade_sources/previews/passions_preview';

export interface SlideshowPassionsSectionProps {
  readonly socialProfile: SocialProfile | null;
  readonly passions: readonly PassionData[];
  readonly themeStyle: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
}

/** The top passions; a tap opens the passions' sources with the passion's editor above them. */
export function SlideshowPassionsSection({
  socialProfile,
  passions,
  themeStyle,
  profileType,
}: SlideshowPassionsSectionProps) {
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const passionTapped = (passion: PassionData) => {
    void logging.trackEvent(loggingEvent('ai_slideshow_edit_passion_button_pressed'));
    if (socialProfile === null) return;
    void router.pushAll([
      new AiGradeSourcesRoute({ type: AiGradesType.passions, themeStyle, profileType }),
      new EditPassionRoute({ socialProfile, passion }),
    ]);
  };
  return (
    <div data-testid="slideshow-passions">
      <PassionsPreviewWidget
        socialProfile={socialProfile}
        themeStyle={themeStyle}
        profileType={profileType}
        passions={passions}
        isProfileSection={false}
        isMyProfile
        showTitle={false}
        onPassionTap={passionTapped}
        bottomSpacing={0}
      />
    </div>
  );
}
