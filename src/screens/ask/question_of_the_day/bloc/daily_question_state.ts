import '@/generated/records/screens/ask/question_of_the_day/bloc/daily_question_state';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import { f, record } from '@/kwillo_api/src/codec';
import { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';

/**
 * The question of the day on offer now, and the questions the user continued or dismissed, newest
 * first. Both lists only grow and may hold the same question more than once.
 */
export class DailyQuestionState extends record(
  'DailyQuestionState',
  {
    dailyQuestion: f.record(DailyQuestion).nullable(),
    viewedQuestions: f.list(f.record(DailyQuestion)).default([]),
    dismissedQuestions: f.list(f.record(DailyQuestion)).default([]),
  },
  { copyWith: true },
) {}

export const DailyQuestionStateJson = {
  /** "dailyQuestion" only when there is one; both lists always, in list order. */
  toJson: (state: DailyQuestionState): JsonMap => state.toJson() as JsonMap,
  /** A missing or null list reads as empty; an element that is not a question fails the whole state. */
  fromJson: (json: JsonMap): DailyQuestionState => DailyQuestionState.fromJson(json),
};
