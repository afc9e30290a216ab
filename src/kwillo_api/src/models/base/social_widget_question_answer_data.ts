import '@/kwillo_api/src/generated/records/models/base/social_widget_question_answer_data';
import { f, record } from '../../codec';

/** One web page that an AI-written answer was drawn from. */
export class SocialWidgetQuestionAnswerSource extends record('SocialWidgetQuestionAnswerSource', {
  id: f.text().nullable(),
  link: f.text().nullable(),
  name: f.text().nullable(),
  /** The attribute of the answer that the source supports. */
  attributeName: f.text().key('attribute_name').nullable(),
}) {}

/**
 * The content of an answered prompt. When the app creates one for a new or edited answer it sets
 * `answer` and `question` only.
 */
export class SocialWidgetQuestionAnswerData extends record('SocialWidgetQuestionAnswerData', {
  answer: f.text(),
  question: f.text(),
  emoji: f.text().nullable(),
  sources: f.list(f.record(SocialWidgetQuestionAnswerSource)).default([]),
}) {}
