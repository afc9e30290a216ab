import { enumeration, type MemberType } from '@/kwillo_api/src/codec';

/** The question sheet's modes: a new answer, a change of an existing one, or a source of a search. */
export const AskMeAnythingQuestionSheetType = enumeration('AskMeAnythingQuestionSheetType', {
  create: 'create',
  edit: 'edit',
  /** Changes the answer inside a search about the user; nothing is written to the profile. */
  updateSearchHistory: 'updateSearchHistory',
});
export type AskMeAnythingQuestionSheetType = MemberType<typeof AskMeAnythingQuestionSheetType>;
