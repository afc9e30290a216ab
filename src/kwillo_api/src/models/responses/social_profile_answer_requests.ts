import '@/kwillo_api/src/generated/records/models/responses/social_profile_answer_requests';
import { f, record } from '../../codec';
import { ProfileBasicsType, SocialWidgetBasicsData } from '../base/social_widget_basics_data';
import { SocialWidgetPostAPicData } from '../base/social_widget_post_a_pic_data';
import { SocialWidgetQuestionAnswerData } from '../base/social_widget_question_answer_data';
import { ImageUploadSource } from './ai_edit_requests';

const common = {
  /** The item type text the created or edited item gets. */
  type: f.text(),
};

/** Creating an answer to a prompt, or saving a reply to an inbox message as a profile answer. */
export class PostSocialProfileAnswerRequestAMA extends record(
  'PostSocialProfileAnswerRequestAMA',
  {
    ...common,
    data: f.record(SocialWidgetQuestionAnswerData),
    priority: f.int(),
    /** The inbox message whose reply is saved. */
    postId: f.text().nullable(),
    /** The AI section the answer teaches ("aiRating", "personalLife", "greenFlag"…). */
    bioType: f.text().nullable(),
  },
  { textName: 'PostSocialProfileAnswerRequest.askMeAnything' },
) {}

export class PostSocialProfileAnswerRequestPostAPic extends record(
  'PostSocialProfileAnswerRequestPostAPic',
  {
    ...common,
    data: f.record(SocialWidgetPostAPicData),
    priority: f.int(),
    imageSource: f.enumeration(ImageUploadSource).nullable(),
  },
  { textName: 'PostSocialProfileAnswerRequest.postAPic' },
) {}

export class PostSocialProfileAnswerRequestProfileBasics extends record(
  'PostSocialProfileAnswerRequestProfileBasics',
  {
    ...common,
    data: f.list(f.record(SocialWidgetBasicsData)),
    priority: f.int(),
  },
  { textName: 'PostSocialProfileAnswerRequest.profileBasics' },
) {
  /** The basics item of a profile without items: eight unanswered entries, one per question. */
  static unanswered(type: string, priority: number): PostSocialProfileAnswerRequestProfileBasics {
    return new PostSocialProfileAnswerRequestProfileBasics({
      type,
      priority,
      data: ProfileBasicsType.values.map(
        (question) => new SocialWidgetBasicsData({ answer: '', hide: false, question, verified: false }),
      ),
    });
  }
}

/** Body of creating a profile answer. */
export type PostSocialProfileAnswerRequest =
  | PostSocialProfileAnswerRequestAMA
  | PostSocialProfileAnswerRequestPostAPic
  | PostSocialProfileAnswerRequestProfileBasics;

export class UpdateSocialProfileAnswerRequestAMA extends record(
  'UpdateSocialProfileAnswerRequestAMA',
  {
    ...common,
    data: f.record(SocialWidgetQuestionAnswerData),
    priority: f.int(),
  },
  { textName: 'UpdateSocialProfileAnswerRequest.askMeAnything' },
) {}

export class UpdateSocialProfileAnswerRequestPostAPic extends record(
  'UpdateSocialProfileAnswerRequestPostAPic',
  {
    ...common,
    data: f.record(SocialWidgetPostAPicData),
    priority: f.int(),
    imageSource: f.enumeration(ImageUploadSource).nullable(),
  },
  { textName: 'UpdateSocialProfileAnswerRequest.postAPic' },
) {}

export class UpdateSocialProfileAnswerRequestProfileBasics extends record(
  'UpdateSocialProfileAnswerRequestProfileBasics',
  {
    ...common,
    data: f.list(f.record(SocialWidgetBasicsData)),
    priority: f.int(),
  },
  { textName: 'UpdateSocialProfileAnswerRequest.profileBasics' },
) {}

/** Body of editing a profile answer. */
export type UpdateSocialProfileAnswerRequest =
  | UpdateSocialProfileAnswerRequestAMA
  | UpdateSocialProfileAnswerRequestPostAPic
  | UpdateSocialProfileAnswerRequestProfileBasics;

/** Body of hiding (true) or showing (false) an answer; "hide" is always written. */
export class UpdateProfileResponseRequest extends record(
  'UpdateProfileResponseRequest',
  { hide: f.bool() },
  { kind: 'plain' },
) {}
