export { AllResponsesButton } from './all_responses_button';
export { AnswerButtons, type AnswerButtonsProps, type AnswerShare } from './answer_buttons';
export {
  type AnswerButtonsFacts,
  type AnswerButtonsLayout,
  answerButtonsLayout,
  shareLabelKind,
  switchTarget,
} from './answer_buttons_choice';
export { InstagramShareButton, type InstagramShareButtonProps } from './instagram_share_button';
export { PromptWidgetButton, type PromptWidgetButtonProps } from './prompt_widget_button';
