import { AiGradesExtension } from '../../blocs/ai_grades/grade_rules';
import { EditIndividualProfileBasicCubit } from '../../blocs/basics/edit_individual_profile_basic_cubit';
import type { ProfileBasicsSave } from '../../blocs/basics/profile_basics_editor';
import { FriendsBlocToken } from '../../blocs/friends/friends_bloc_token';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import type { ServiceContainer } from '../../core/di';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';

/**
 * Saves one basics answer through its own basics holder, over the app's repository and own-profile
 * holder. The caller closes its page, so the holder ends as in the answer flow. True once the server
 * took the answer, false when it answered without success; a failed request rejects with its error.
 */
export async function saveThroughHolder(c: ServiceContainer, save: ProfileBasicsSave): Promise<boolean> {
  const [repository, profileScreenBloc] = await Promise.all([
    c.get(SocialProfileRepositoryToken).load(),
    c.get(ProfileScreenBlocHolderToken).load(),
  ]);
  const cubit = new EditIndividualProfileBasicCubit(save.answer, {
    repository,
    profileScreenBloc,
    friendsBloc: c.has(FriendsBlocToken) ? c.get(FriendsBlocToken) : null,
    userAccess: c.has(UserAccessController) ? c.get(UserAccessController) : null,
    isUnlocked: AiGradesExtension.isGradeUnlocked,
    // The caller hears of a failed request and reports it.
    report: () => {},
  });
  const outcome = await cubit.saveProfileBasicsValue(save.answer, save.socialProfile, {
    isFromAnswerFlow: true,
    schoolId: save.schoolId ?? null,
    schoolYear: save.schoolYear ?? null,
  });
  await cubit.close();
  if (outcome.kind === 'failed') throw outcome.error;
  return outcome.kind === 'saved';
}
