export { DailyQuestionCubit } from './bloc/daily_question_cubit';
export { DailyQuestionState, DailyQuestionStateJson } from './bloc/daily_question_state';
export { DailyQuestionCubitToken, QuestionOfTheDayDependenciesToken } from './daily_question_token';
export type { QuestionOfTheDayDependencies } from './question_of_the_day_dependencies';
export { QuestionOfTheDayCountdownText } from './widgets/question_of_the_day_countdown_text';
