import '@/kwillo_api/src/generated/records/models/responses/social_profile_answer_responses';
import { f, record } from '../../codec';
import { SocialProfileWidget } from '../base/social_profile_widget';
import { SocialPromptResponse } from '../base/social_prompt';
import { isSuccessStatus } from './answer_status';

export class PostSocialProfileAnswerPayload extends record(
  'PostSocialProfileAnswerPayload',
  { response: f.union(SocialPromptResponse) },
  { kind: 'plain' },
) {}

/** Answer of creating a profile answer: the created item is required. */
export class PostSocialProfileAnswerResponse extends record(
  'PostSocialProfileAnswerResponse',
  {
    status: f.text(),
    payload: f.record(PostSocialProfileAnswerPayload),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

export class UpdateSocialProfileAnswerPayload extends record(
  'UpdateSocialProfileAnswerPayload',
  { response: f.union(SocialPromptResponse).nullable() },
  { kind: 'plain' },
) {}

/** Answer of editing a profile answer: the changed item may be missing. */
export class UpdateSocialProfileAnswerResponse extends record(
  'UpdateSocialProfileAnswerResponse',
  {
    status: f.text(),
    payload: f.record(UpdateSocialProfileAnswerPayload),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

/** Answer of deleting a profile answer. */
export class DeleteWidgetResponse extends record(
  'DeleteWidgetResponse',
  { status: f.text() },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

export class ProfilePicturePayload extends record(
  'ProfilePicturePayload',
  {
    /** Read as a full profile item, legacy basics rewrite included. */
    profilePicture: f.union(SocialProfileWidget).key('profile_picture').nullable(),
  },
  { kind: 'plain' },
) {}

/** Answer of making a picture the default picture. */
export class UpdatePictureWidgetResponse extends record(
  'UpdatePictureWidgetResponse',
  {
    status: f.text(),
    payload: f.record(ProfilePicturePayload).nullable(),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
