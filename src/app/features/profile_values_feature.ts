import { friendsProfileModelConverter, profileModels } from '../../blocs/open_profile/profile_handle_makers';
import { FriendsProfileModelConverterToken } from '../../screens/person_actions/person_actions_ports';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import type { FeatureRegistration } from '../feature_registrations';

/** The makers of person handles: the links' and the friends list's. */
export const profileValuesFeature: FeatureRegistration = (builder) => {
  builder.value(DeeplinkPortTokens.profileModels, profileModels);
  builder.value(FriendsProfileModelConverterToken, friendsProfileModelConverter);
};
