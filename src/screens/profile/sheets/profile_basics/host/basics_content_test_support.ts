import type { AiGradesHolder } from '@/blocs/ai_grades/ai_grades_holder';
import { AiGradesHolderToken } from '@/blocs/ai_grades/ai_grades_holder';
import {
  type BasicsSaveRepository,
  EditIndividualProfileBasicCubit,
} from '@/blocs/basics/edit_individual_profile_basic_cubit';
import type { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import type { ServiceContainerBuilder } from '@/core/di';
import { BoxNames } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import fixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';

/** How the fake server answers the basics update. */
export type UpdateAnswer = 'success' | 'failed' | 'throws';

/** A profile with a basics item holding a birthday, a school and a grad year. */
export const OWN_PROFILE = SocialProfile.fromJson({
  ...fixture,
  widgets: [
    {
      id: 'basics-1',
      type: 'kwillo.games:mybasics-v1',
      userId: 'me',
      data: [
        { question: 'birthday', answer: '2008-04-01', hide: false, verified: true },
        { question: 'school', answer: 'Lincoln High', hide: true, verified: false, schoolId: 'old' },
        { question: 'schoolyear', answer: '2025', hide: false, verified: false },
      ],
      priority: 2,
    },
  ],
});

export const answerTo = (question: ProfileBasicsType, answer = '', hide = false) =>
  new SocialWidgetBasicsData({ question, answer, hide, verified: false, schoolId: null });

/**
 * A basics holder over a repository that records, into `log`, each request with the answers and
 * school it carried, and answers the update as told.
 */
export function recordingBasicsHolder(
  question: ProfileBasicsType,
  log: string[],
  update: () => UpdateAnswer = () => 'success',
  stored = '',
) {
  const sent: { answers: readonly SocialWidgetBasicsData[]; school: unknown }[] = [];
  const repository: BasicsSaveRepository = {
    updateProfileBasicsResponse: async (answers, _item, school) => {
      log.push('update');
      sent.push({ answers, school });
      const answer = update();
      if (answer === 'throws') throw new Error('the update failed');
      return answer === 'success';
    },
    saveProfileBasicsResponse: async () => true,
    createUserSchool: async () => true,
    regenerateImpactedSections: async () => null,
  };
  const reported: unknown[] = [];
  const cubit = new EditIndividualProfileBasicCubit(
    answerTo(question, stored, question === ProfileBasicsType.school),
    {
      repository,
      profileScreenBloc: { add: () => {} },
      isUnlocked: () => true,
      report: (error) => reported.push(error),
    },
  );
  return { cubit, sent, reported };
}

export { ProfileBasicsType };

/**
 * What the basics host reads beside its holder, for a test that draws it: the key store over a fresh
 * test box (the school year), and a school history and AI grades that take their reload quietly.
 */
export async function basicsHostServices(): Promise<
  (builder: ServiceContainerBuilder) => ServiceContainerBuilder
> {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const userAccess = new UserAccessController(store);
  return (builder) =>
    builder
      .value(UserAccessController, userAccess)
      .onDemand(
        SchoolHistoryCubitToken,
        async () => ({ loadSchools: async () => {} }) as unknown as SchoolHistoryCubit,
      )
      .onDemand(
        AiGradesHolderToken,
        async () => ({ generateGrade: async () => {} }) as unknown as AiGradesHolder,
      );
}
