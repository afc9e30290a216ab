// The own answers' sheet pages, one chunk for all of them: the page map loads them from here.
export { AskMeAnythingQuestionSheet } from './view/ask_me_anything_question_sheet';
export { EditAiAnswerWidgetBottomSheet } from './view/edit_ai_answer_widget_bottom_sheet';
export { EditProfileAnswerBottomSheet } from './view/edit_profile_answer_bottom_sheet';
export { ExpandAnswerBottomSheet } from './view/expand_answer_bottom_sheet';
