import { OnDemandToken } from '@/core/di/on_demand';
import type { DailyQuestionCubit } from './bloc/daily_question_cubit';
import type { QuestionOfTheDayDependencies } from './question_of_the_day_dependencies';

// Tokens only: the app's registrations import this module, which the first route loads, so it names
// the holder's and the dialog's types without importing their code.

/** The app's one question-of-the-day holder. */
export const DailyQuestionCubitToken = new OnDemandToken<DailyQuestionCubit>('DailyQuestionCubit');

/** What the question-of-the-day dialog works through. */
export const QuestionOfTheDayDependenciesToken = new OnDemandToken<QuestionOfTheDayDependencies>(
  'QuestionOfTheDayDialog',
);

/** The shared element the question-of-the-day banner carries over into the dialog. */
export const QUESTION_OF_THE_DAY_HERO_TAG = 'question_of_the_day';
