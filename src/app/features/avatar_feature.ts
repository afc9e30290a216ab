import { AvatarCubit, AvatarCubitToken } from '../../blocs/avatar';
import { DefaultAvatarSourceToken } from '../../core/shared_state/current_user_sources';
import type { FeatureRegistration } from '../feature_registrations';

/** The one app-wide avatar-choice holder, and the choice as the current user's picture reads it. */
export const avatarFeature: FeatureRegistration = (builder) => {
  builder.lazy(AvatarCubitToken, () => new AvatarCubit());
  builder.lazy(DefaultAvatarSourceToken, (c) => c.get(AvatarCubitToken).defaultAvatarSource);
};
