import '@/kwillo_api/src/generated/records/models/base/answered_messages';
import { f, record } from '../../codec';
import type { SocialWidgetQuestionAnswerData } from './social_widget_question_answer_data';

/** The like attached to an answer. */
export class AnswerLike extends record('AnswerLike', {
  question: f.text().nullable(),
  answer: f.text().nullable(),
}) {}

/** Question and answer of an answered prompt, as the own-profile state keeps it. */
export class AnsweredMessagesData extends record(
  'AnsweredMessagesData',
  {
    answer: f.text(),
    question: f.text(),
  },
  { kind: 'plain' },
) {}

/** One answered prompt of the own profile, as cached with the own-profile state. */
export class AnsweredMessages extends record(
  'AnsweredMessages',
  {
    id: f.text(),
    userId: f.text(),
    type: f.text(),
    isDeleted: f.bool().key('is_deleted'),
    highlight: f.bool(),
    hide: f.bool(),
    priority: f.int(),
    data: f.record(AnsweredMessagesData),
    /** Creation time as the server wrote it; not parsed. */
    createdAt: f.text().key('created_at'),
    aiHidden: f.bool().default(false),
    like: f.record(AnswerLike).nullable(),
  },
  { kind: 'plain' },
) {}

export const SocialWidgetQuestionAnswerDataExt = {
  /** The payload reduced to its answer and question (emoji and sources are not carried over). */
  toAnsweredMessagesData: (data: SocialWidgetQuestionAnswerData): AnsweredMessagesData =>
    new AnsweredMessagesData({ answer: data.answer, question: data.question }),
};
