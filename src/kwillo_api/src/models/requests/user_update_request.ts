import '@/kwillo_api/src/generated/records/models/requests/user_update_request';
import { f, record } from '../../codec';

/** The body of "PATCH" "/v1/me"; absent keys are left out. */
export class UserUpdateRequest extends record(
  'UserUpdateRequest',
  {
    displayName: f.text().key('display_name').nullable(),
    avatarUrl: f.text().key('avatar_url').nullable(),
  },
  { kind: 'plain' },
) {}
