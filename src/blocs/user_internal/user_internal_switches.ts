import { ServiceToken } from '@/core/di/service_token';

/**
 * The stored switches of the internal-user tools, as the screens read them. The people search shows
 * the raw answer of a search only while `showSearchQuery` is on (the key "showSearchQuery" of the
 * key box, off when nothing is stored).
 */
export interface UserInternalSwitches {
  readonly showSearchQuery: boolean;
}

/** The app's one reader of the internal-user switches (each read looks at the stored value). */
export const UserInternalSwitchesToken = new ServiceToken<UserInternalSwitches>('UserInternalSwitches');
