// The account settings' app-wide services, fetched at their first use.
export {
  showAvatarUpdated,
  showProfileBlocked,
  showUserBlocked,
} from '../account_dialogs/account_dialogs_wiring';
export { createSessionEnd } from '../session_end/session_end_wiring';
