import { AvatarCubitToken, avatarCubit, lazyAvatarChoice } from '../../blocs/avatar/avatar_tokens';
import { DefaultAvatarSourceToken } from '../../core/shared_state/current_user_sources';
import { DefaultAvatar } from '../../core/shared_types/shared_enumerations';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The one app-wide avatar-choice holder, and the choice as the current user's picture reads it. The
 * holder's code loads on demand (the first route carries none of it): a screen that imports the holder
 * has it, and the picture's choice loads it at its first listener.
 */
export const avatarFeature: FeatureRegistration = (builder) => {
  builder.lazy(AvatarCubitToken, () => avatarCubit());
  builder.lazy(DefaultAvatarSourceToken, () => lazyAvatarChoice(DefaultAvatar.bitmoji));
};
