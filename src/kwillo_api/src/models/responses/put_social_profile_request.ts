import '@/kwillo_api/src/generated/records/models/responses/put_social_profile_request';
import { f, record } from '../../codec';

/** Body of the username and theme update. */
export class PutSocialProfileRequest extends record(
  'PutSocialProfileRequest',
  {
    username: f.text(),
    themeId: f.text().nullable(),
    themeDataId: f.text().nullable(),
  },
  { kind: 'plain' },
) {}
