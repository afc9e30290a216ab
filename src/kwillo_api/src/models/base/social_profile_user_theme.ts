import '@/kwillo_api/src/generated/records/models/base/social_profile_user_theme';
import { f, record } from '../../codec';

/** The user's current theme choice. */
export class SocialProfileUserTheme extends record('SocialProfileUserTheme', {
  id: f.text(),
  userId: f.text().key('user_id'),
  /** The profile's user name. */
  username: f.text(),
  /** The chosen theme's id; null when the user has not chosen one. */
  themeId: f.text().nullable(),
}) {}
