import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { BlocProvider } from '@/core/bloc';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSourcesCubit } from '../ai_grade_sources/bloc/ai_grade_sources_cubit';
import { useSourcesCubitMaker } from '../source/use_sources_cubit';
import { AiBioGradeSourcesView } from './ai_bio_grade_sources_view';

export interface AiBioGradeSourcesProps {
  readonly socialProfile: SocialProfile;
  /** Carried with the route; the page does not use it. */
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
}

/**
 * Every answer the profile's grades were made from, and its fun facts. On the own profile tab a card
 * opens its answer for editing; anywhere else the page is read only. The page's sources holder is
 * there for the fun facts; the bio's stored versions are not fetched, as the page shows none.
 */
export function AiBioGradeSources(props: AiBioGradeSourcesProps) {
  const make = useSourcesCubitMaker();
  return (
    <BlocProvider type={AiGradeSourcesCubit} create={make}>
      <AiBioGradeSourcesView {...props} />
    </BlocProvider>
  );
}
