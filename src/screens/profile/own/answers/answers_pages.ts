// The own answers' sheet pages, one chunk for all of them: the page map loads them from here.
export { AskMeAnythingQuestionSheet } from './view/ask_me_anything_question_sheet';
