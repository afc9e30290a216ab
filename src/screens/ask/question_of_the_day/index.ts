export { DailyQuestionCubit } from './bloc/daily_question_cubit';
export { DailyQuestionState, DailyQuestionStateJson } from './bloc/daily_question_state';
export { DailyQuestionCubitToken, QuestionOfTheDayServicesToken } from './daily_question_token';
export type { QuestionOfTheDayServices } from './question_of_the_day_services';
export { QuestionOfTheDayCountdownText } from './widgets/question_of_the_day_countdown_text';
