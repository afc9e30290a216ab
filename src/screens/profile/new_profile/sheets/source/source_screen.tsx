import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { BlocProvider } from '@/core/bloc';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { type AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSourcesCubit } from '../ai_grade_sources/bloc/ai_grade_sources_cubit';
import { SourceView } from './source_view';
import { ProfileHolderAbove, requestVersions, useSourcesCubitMaker } from './use_sources_cubit';

export interface SourceScreenProps {
  readonly profile?: ProfileModel | null;
  readonly socialProfile?: SocialProfile | null;
  readonly sources: readonly AiGradeSourceWidget[];
  readonly aiGradesType: AiGradesType;
  readonly passions?: readonly PassionData[] | null;
  /** Carried with the route; the page does not use it. */
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
}

/**
 * The answers one grade of a profile was made from, and the grade's history, read only: the same for
 * the own profile and anyone else's. Only the fun facts follow the profile type.
 */
export function SourceScreen(props: SourceScreenProps) {
  const make = useSourcesCubitMaker();
  const socialProfile = props.socialProfile ?? null;
  const type = props.aiGradesType;
  return (
    <BlocProvider
      type={AiGradeSourcesCubit}
      create={make}
      start={(cubit) =>
        requestVersions(() =>
          cubit.getFriendAiBioVersions(
            AiGradesTypeExt.getCurrentVersion(type, socialProfile),
            socialProfile?.userId ?? '',
            type,
          ),
        )
      }
    >
      <ProfileHolderAbove socialProfile={socialProfile}>
        <SourceView {...props} />
      </ProfileHolderAbove>
    </BlocProvider>
  );
}
