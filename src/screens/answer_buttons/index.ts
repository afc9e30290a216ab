export {
  AnswerOnSocialMediaModal,
  type AnswerOnSocialMediaModalProps,
} from './view/answer_on_social_media_modal';
