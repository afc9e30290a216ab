import { OnDemandToken } from '../../core/di/on_demand';
import type { LocalIdentityManager } from './local_identity_manager';

/** The preference that marks the stored user as due for a refresh. */
export const SHOULD_UPDATE_USER_KEY = 'SHARED_PREF_SHOULD_UPDATE_USER';

/**
 * The app's one refresher of the stored user: start-up's deferred tasks and the feed run it when due.
 * Its code comes with the first refresh, which only a user marked as due needs.
 */
export const LocalIdentityManagerToken = new OnDemandToken<LocalIdentityManager>('LocalIdentityManager');
