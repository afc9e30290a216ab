import { AiGradesHolderToken } from '@/blocs/ai_grades/ai_grades_holder';
import { AiGradesIconsCubitToken } from '@/blocs/ai_grades_icons/ai_grades_icons_token';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { RatingHomeHolderToken } from '@/blocs/rating_home/rating_home_holder';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { AchievementsCubit } from '../bloc/achievements_cubit';
import { AiGradesExpandableView } from './ai_grades_expandable_view';

const report = (error: unknown) =>
  KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);

/** The achievements: the ratings and the profile's grades, opened on the tab asked for. */
export function AiGradesExpandable({ initialTab = 0 }: { readonly initialTab?: number }) {
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const aiGrades = useOnDemand(AiGradesHolderToken);
  const icons = useOnDemand(AiGradesIconsCubitToken);
  const ratingHome = useService(RatingHomeHolderToken);
  const access = useService(UserAccessController);
  return (
    <BlocProvider
      type={AchievementsCubit}
      create={() => new AchievementsCubit({ ratingHome, icons, access, aiGrades, report }, initialTab)}
      start={(cubit) => {
        cubit.start();
        // Opened before the home loaded the own profile (or after that load failed), it asks itself.
        profileScreen.ensureLoaded();
      }}
    >
      <AiGradesExpandableView profileScreen={profileScreen} aiGrades={aiGrades} />
    </BlocProvider>
  );
}
