import type { ServiceContainer } from '@/core/di';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, QuestionOfTheDayRoute } from '@/router';
import { DailyQuestionCubitToken } from '@/screens/ask/question_of_the_day/daily_question_token';

/**
 * Development builds: opens the question-of-the-day dialog on the app's router, with the question the
 * app's holder chooses or, given an id, that running question of the server. Gives the question's id,
 * or none when there is no such question.
 */
export async function openQuestionOfTheDay(
  container: ServiceContainer,
  { questionId }: { questionId?: string } = {},
): Promise<string | null> {
  const holder = await container.get(DailyQuestionCubitToken).load();
  await holder.getDailyQuestion();
  let question = holder.state.dailyQuestion;
  if (questionId !== undefined) {
    const repository = await container.get(SocialProfileRepositoryToken).load();
    question = (await repository.getDailyQuestions()).find((q) => q.id === questionId) ?? null;
  }
  if (question === null) return null;
  void container.get(KwilloRouter).push(new QuestionOfTheDayRoute({ question }));
  return question.id;
}

/** The app's question-of-the-day state as it is stored. */
export async function dailyQuestionState(container: ServiceContainer): Promise<Record<string, unknown>> {
  const holder = await container.get(DailyQuestionCubitToken).load();
  return holder.state.toJson() as Record<string, unknown>;
}
