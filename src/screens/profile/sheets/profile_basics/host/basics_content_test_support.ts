import {
  type BasicsSaveRepository,
  EditIndividualProfileBasicCubit,
} from '@/blocs/basics/edit_individual_profile_basic_cubit';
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
