import '@/kwillo_api/src/generated/records/models/responses/get_social_profile_prompt_response';
import { f, record } from '../../codec';
import { SocialPrompt } from '../base/social_prompt';
import { isSuccessStatus } from './answer_status';

export class GetSocialProfilePromptPayload extends record(
  'GetSocialProfilePromptPayload',
  { socialPrompts: f.list(f.record(SocialPrompt)) },
  { kind: 'plain' },
) {}

/** Answer of the picture prompt suggestions. */
export class GetSocialProfilePromptResponse extends record(
  'GetSocialProfilePromptResponse',
  {
    status: f.text(),
    payload: f.record(GetSocialProfilePromptPayload),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The prompts in the order received when the answer succeeded, else none. */
  get prompts(): readonly SocialPrompt[] {
    return this.isSuccess ? this.payload.socialPrompts : [];
  }
}
