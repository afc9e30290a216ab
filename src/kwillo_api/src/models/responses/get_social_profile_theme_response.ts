/*
 * Describes the answer that carries the theme list together with the user's own theme record, and
 * tells from its status whether the request succeeded.
 */
import '@/kwillo_api/src/generated/records/models/responses/get_social_profile_theme_response';
import { f, record } from '../../codec';
import { SocialProfileTheme } from '../base/social_profile_theme';
import { SocialProfileUserTheme } from '../base/social_profile_user_theme';
import { isSuccessStatus } from './answer_status';

export class GetSocialProfileThemePayload extends record(
  'GetSocialProfileThemePayload',
  {
    profile: f.record(SocialProfileUserTheme),
    /** In the order received. */
    themes: f.list(f.record(SocialProfileTheme)),
  },
  { kind: 'plain' },
) {}

/** Answer of the theme list with the user's choice. */
export class GetSocialProfileThemeResponse extends record(
  'GetSocialProfileThemeResponse',
  {
    status: f.text(),
    payload: f.record(GetSocialProfileThemePayload),
  },
  { kind: 'plain' },
) {
  /**
   * Looks at the status alone. The payload is not nullable, so an unsuccessful answer without one
   * already fails in decoding and never gets here.
   */
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
