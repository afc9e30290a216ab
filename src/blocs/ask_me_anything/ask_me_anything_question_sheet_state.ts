import '@/generated/records/blocs/ask_me_anything/ask_me_anything_question_sheet_state';
import { f, record } from '@/kwillo_api/src/codec';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';

/**
 * The question sheet while a question is shown. `loadFailed` marks a load whose request failed on the
 * way (no connection, an error status): the sheet says so and offers a retry instead of spinning.
 */
export class AskMeAnythingQuestionSheetAnswering extends record(
  'AskMeAnythingQuestionSheetAnswering',
  {
    question: f.record(SocialPrompt),
    isSaving: f.bool().default(false),
    /** The answer the question starts with; while saving, the answer being saved. */
    initialAnswer: f.text().nullable(),
    isLoading: f.bool().default(false),
    popularQuestions: f.list(f.record(SocialPrompt)).default([]),
    receivedQuestions: f.list(f.record(SocialPrompt)).default([]),
    isEditing: f.bool().default(false),
    loadFailed: f.bool().default(false),
  },
  { copyWith: true, textName: 'AskMeAnythingQuestionSheetState.answeringQuestion' },
) {}

export type AskMeAnythingQuestionSheetState = AskMeAnythingQuestionSheetAnswering;

/** The state before the load: an empty question, loading. */
export function initialAskMeAnythingState(): AskMeAnythingQuestionSheetState {
  return new AskMeAnythingQuestionSheetAnswering({
    question: new SocialPrompt({ question: '' }),
    isSaving: false,
    initialAnswer: '',
    isLoading: true,
  });
}
