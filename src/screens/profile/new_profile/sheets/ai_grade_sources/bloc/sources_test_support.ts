import { RecordingProfileScreen, RecordingStandards } from '@/blocs/ai_grades/grades_test_support';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { AiGradeSourcesCubit, type AiGradeSourcesCubitDependencies } from './ai_grade_sources_cubit';

/**
 * A sources holder over the given repository and own profile, with recording collaborators and a key
 * store whose marks are never set; the errors it reports are kept.
 */
export function sourcesHolderOver(
  repository: AiGradeSourcesCubitDependencies['repository'],
  profile: SocialProfile | null,
  sleep?: (ms: number) => Promise<void>,
) {
  const profileScreen = new RecordingProfileScreen(profile);
  const errors: unknown[] = [];
  const cubit = new AiGradeSourcesCubit({
    logger: new RecordingLoggingProvider(),
    profileScreen,
    repository,
    standards: new RecordingStandards(),
    userAccess: {
      hasEditedAnswer: () => false,
      setHasEditedAnswer: async () => {},
      setHasNewHistory: async () => {},
    },
    errors: { handle: (error) => void errors.push(error) },
    sleep,
  });
  return { cubit, profileScreen, errors };
}
