import { UserInternalController } from '../../blocs/internal_settings/user_internal_controller';
import { UserInternalSwitchesToken } from '../../blocs/user_internal/user_internal_switches';
import { BoxStore } from '../../core/local_storage/box_store';
import { UserInternalControllerToken } from '../../screens/home/shell/shell_ports';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The one controller of the internal-user values of the key box, as each side reaches it: the
 * switches the people search reads, the mark the home shell writes at each start, and the internal
 * settings' holder (built over it by the account settings).
 */
export const internalUserFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(UserInternalController, (c) => new UserInternalController(c.get(BoxStore)))
    .lazy(UserInternalSwitchesToken, (c) => c.get(UserInternalController))
    .lazy(UserInternalControllerToken, (c) => c.get(UserInternalController));
};
