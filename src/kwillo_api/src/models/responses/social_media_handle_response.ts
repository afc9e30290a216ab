/*
 * Decodes the answers to creating, editing and deleting a social media handle. Both answers judge
 * success from their status text alone, and the create/edit answer hands out its handle through
 * that same check.
 */
import '@/kwillo_api/src/generated/records/models/responses/social_media_handle_response';
import { f, record } from '../../codec';
import { SocialMediaHandle } from '../base/social_media_handle';
import { isSuccessStatus } from './answer_status';

export class PostSocialMediaHandlePayload extends record(
  'PostSocialMediaHandlePayload',
  { socialMediaHandle: f.record(SocialMediaHandle) },
  { kind: 'plain' },
) {}

/** Answer of creating or editing a handle. */
export class PostSocialMediaHandleResponse extends record(
  'PostSocialMediaHandleResponse',
  {
    status: f.text(),
    payload: f.record(PostSocialMediaHandlePayload),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The created handle when the answer succeeded, else null. */
  get handle(): SocialMediaHandle | null {
    // The payload is a required field, so it is present on a decoded failure too; checking the
    // status first keeps callers from taking that handle as saved.
    return this.isSuccess ? this.payload.socialMediaHandle : null;
  }
}

/** Answer of deleting a handle. */
export class DeleteSocialMediaHandleResponse extends record(
  'DeleteSocialMediaHandleResponse',
  { status: f.text() },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
