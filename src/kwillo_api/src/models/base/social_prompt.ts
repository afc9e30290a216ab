import '@/kwillo_api/src/generated/records/models/base/social_prompt';
import { f, record, type UnionType, union } from '../../codec';
import { SocialProfileWidgetTypes } from './social_profile_widget';
import { SocialWidgetBasicsData } from './social_widget_basics_data';
import { SocialWidgetPostAPicData } from './social_widget_post_a_pic_data';
import { SocialWidgetQuestionAnswerData } from './social_widget_question_answer_data';

/** A question offered to the user for a profile answer. */
export class SocialPrompt extends record('SocialPrompt', { question: f.text() }) {}

const T = SocialProfileWidgetTypes;

/** The item the server created or changed after an answer was saved (askMeAnything case). */
export class SocialPromptResponseAMA extends record(
  'SocialPromptResponseAMA',
  {
    data: f.record(SocialWidgetQuestionAnswerData),
    /** Ordering number among the profile's items. */
    priority: f.int(),
    type: f.text().default(T.questionAndAnswer).notCompared(),
  },
  { textName: 'SocialPromptResponse.askMeAnything' },
) {}

export class SocialPromptResponsePAP extends record(
  'SocialPromptResponsePAP',
  {
    data: f.record(SocialWidgetPostAPicData),
    priority: f.int(),
    type: f.text().default(T.postAPic).notCompared(),
  },
  { textName: 'SocialPromptResponse.postAPic' },
) {}

export class SocialPromptResponseBasics extends record(
  'SocialPromptResponseBasics',
  {
    /** Read directly: a legacy question name fails here (no rewrite on this path). */
    data: f.list(f.record(SocialWidgetBasicsData)),
    priority: f.int(),
    type: f.text().default(T.basics).notCompared(),
  },
  { textName: 'SocialPromptResponse.basics' },
) {}

/** Any other answer item: only its type text is kept; all placeholders are equal. */
export class SocialPromptResponseEmptyPlaceholder extends record(
  'SocialPromptResponseEmptyPlaceholder',
  { type: f.text().default('emptyPlaceholder').notCompared() },
  { textName: 'SocialPromptResponse.emptyPlaceholder' },
) {}

export const SocialPromptResponse = union('SocialPromptResponse', {
  askMeAnything: { type: T.questionAndAnswer, record: SocialPromptResponseAMA },
  postAPic: { type: T.postAPic, record: SocialPromptResponsePAP },
  basics: { type: T.basics, record: SocialPromptResponseBasics },
  emptyPlaceholder: { fallback: true, record: SocialPromptResponseEmptyPlaceholder },
});
export type SocialPromptResponse = UnionType<typeof SocialPromptResponse>;
