import { f, record } from '../../codec';

const hide = () => f.bool().nullable();

/**
 * Body of the profile update: the new username or the hide switch of one AI section. Carries exactly
 * the fields that were set. (The picture and comment switches are not among them.)
 */
export class UpdateUserProfileRequest extends record(
  'UpdateUserProfileRequest',
  {
    username: f.text().nullable(),
    hideProfileBio: hide(),
    hideRedFlags: hide(),
    hideGreenFlags: hide(),
    hidePersonalLife: hide(),
    hideLoveLanguage: hide(),
    hideStarSign: hide(),
    hideBasics: hide(),
    hideStandards: hide(),
    hidePassions: hide(),
    hideSchools: hide(),
    hideMusics: hide(),
    hideMoviesTVs: hide(),
    hideFavoriteSpots: hide(),
  },
  { kind: 'plain' },
) {}
