import { loadOnce } from '../../core/di/on_demand';
import type { ServiceContainerBuilder } from '../../core/di/service_container';
import {
  DailyQuestionCubitToken,
  QuestionOfTheDayDependenciesToken,
} from '../../screens/ask/question_of_the_day/daily_question_token';

// The question of the day's registration: tokens and on-demand factories only, so the first route
// carries none of the holder's, the dialog's or their services' code.

const parts = loadOnce(() => import('./question_of_the_day_parts'));

/** The app's one question-of-the-day holder and the dialog's services, each built at its first use. */
export function registerQuestionOfTheDay(builder: ServiceContainerBuilder): void {
  builder
    .onDemand(DailyQuestionCubitToken, (c) => parts().then((m) => m.createDailyQuestionCubit(c)))
    .onDemand(QuestionOfTheDayDependenciesToken, (c) => parts().then((m) => m.createQuestionOfTheDayDeps(c)));
}
