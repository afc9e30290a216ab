import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { loadedState } from '../src/blocs/profile_screen/test_support';
import { LoadStatus } from '../src/core/bloc/load_status';
import { AnswerFlowType } from '../src/core/shared_types/answer_flow_type';
import type { SocialProfile } from '../src/kwillo_api/src/models/base/social_profile';
import { SocialPrompt } from '../src/kwillo_api/src/models/base/social_prompt';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { AnswerFlowCubit } from '../src/screens/profile/new_profile/answer_flow/bloc/answer_flow_cubit';
import {
  MemoryKeyStore,
  RecordingProfileHolder,
} from '../src/screens/profile/new_profile/answer_flow/bloc/answer_flow_test_support';
import { RecordingLoggingProvider } from '../src/services/logging/recording_logging_provider';
import { answerStatusOf, clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

const QUESTIONS = '/v2/social/profiles/ai/bio/type/{flowType}/questions';

let api: DevApi;
let repository: SocialProfileRepository;
let profile: SocialProfile;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new SocialProfileRepository({ client: started.client });
  profile = (await repository.getUserSocialProfile()) as SocialProfile;
});
afterEach(() => clearFailures(api));
afterAll(async () => {
  await api.close();
});

function flowOf(flowType: AnswerFlowType) {
  const errors: unknown[] = [];
  const cubit = new AnswerFlowCubit(
    {
      logger: new RecordingLoggingProvider(),
      repository,
      profileScreenBloc: new RecordingProfileHolder(loadedState({ socialProfile: profile })),
      userAccess: new MemoryKeyStore(),
      reportError: (error) => errors.push(error),
    },
    {
      socialProfile: profile,
      flowType,
      pageController: { nextPage: async () => {} },
      textController: { clear: () => {} },
    },
  );
  return { cubit, errors };
}

const promptsOf = (cubit: AnswerFlowCubit) =>
  cubit.state.questions.map((page) => page.prompt?.question ?? null);

describe('the answer flows against the stand-in', () => {
  it('offers each flow its own questions and the stories flow none', async () => {
    const training = flowOf(AnswerFlowType.trainingMode);
    const stories = flowOf(AnswerFlowType.stories);
    const ofTheDay = flowOf(AnswerFlowType.questionOfTheDay);
    await Promise.all([
      training.cubit.load(profile),
      stories.cubit.load(profile),
      ofTheDay.cubit.load(profile),
    ]);
    expect(promptsOf(training.cubit)).toContain('what is your comfort food?');
    expect(promptsOf(ofTheDay.cubit)).toEqual(['what made you smile today?']);
    expect(stories.cubit.state.questions).toEqual([]);
    expect(stories.cubit.state.status).toBe(LoadStatus.empty);
  });

  it('a refused question answer gives pages without questions, a failed request the failed status', async () => {
    await answerStatusOf(api, 'GET', QUESTIONS, 'error');
    const refused = flowOf(AnswerFlowType.trainingMode);
    await refused.cubit.load(profile);
    expect(refused.cubit.state.questions).toEqual([]);
    expect(refused.cubit.state.status).toBe(LoadStatus.empty);

    await clearFailures(api);
    await failRoute(api, 'GET', QUESTIONS, 503);
    const failed = flowOf(AnswerFlowType.trainingMode);
    await failed.cubit.load(profile);
    expect(failed.cubit.state.status).toBe(LoadStatus.failed);
    expect(failed.errors).toHaveLength(1);
  });

  it('keeps a saved answer, which the next profile read shows', async () => {
    const { cubit } = flowOf(AnswerFlowType.trainingMode);
    await cubit.load(profile);
    const question = new SocialPrompt({ question: 'what is your comfort food?' });
    expect(await cubit.saveResponse(question, 'ramen at midnight')).toBe(true);
    const after = (await repository.getUserSocialProfile()) as SocialProfile;
    expect(JSON.stringify(after.toJson())).toContain('ramen at midnight');
  });

  it.each([
    ['redFlags', AnswerFlowType.redFlags],
    ['greenFlags', AnswerFlowType.greenFlags],
    ['loveLanguage', AnswerFlowType.loveLanguage],
    ['movieTVTastes', AnswerFlowType.tvAndMovies],
  ] as const)(
    "counts an answer of the %s flow towards that grade's questions, and no other",
    async (counter, flowType) => {
      const countersOf = async () =>
        ((await repository.getUserSocialProfile()) as SocialProfile).toJson().aiRating as {
          aiRequiredQuestions: Record<string, { answered: number; required: number }>;
        };
      const before = (await countersOf()).aiRequiredQuestions;
      const { cubit } = flowOf(flowType);
      await cubit.load(profile);
      expect(
        await cubit.saveResponse(new SocialPrompt({ question: 'what annoys you most?' }), 'slow walkers'),
      ).toBe(true);
      const after = (await countersOf()).aiRequiredQuestions;
      expect(after[counter]).toEqual({ ...before[counter], answered: before[counter].answered + 1 });
      for (const other of Object.keys(before).filter((name) => name !== counter)) {
        expect(after[other], other).toEqual(before[other]);
      }
    },
  );
});
