import '@/kwillo_api/src/generated/records/models/responses/update_user_profile_request';
import { f, record } from '../../codec';
import { sectionHideSwitches } from '../base/section_hide_switches';

/**
 * Body of the profile update: the new username or the hide switch of one AI section. Carries exactly
 * the fields that were set. (The picture and comment switches are not among them.)
 */
export class UpdateUserProfileRequest extends record(
  'UpdateUserProfileRequest',
  {
    username: f.text().nullable(),
    ...sectionHideSwitches(),
  },
  { kind: 'plain' },
) {}
